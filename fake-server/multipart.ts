import { type ApiRequest, message } from './router';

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

export const UNREADABLE_UPLOAD = message(400, 'The upload could not be read');

/** A received form's parts, read by name; a name repeats where the app sends several files under it. */
export interface ReceivedForm {
  has(name: string): boolean;
  /** The part of that name; of a repeated name, the last, as a form field sent twice is read. */
  get(name: string): ReceivedPart | undefined;
  /** Every part of that name, in the order sent. */
  all(name: string): readonly ReceivedPart[];
}

/** The parts of a multipart body; none when the body is not multipart. */
export function formOf(request: ApiRequest): ReceivedForm | undefined {
  if (!/multipart\/form-data/i.test(request.headers['content-type'] ?? '')) return undefined;
  const parts = parseMultipart(request.rawBody, request.headers['content-type']);
  return {
    has: (name) => parts.some((part) => part.name === name),
    get: (name) => parts.findLast((part) => part.name === name),
    all: (name) => parts.filter((part) => part.name === name),
  };
}

export const formText = (form: ReceivedForm, name: string): string | undefined =>
  form.get(name)?.content.toString('utf8');

export const formNumber = (form: ReceivedForm, name: string): number | null | undefined => {
  const value = formText(form, name);
  if (value === undefined) return undefined;
  return value === '' || Number.isNaN(Number(value)) ? null : Number(value);
};
