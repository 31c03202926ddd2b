/** The months' English names by number, in calendar order. */
export const monthNames: ReadonlyMap<number, string> = new Map([
  [1, 'January'],
  [2, 'February'],
  [3, 'March'],
  [4, 'April'],
  [5, 'May'],
  [6, 'June'],
  [7, 'July'],
  [8, 'August'],
  [9, 'September'],
  [10, 'October'],
  [11, 'November'],
  [12, 'December'],
]);

/** The month's name; empty for a number that is no month. */
export function monthName(month: number): string {
  return monthNames.get(month) ?? '';
}
