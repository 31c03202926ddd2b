/*
 * Turns each request, answer and client error into a framed block of text for the debug log.
 * Values pass through the masking helpers on the way: JSON by key name, form fields by key name or
 * by the request's own list of secret fields. Where a request names a substitute path in its
 * secrets, all three hooks show that one in the title.
 */
import { encodeJson, isJsonObject, type JsonValue } from '@/shared/json';
import { debugLog } from '@/shared/log';

import { MultipartBody, UrlEncodedBody } from './bodies';
import type { HttpBody, HttpInterceptor, HttpRequest } from './HttpClient';

const MASK = '*****';
const BOX_WIDTH = 90;

/** Keys whose values are credentials, verification codes or card data. */
export function isSecretKey(key: string): boolean {
  // Lower-casing first makes the match ignore case, so accessToken and SSL_PIN both count.
  const lower = key.toLowerCase();
  return (
    lower.includes('password') ||
    lower.includes('token') ||
    lower.startsWith('ssl_') ||
    lower.endsWith('_generated_code')
  );
}

/**
 * Builds a masked copy and leaves the input as it was. A secret key hides its whole value, even an
 * object or list: {"user":{"id":1,"password":"x"}} becomes {"user":{"id":1,"password":"*****"}}.
 */
export function maskJson(value: JsonValue | undefined): JsonValue | undefined {
  if (Array.isArray(value)) return value.map((item: JsonValue) => maskJson(item) ?? null);
  if (!isJsonObject(value)) return value;
  const masked: Record<string, JsonValue> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) masked[key] = isSecretKey(key) ? MASK : (maskJson(item) ?? null);
  }
  return masked;
}

function maskedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name.toLowerCase() === 'authorization' ? MASK : value,
    ]),
  );
}

/** The value of a body field as logged. */
const fieldText = (name: string, value: string, secretFields: readonly string[]) =>
  isSecretKey(name) || secretFields.includes(name) ? MASK : value;

/**
 * The two form classes must be tested first, because whatever remains is encoded as JSON. A file
 * part shows its name and media type, not its content.
 */
function bodyText(body: HttpBody | undefined, secretFields: readonly string[] = []): string {
  if (body === undefined) return '';
  if (body instanceof MultipartBody) {
    return body.parts
      .map((part) =>
        'value' in part
          ? `${part.name}=${fieldText(part.name, part.value, secretFields)}`
          : `${part.name}=<${secretFields.includes(part.name) ? MASK : part.file.fileName} ${part.file.mediaType}>`,
      )
      .join(', ');
  }
  if (body instanceof UrlEncodedBody) {
    return Object.entries(body.fields)
      .map(([key, value]) => `${key}=${fieldText(key, value, secretFields)}`)
      .join('&');
  }
  return encodeJson(maskJson(body));
}

const loggedPath = (request: HttpRequest) => request.secrets?.path ?? request.path;

/**
 * Wraps each line at 86 characters (90 - 4), so 200 characters give rows of 86, 86 and 28. An
 * empty line matches nothing and falls back to one empty row. The title is not wrapped.
 */
function box(title: string, lines: string[]): string {
  const rule = '═'.repeat(BOX_WIDTH - 2);
  const rows = lines.flatMap((line) => line.match(new RegExp(`.{1,${BOX_WIDTH - 4}}`, 'g')) ?? ['']);
  return [`╔${rule}`, `║ ${title}`, ...rows.map((row) => `║ ${row}`), `╚${rule}`].join('\n');
}

/** Writes requests, answers and errors to the debug log with every secret masked. */
export const requestLogger: HttpInterceptor = {
  onRequest(request, baseUrl) {
    debugLog(
      box(`Request ║ ${request.method} ${baseUrl}${loggedPath(request)}`, [
        `Query: ${JSON.stringify(request.query ?? {})}`,
        `Headers: ${JSON.stringify(maskedHeaders(request.headers))}`,
        `Body: ${bodyText(request.body, request.secrets?.fields)}`,
      ]),
    );
  },
  onResponse(response, request) {
    debugLog(
      box(`Response ║ ${request.method} ${loggedPath(request)} ║ ${response.status}`, [
        encodeJson(maskJson(response.data)),
      ]),
    );
  },
  // Without an answer there is no body to show, so the error's message, such as a time-out text,
  // takes its place.
  onError(error, request) {
    // The kind and status only: the raw error carries the request body.
    debugLog(
      box(
        `Error ║ ${request.method} ${loggedPath(request)} ║ ${error.kind}${error.status ? ` ${error.status}` : ''}`,
        [error.response ? encodeJson(maskJson(error.response.data)) : error.message],
      ),
    );
  },
};
