import { failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';

/** A document that could not be made, as its screen reports it: a builder's fault is reported, never shown. */
export function pdfFailure(error: unknown): RequestFailed {
  return requestFailed('Could not make pdf', failureMessage(error));
}

/** A document that was made but that the file viewer could not show. */
export function fileOpenFailure(error: unknown): RequestFailed {
  return requestFailed('Could not read generated file', failureMessage(error));
}
