import type { User } from '@/shell';
import type { TestDriveSortBy } from '@/users';

/** Each customer's searchable texts, lower-cased once: a search pass then only compares. */
const lowered = new WeakMap<User, readonly string[]>();

function searchTexts(user: User): readonly string[] {
  let texts = lowered.get(user);
  if (texts === undefined) {
    texts = [user.username, user.email, user.fName, user.lName]
      .filter((text): text is string => text !== undefined && text !== '')
      .map((text) => text.toLowerCase());
    lowered.set(user, texts);
  }
  return texts;
}

/**
 * The customers whose user name, e-mail or names hold the query, whatever its case, or whose
 * mobile holds it as typed; absent fields never match. A new list, in the list's order.
 */
export function searchCustomers(users: readonly User[], query: string): User[] {
  const wanted = query.toLowerCase();
  return users.filter(
    (user) =>
      searchTexts(user).some((text) => text.includes(wanted)) ||
      (user.mobile !== undefined && user.mobile.includes(query)),
  );
}

const byText = (read: (user: User) => string | undefined) => (a: User, b: User) => {
  const left = read(a) ?? '';
  const right = read(b) ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The creation time; customers without a readable one sort after all others, either way. */
const createdTime = (user: User) => {
  const time = Date.parse(user.createdAt ?? '');
  return Number.isNaN(time) ? undefined : time;
};

const byCreation = (latestFirst: boolean) => (a: User, b: User) => {
  const left = createdTime(a);
  const right = createdTime(b);
  if (left === undefined || right === undefined) return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
  return latestFirst ? right - left : left - right;
};

const ORDERS: Readonly<Record<TestDriveSortBy, (a: User, b: User) => number>> = {
  FName: byText((user) => user.fName),
  LName: byText((user) => user.lName),
  Newest: byCreation(true),
  Oldest: byCreation(false),
};

/** Sorts the list in place, so every holder of it sees the order. */
export function sortCustomers(users: User[], sortBy: TestDriveSortBy): void {
  users.sort(ORDERS[sortBy]);
}
