/**
 * The ticket controllers' states compare by value: field by field, a list by
 * its elements. An outcome is a new object each time, so it is always told.
 */
export function sameTicketState<S extends object>(a: S, b: S): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const x: unknown = a[key as keyof S];
    const y: unknown = b[key as keyof S];
    if (x === y) continue;
    if (!Array.isArray(x) || !Array.isArray(y) || !sameElements(x, y)) return false;
  }
  return true;
}

function sameElements(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
