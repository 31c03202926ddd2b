export { putBearerToken, removeBearerToken } from './authHeader';
export { MultipartBody, type MultipartPart, type UploadFile, UrlEncodedBody } from './bodies';
export { configureHttpClient, unauthorizedInterceptor } from './configureHttpClient';
export * from './failures';
export {
  HttpClient,
  type HttpBody,
  type HttpClientOptions,
  type HttpInterceptor,
  type HttpMethod,
  type HttpRequest,
  type HttpRequestOptions,
} from './HttpClient';
export { HttpClientError, type HttpErrorKind, type HttpResponse, SocketError } from './HttpClientError';
export { mapErrorToFailure, preMapClientError } from './mapErrorToFailure';
export { isSecretKey, maskJson, requestLogger } from './requestLogger';
