import type { ApiRequest } from './router';

/** One part of a multipart/form-data body as the server received it. */
export interface ReceivedPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly content: Buffer;
}

/** Splits a received multipart body into its parts, in order. */
export function parseMultipart(
  rawBody: Buffer,
  contentTypeHeader: string | string[] | undefined,
): ReceivedPart[] {
  const header = Array.isArray(contentTypeHeader) ? contentTypeHeader[0] : contentTypeHeader;
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(header ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) throw new Error(`Not a multipart body: ${header ?? 'no content type'}`);
  const delimiter = Buffer.from(`--${marker}`);
  const parts: ReceivedPart[] = [];
  let start = rawBody.indexOf(delimiter);
  while (start !== -1) {
    const next = rawBody.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = rawBody.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const content = chunk.subarray(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    parts.push({
      name: /name="([^"]*)"/.exec(disposition)?.[1] ?? '',
      fileName: /filename="([^"]*)"/.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      content,
    });
    start = next;
  }
  return parts;
}

/** The parts of a request's multipart body, in order; none when the body is not multipart. */
export function receivedParts(request: ApiRequest): ReceivedPart[] | undefined {
  const contentType = request.headers['content-type'];
  if (!/multipart\/form-data/i.test(contentType ?? '')) return undefined;
  return parseMultipart(request.rawBody, contentType);
}
