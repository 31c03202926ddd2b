import { type RequestFailed, requestFailed } from '@/shared/controller';

/** A document that could not be made, as its screen reports it: the error's own text. */
export function pdfFailure(error: unknown): RequestFailed {
  return requestFailed('Could not make pdf', error instanceof Error ? error.message : String(error));
}

/** A document that was made but that the file viewer could not show. */
export function fileOpenFailure(error: unknown): RequestFailed {
  return requestFailed(
    'Could not read generated file',
    error instanceof Error ? error.message : String(error),
  );
}
