import type { User } from '@/shell';
import type { TestDriveSortBy } from '@/users';

/**
 * A text per customer worked out once, as a search pass over thousands runs on every keystroke. The
 * fields are joined by a line break, which a one-line search box cannot hold, so no match spans two.
 */
function cachedText(cache: WeakMap<User, string>, build: (user: User) => string) {
  return (user: User): string => {
    let text = cache.get(user);
    if (text === undefined) {
      text = build(user);
      cache.set(user, text);
    }
    return text;
  };
}

const searchText = cachedText(new WeakMap(), (user) =>
  [user.username, user.email, user.fName, user.lName]
    .filter((text): text is string => text !== undefined)
    .join('\n')
    .toLowerCase(),
);

/**
 * The customers whose user name, e-mail or names hold the query, whatever its case, or whose
 * mobile holds it as typed; absent fields never match. A new list, in the list's order.
 */
export function searchCustomers(users: readonly User[], query: string): User[] {
  const wanted = query.toLowerCase();
  return users.filter(
    (user) => searchText(user).includes(wanted) || (user.mobile !== undefined && user.mobile.includes(query)),
  );
}

/** The text the customers screen filters in: mobile, e-mail, names and user name, an absent one as empty. */
const filterText = cachedText(new WeakMap(), (user) =>
  [user.mobile, user.email, user.fName, user.lName, user.username].map((text) => text ?? '').join(' '),
);

/** The customers whose filter text holds the query exactly as typed. */
export const filterCustomers = (users: readonly User[], query: string): User[] =>
  users.filter((user) => filterText(user).includes(query));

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
  if (left === undefined || right === undefined)
    return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
  return latestFirst ? right - left : left - right;
};

const ORDERS: Readonly<Record<TestDriveSortBy, (a: User, b: User) => number>> = {
  FName: byText((user) => user.fName),
  LName: byText((user) => user.lName),
  Newest: byCreation(true),
  Oldest: byCreation(false),
};

/** The list in the order asked for: a new list, the one given stays as it was. */
export function sortCustomers(users: readonly User[], sortBy: TestDriveSortBy): User[] {
  return [...users].sort(ORDERS[sortBy]);
}
