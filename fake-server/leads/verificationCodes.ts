import type { ContactChannel } from '../seed/users';

/** The code in every SMS and e-mail the fake server "sends": it sends none, so a demo types this one. */
export const DEMO_VERIFICATION_CODE = '246810';

const CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong tries a code survives; after them only a new code verifies, so codes cannot be guessed. */
const MAX_TRIES = 5;

interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  triesLeft: number;
}

/** The codes sent to confirm people's mobiles and e-mails, until used, expired or tried too often. */
export class VerificationCodes {
  private readonly pending = new Map<string, PendingCode>();

  /** A new code replaces the one sent before. */
  send(userId: number, channel: ContactChannel, now: number): void {
    this.pending.set(`${channel}:${userId}`, {
      code: DEMO_VERIFICATION_CODE,
      expiresAt: now + CODE_LIFETIME_MS,
      triesLeft: MAX_TRIES,
    });
  }

  /** Whether the code is the one last sent and still valid; a right code is used up, a wrong one costs a try. */
  check(userId: number, channel: ContactChannel, code: string, now: number): boolean {
    const key = `${channel}:${userId}`;
    const pending = this.pending.get(key);
    if (!pending || pending.expiresAt <= now) return false;
    if (code === pending.code) {
      this.pending.delete(key);
      return true;
    }
    pending.triesLeft--;
    if (pending.triesLeft === 0) this.pending.delete(key);
    return false;
  }
}
