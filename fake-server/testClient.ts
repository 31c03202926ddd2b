import { request } from 'node:http';

import { decodeJson, encodeJson, type JsonValue } from '../src/shared/json';

export interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly text: string;
  readonly bytes: Buffer;
  /** The body decoded with the app's own decoder; undefined when it is not JSON. */
  readonly json: JsonValue | undefined;
}

export interface CallOptions {
  readonly body?: JsonValue;
  /** Sent as is, for bodies that are not valid JSON. */
  readonly rawBody?: string | Buffer;
  readonly token?: string;
  readonly headers?: Record<string, string>;
}

/** One request to the fake server, as the tests of the fake server make it. */
export function call(
  baseUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const payload = options.rawBody ?? (options.body === undefined ? undefined : encodeJson(options.body));
  const headers: Record<string, string> = {
    ...(payload !== undefined && { 'content-type': 'application/json' }),
    ...(options.token !== undefined && { authorization: `Bearer ${options.token}` }),
    ...options.headers,
  };
  return new Promise((resolve, reject) => {
    const outgoing = request(new URL(path, baseUrl).href, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: JsonValue | undefined;
        try {
          json = decodeJson(text);
        } catch {
          json = undefined;
        }
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, bytes, json });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/** A text field (name, value) or a file part (name, content, file name) of a multipart body. */
export type FormPart = readonly [string, string] | readonly [string, string, string];

/** A multipart body as the app's client sends it, with its content type. */
export function multipart(parts: readonly FormPart[]): { rawBody: Buffer; contentType: string } {
  const boundary = 'tarvo-boundary';
  const chunks = parts.map(([name, value, fileName]) =>
    fileName === undefined
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: image/png\r\n\r\n${value}\r\n`,
  );
  return {
    rawBody: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
