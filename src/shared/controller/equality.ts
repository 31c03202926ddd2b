/*
 * Compares two values by content, recursing into whatever they hold, with the cheap checks first
 * so that shared parts of two states end the walk early.
 */
import { RequestStatus } from './RequestStatus';

/**
 * Value equality for controller states: plain objects, arrays, Maps, Sets and
 * class instances compare member by member; a RequestStatus compares by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to NaN but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof RequestStatus || b instanceof RequestStatus) return false;
  // The casts of b below rest on this check.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    return a.size === other.size && [...a].every(([k, v]) => other.has(k) && valueEquals(v, other.get(k)));
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    // Members match by identity, unlike Map values: Sets holding two separate but alike objects
    // are unequal.
    return a.size === other.size && [...a].every((v) => other.has(v));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
