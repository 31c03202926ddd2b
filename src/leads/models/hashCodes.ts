// Hash codes for the records that compare by value, combined the usual 31-times way.

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number that stays with one object for its life: its hash when it compares by identity. */
export function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export type Hashable = string | boolean | object | undefined;

function hashOf(value: Hashable): number {
  if (value === undefined) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return identityHash(value);
}

/** One hash code for several fields, in order; texts by value, objects by identity. */
export function combineHashes(values: readonly Hashable[]): number {
  return values.reduce<number>((hash, value) => (Math.imul(hash, 31) + hashOf(value)) | 0, 17);
}
