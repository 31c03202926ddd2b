import { request } from 'node:http';

import { decodeJson, encodeJson, isJsonObject, type JsonValue } from '../src/shared/json';

export interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly text: string;
  readonly bytes: Buffer;
  /** The body decoded with the app's own decoder; undefined when it is not JSON. */
  readonly json: JsonValue | undefined;
}

/** A text part, or a file part with its file name. */
export type FormPart =
  readonly [name: string, value: string] | readonly [name: string, value: string, fileName: string];

/** A multipart body as the app's client sends it. */
export function multipartBody(parts: readonly FormPart[]): { rawBody: Buffer; contentType: string } {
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

export interface CallOptions {
  readonly body?: JsonValue;
  /** Sent as a multipart body. */
  readonly form?: readonly FormPart[];
  /** Sent as is, for bodies that are not valid JSON. */
  readonly rawBody?: string;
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
  const form = options.form && multipartBody(options.form);
  const payload =
    form?.rawBody ?? options.rawBody ?? (options.body === undefined ? undefined : encodeJson(options.body));
  const headers: Record<string, string> = {
    ...(payload !== undefined && { 'content-type': form?.contentType ?? 'application/json' }),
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

/** Signs a seeded user in with the seed's password and gives the session's token. */
export async function tokenOf(
  server: { readonly url: string; readonly store: { readonly data: { readonly password: string } } },
  username: string,
): Promise<string> {
  const answer = await call(server.url, 'POST', '/api/user/login', {
    body: { username, password: server.store.data.password },
  });
  const token = isJsonObject(answer.json) ? answer.json.token : undefined;
  if (typeof token !== 'string') throw new Error(`No token for ${username}: ${answer.text}`);
  return token;
}
