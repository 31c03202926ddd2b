import { randomBytes } from 'node:crypto';

import type { JsonValue } from '../src/shared/json';
import { type Account, accountOf, hashMatches } from './accounts';
import { type Seed, seed as defaultSeed } from './seed';

interface State {
  readonly data: Seed;
  readonly accounts: Map<number, Account>;
  nextAccountId: number;
  /** token → user id */
  readonly sessions: Map<string, number>;
  readonly untrustedUsers: Set<number>;
  readonly errorReports: JsonValue[];
  /** "METHOD /path" of the requests a test asked to see fail. */
  readonly failing: Set<string>;
}

function freshState(seed: Seed): State {
  const data = structuredClone(seed);
  const accounts = new Map(data.users.map((user) => [user.id, accountOf(user)]));
  return {
    data,
    accounts,
    nextAccountId: Math.max(0, ...accounts.keys()) + 1,
    sessions: new Map(),
    untrustedUsers: new Set(
      data.users.filter((user) => user.deviceCode !== undefined).map((user) => user.id),
    ),
    errorReports: [],
    failing: new Set(),
  };
}

/** The server's state: the seeded data plus what requests have changed since the last reset. */
export class Store {
  private state: State;

  constructor(private readonly seed: Seed = defaultSeed) {
    this.state = freshState(seed);
  }

  /** Back to the seed: accounts, sessions, trusted devices and received reports are as seeded. */
  reset(): void {
    this.state = freshState(this.seed);
  }

  get data(): Seed {
    return this.state.data;
  }

  account(id: number): Account | undefined {
    return this.state.accounts.get(id);
  }

  /** Every account, in the order of their ids. */
  get accounts(): Iterable<Account> {
    return this.state.accounts.values();
  }

  userNamed(username: string): Account | undefined {
    for (const account of this.accounts) if (account.username === username) return account;
    return undefined;
  }

  addAccount(fields: Omit<Account, 'id'>): Account {
    const account: Account = { ...fields, id: this.state.nextAccountId++ };
    this.state.accounts.set(account.id, account);
    return account;
  }

  passwordMatches(account: Account, typed: string): boolean {
    return account.passwordHash === null
      ? typed === this.data.password
      : hashMatches(account.passwordHash, typed);
  }

  isDeviceTrusted(account: Account): boolean {
    return !this.state.untrustedUsers.has(account.id);
  }

  trustDevice(account: Account): void {
    this.state.untrustedUsers.delete(account.id);
  }

  /** A new token for every sign-in; earlier ones stay valid, as the service keeps them. */
  openSession(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.state.sessions.set(token, account.id);
    return token;
  }

  userOfToken(token: string): Account | undefined {
    const userId = this.state.sessions.get(token);
    return userId === undefined ? undefined : this.account(userId);
  }

  addErrorReport(report: JsonValue): void {
    this.state.errorReports.push(report);
  }

  get errorReports(): readonly JsonValue[] {
    return this.state.errorReports;
  }

  /** Test-only: the server answers these requests with 500 until `stopFailing` or the next reset. */
  failRequests(method: string, path: string): void {
    this.state.failing.add(`${method} ${path}`);
  }

  stopFailing(method: string, path: string): void {
    this.state.failing.delete(`${method} ${path}`);
  }

  fails(method: string, path: string): boolean {
    return this.state.failing.has(`${method} ${path}`);
  }
}
