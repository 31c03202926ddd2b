import type { AxiosResponse, AxiosStatic } from 'axios';
import { Platform } from 'react-native';

import { decodeJson, encodeJson, type JsonValue } from '@/shared/json';
import { onFirstUse } from '@/shared/platform/onFirstUse';

import { MultipartBody, type UploadFile, UrlEncodedBody } from './bodies';
import { HttpClientError, type HttpResponse, SocketError } from './HttpClientError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type QueryValue = string | number | boolean | undefined;
export type HttpBody = JsonValue | MultipartBody | UrlEncodedBody;

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
  readonly secrets?: RequestSecrets;
}

/** What the request logger hides beyond the keys it always masks. */
export interface RequestSecrets {
  /** The path as logged, its secret segments masked. */
  readonly path?: string;
  /** Body fields whose values are the user's private data. */
  readonly fields?: readonly string[];
}

export interface HttpRequestOptions {
  readonly secrets?: RequestSecrets;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * The caller never reads the answer's body: any 2xx is success, whatever the body holds, so a
   * cut-off body cannot turn a change the server made into a failure.
   */
  readonly ignoreAnswerBody?: boolean;
}

/** For calls whose success is their status alone. */
export const STATUS_ONLY: HttpRequestOptions = { ignoreAnswerBody: true };

/** Sees every request, answer and error, in the order added. */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest, baseUrl: string): void;
  onResponse?(response: HttpResponse, request: HttpRequest): void;
  onError?(error: HttpClientError, request: HttpRequest): void;
}

export interface HttpClientOptions {
  readonly baseUrl: string;
  /**
   * How long a request may go without any data moving, either way, before it
   * fails as a `connectTimeout` (0: no limit). A long upload or answer that
   * keeps moving never times out; the platform's clients do not tell a slow
   * connection from a stalled answer, so both end the same way.
   */
  readonly connectTimeoutMs: number;
}

function decodeBody(text: unknown, contentType: string): JsonValue | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (contentType.includes('json')) return decodeJson(text);
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers as Record<string, unknown>)) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  return headers;
}

async function filePart(file: UploadFile): Promise<Blob | { uri: string; name: string; type: string }> {
  if (file.bytes) return new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mediaType });
  if (file.uri === undefined) throw new Error(`No content for ${file.fileName}`);
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    return new Blob([blob], { type: file.mediaType });
  }
  // React Native's FormData streams the file from its address.
  return { uri: file.uri, name: file.fileName, type: file.mediaType };
}

async function toFormData(body: MultipartBody): Promise<FormData> {
  const form = new FormData();
  for (const part of body.parts) {
    if ('value' in part) form.append(part.name, part.value);
    else {
      const content = await filePart(part.file);
      if (content instanceof Blob) form.append(part.name, content, part.file.fileName);
      else form.append(part.name, content as unknown as Blob);
    }
  }
  return form;
}

async function encodeBody(body: HttpBody | undefined): Promise<{ data?: unknown; contentType?: string }> {
  if (body === undefined) return {};
  if (body instanceof MultipartBody) return { data: await toFormData(body) };
  if (body instanceof UrlEncodedBody) {
    return {
      data: new URLSearchParams(body.fields).toString(),
      contentType: 'application/x-www-form-urlencoded',
    };
  }
  return { data: encodeJson(body), contentType: 'application/json' };
}

const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

function toClientError(axios: AxiosStatic | undefined, error: unknown): HttpClientError {
  if (error instanceof HttpClientError) return error;
  if (axios === undefined || !axios.isAxiosError(error))
    return new HttpClientError('other', undefined, error);
  if (axios.isCancel(error)) return new HttpClientError('cancel', undefined, error.message);
  const code = error.code ?? '';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return new HttpClientError('connectTimeout', undefined, 'Connecting timed out');
  }
  if (SOCKET_CODES.has(code)) return new HttpClientError('other', undefined, new SocketError(error.message));
  return new HttpClientError('other', undefined, error.message);
}

const silenceError = () => new HttpClientError('connectTimeout', undefined, 'No data moved in time');

/**
 * Aborts a request once nothing has moved for the given time. Axios's own time-out bounds the whole
 * call on the web and on Android, which cut long uploads off while they were still sending.
 */
class SilenceTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  expired = false;

  constructor(private readonly limitMs: number) {
    this.heard();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  readonly heard = (): void => {
    if (this.limitMs <= 0) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, this.limitMs);
  };

  stop(): void {
    clearTimeout(this.timer);
  }
}

/** The one HTTP client of the app, over axios. JSON keeps its number kinds both ways. */
export class HttpClient {
  /** Axios loads with the first request: the landing, which sends none, starts without it. */
  private readonly client = onFirstUse(async () => {
    const { default: axios } = await import('axios');
    this.axios = axios;
    return axios.create({
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  });
  private axios: AxiosStatic | undefined;
  private readonly interceptors: HttpInterceptor[] = [];
  private readonly defaultHeaders: Record<string, string> = {};
  private options: HttpClientOptions = { baseUrl: '', connectTimeoutMs: 0 };

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  configure(options: HttpClientOptions): void {
    this.options = options;
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this.interceptors.push(interceptor);
  }

  setHeader(name: string, value: string): void {
    this.defaultHeaders[name] = value;
  }

  removeHeader(name: string): void {
    delete this.defaultHeaders[name];
  }

  header(name: string): string | undefined {
    return this.defaultHeaders[name];
  }

  get(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('GET', path, undefined, options);
  }

  post(path: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('POST', path, body, options);
  }

  put(path: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('PUT', path, body, options);
  }

  patch(path: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('PATCH', path, body, options);
  }

  delete(path: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('DELETE', path, body, options);
  }

  /**
   * Answers 200–299 resolve with their body decoded: JSON as JSON values, a
   * body that is not JSON as its text, none (or an ignored one) as undefined. A success labelled
   * JSON whose body does not decode rejects with the decoder's format error;
   * everything else rejects with an HttpClientError.
   */
  async send(
    method: HttpMethod,
    path: string,
    body?: HttpBody,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse> {
    const request: HttpRequest = {
      method,
      path,
      query: options?.query,
      headers: { ...this.defaultHeaders, ...options?.headers },
      body,
      secrets: options?.secrets,
    };
    for (const interceptor of this.interceptors) interceptor.onRequest?.(request, this.options.baseUrl);
    let answer: AxiosResponse<string>;
    let silence: SilenceTimer | undefined;
    try {
      const client = await this.client();
      // The wait for data starts with the request, not with loading axios.
      silence = new SilenceTimer(this.options.connectTimeoutMs);
      const encoded = await encodeBody(body);
      answer = await client.request<string>({
        method,
        baseURL: this.options.baseUrl,
        url: path,
        params: request.query,
        headers: encoded.contentType
          ? { 'Content-Type': encoded.contentType, ...request.headers }
          : request.headers,
        data: encoded.data,
        signal: silence.signal,
        onUploadProgress: silence.heard,
        onDownloadProgress: silence.heard,
      });
    } catch (caught) {
      const silent = silence?.expired === true;
      throw this.failed(silent ? silenceError() : toClientError(this.axios, caught), request);
    } finally {
      silence?.stop();
    }
    const headers = headersOf(answer);
    const contentType = headers['content-type'] ?? '';
    const success = answer.status >= 200 && answer.status < 300;
    if (!success) {
      const response = { status: answer.status, headers, data: decodeLeniently(answer.data, contentType) };
      throw this.failed(HttpClientError.status(response), request);
    }
    const response: HttpResponse = {
      status: answer.status,
      headers,
      data: options?.ignoreAnswerBody ? undefined : decodeBody(answer.data, contentType),
    };
    for (const interceptor of this.interceptors) interceptor.onResponse?.(response, request);
    return response;
  }

  private failed(error: HttpClientError, request: HttpRequest): HttpClientError {
    for (const interceptor of this.interceptors) interceptor.onError?.(error, request);
    return error;
  }
}

/** Error answers keep a body that is not JSON as its text. */
function decodeLeniently(text: unknown, contentType: string): JsonValue | undefined {
  try {
    return decodeBody(text, contentType);
  } catch {
    return typeof text === 'string' ? text : undefined;
  }
}
