export { putBearerToken, removeBearerToken } from './authHeader';
export {
  type FormValue,
  MultipartBody,
  multipartForm,
  type MultipartPart,
  type UploadFile,
  UrlEncodedBody,
} from './bodies';
export * from './failures';
export { errorText, mapped, mappedByCause, preMapped } from './guardedCalls';
export {
  type HttpBody,
  HttpClient,
  type HttpClientOptions,
  type HttpInterceptor,
  type HttpMethod,
  type HttpRequest,
  type HttpRequestOptions,
  type RequestSecrets,
  STATUS_ONLY,
} from './HttpClient';
export { HttpClientError, type HttpErrorKind, type HttpResponse, SocketError } from './HttpClientError';
export { HttpClientToken } from './HttpClientToken';
export { type FailureRules, mapErrorToFailure } from './mapErrorToFailure';
export { periodBody, type StatisticsPeriod } from './periodBody';
export { isSecretKey, maskJson, requestLogger } from './requestLogger';
