export { putBearerToken, removeBearerToken } from './authHeader';
export { MultipartBody, type MultipartPart, type UploadFile, UrlEncodedBody } from './bodies';
export * from './failures';
export {
  type HttpBody,
  HttpClient,
  type HttpClientOptions,
  type HttpInterceptor,
  type HttpMethod,
  type HttpRequest,
  type HttpRequestOptions,
  STATUS_ONLY,
} from './HttpClient';
export { HttpClientError, type HttpErrorKind, type HttpResponse, SocketError } from './HttpClientError';
export { HttpClientToken } from './HttpClientToken';
export { mapErrorToFailure, preMapClientError } from './mapErrorToFailure';
export { isSecretKey, maskJson, requestLogger } from './requestLogger';
