import { lookup, reverseLookup } from './codeTable';

/** The gender choices in the order the picker offers them. */
export const genderOptions = [
  [0, 'female'],
  [1, 'mail'],
] as const;

export const genderLabel = (code: number | null | undefined) => lookup(genderOptions, code, '');

/** An unknown label falls back to the first option's code. */
export const genderCode = (label: string | null | undefined) =>
  reverseLookup(genderOptions, label, genderOptions[0][0]);

const userTypeLabels = [
  [1, 'tarvo admin'],
  [2, 'Customer'],
  [3, 'dealership admin'],
  [4, 'dev'],
  [5, 'test'],
  [6, 'seller'],
  [7, 'support'],
  [8, 'acounter'],
  [9, 'ds user'],
] as const;

/** The name of a user's role id. */
export const userTypeLabel = (roleId: number | null | undefined) =>
  roleId === null || roleId === undefined ? '' : lookup(userTypeLabels, roleId, 'role not defined');
