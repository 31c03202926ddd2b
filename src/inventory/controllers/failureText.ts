/** The text a user is shown for a caught error: a failure's own text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
