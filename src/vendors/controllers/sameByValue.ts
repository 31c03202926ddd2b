/** One field alike: the same value, or lists of the same values in the same order. */
function sameField(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

/**
 * States equal by value: the same fields, each the same value or a list of
 * the same values. Records and outcomes count by identity, so every new
 * outcome is still told once.
 */
export function sameByValue<S extends object>(a: S, b: S): boolean {
  const keys = Object.keys(a) as (keyof S)[];
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameField(a[key], b[key]));
}
