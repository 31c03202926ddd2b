import type { CodeTable } from '@/shared/codes';

/** The customer salutations, in the order the choice sheet offers them. */
export const salutationCodes = [
  ['Miss', 1],
  ['Ms', 2],
  ['Mrs', 3],
  ['Mr', 4],
  ['Dr', 5],
  ['Other', 6],
] as const satisfies CodeTable<string, number>;

/** The ways to reach the customer, in the order the choice sheet offers them. */
export const contactMethodCodes = [
  ['cell phone', 1],
  ['work phone', 2],
  ['home phone', 3],
  ['email', 4],
] as const satisfies CodeTable<string, number>;

/** The label of a test drive's code, or "not defined" when it has none the table knows. */
const labelOf = (table: CodeTable<string, number>, code: number | undefined): string =>
  table.find(([, value]) => value === code)?.[0] ?? 'not defined';

export const salutationName = (code: number | undefined) => labelOf(salutationCodes, code);
export const contactMethodName = (code: number | undefined) => labelOf(contactMethodCodes, code);
