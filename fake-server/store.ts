import { randomBytes } from 'node:crypto';

import type { JsonValue } from '../src/shared/json';
import { type Seed, seed as defaultSeed, type SeedUser } from './seed';

interface State {
  readonly data: Seed;
  /** token → user id */
  readonly sessions: Map<string, number>;
  readonly untrustedUsers: Set<number>;
  readonly errorReports: JsonValue[];
}

function freshState(seed: Seed): State {
  const data = structuredClone(seed);
  return {
    data,
    sessions: new Map(),
    untrustedUsers: new Set(
      data.users.filter((user) => user.deviceCode !== undefined).map((user) => user.id),
    ),
    errorReports: [],
  };
}

/** The server's state: the seeded data plus what requests have changed since the last reset. */
export class Store {
  private state: State;

  constructor(private readonly seed: Seed = defaultSeed) {
    this.state = freshState(seed);
  }

  /** Back to the seed: sessions, trusted devices and received reports are forgotten. */
  reset(): void {
    this.state = freshState(this.seed);
  }

  get data(): Seed {
    return this.state.data;
  }

  userNamed(username: string): SeedUser | undefined {
    return this.data.users.find((user) => user.username === username);
  }

  isDeviceTrusted(user: SeedUser): boolean {
    return !this.state.untrustedUsers.has(user.id);
  }

  trustDevice(user: SeedUser): void {
    this.state.untrustedUsers.delete(user.id);
  }

  /** A new token for every sign-in; earlier ones stay valid, as the service keeps them. */
  openSession(user: SeedUser): string {
    const token = randomBytes(24).toString('hex');
    this.state.sessions.set(token, user.id);
    return token;
  }

  userOfToken(token: string): SeedUser | undefined {
    const userId = this.state.sessions.get(token);
    return this.data.users.find((user) => user.id === userId);
  }

  addErrorReport(report: JsonValue): void {
    this.state.errorReports.push(report);
  }

  get errorReports(): readonly JsonValue[] {
    return this.state.errorReports;
  }
}
