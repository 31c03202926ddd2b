import { failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';

/** A document that could not be made, as its screen reports it: a builder's fault is reported, never shown. */
export function pdfFailure(error: unknown): RequestFailed {
  return requestFailed('Could not make pdf', failureMessage(error));
}
