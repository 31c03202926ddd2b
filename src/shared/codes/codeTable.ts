/** An ordered list of (key, value) pairs; the first matching pair wins. */
export type CodeTable<K, V> = readonly (readonly [K, V])[];

/**
 * The value of the first pair whose key is strictly equal to `key`, else the
 * fallback. Strict on purpose: the text "1" must not match the code 1.
 */
export function lookup<K, V, F>(table: CodeTable<K, V>, key: unknown, fallback: F): V | F {
  const pair = table.find(([k]) => k === key);
  return pair === undefined ? fallback : pair[1];
}

/** The key of the first pair whose value is strictly equal to `value`, else the fallback. */
export function reverseLookup<K, V, F>(table: CodeTable<K, V>, value: unknown, fallback: F): K | F {
  const pair = table.find(([, v]) => v === value);
  return pair === undefined ? fallback : pair[0];
}
