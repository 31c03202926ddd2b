// A scripted contact verification repository that records its calls. Imported by tests only.
import type { CodeCheck, ContactVerificationRepository } from '@/leads/api/ContactVerificationRepository';

/**
 * An `Error` value becomes a rejection and anything else a result, so a test scripts a failure by
 * assigning an error to `sent` or `check`.
 */
const settle = <T>(answer: T | Error): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

export class FakeContactVerification implements ContactVerificationRepository {
  /**
   * Calls in the order made, with their arguments: `sendMobileCode(7)` adds `send sms 7`.
   */
  readonly calls: string[] = [];
  sent: boolean | Error = true;
  check: CodeCheck | Error = { verified: true };
  /** While set, a send is answered only once it settles. */
  sendHeld: Promise<void> | undefined;

  sendMobileCode(userId: number): Promise<boolean> {
    // Recorded before the hold is awaited, so a test can see the call while its answer is still
    // pending.
    this.calls.push(`send sms ${userId}`);
    return this.sendAnswer();
  }

  sendEmailCode(userId: number): Promise<boolean> {
    this.calls.push(`send email ${userId}`);
    return this.sendAnswer();
  }

  private async sendAnswer(): Promise<boolean> {
    await this.sendHeld;
    // Read only after the hold, so a value set meanwhile is the one answered. A hold that rejects
    // fails the send instead.
    return settle(this.sent);
  }

  checkMobileCode(userId: number, code: string): Promise<CodeCheck> {
    this.calls.push(`check sms ${userId} ${code}`);
    return settle(this.check);
  }

  checkEmailCode(userId: number, code: string): Promise<CodeCheck> {
    this.calls.push(`check email ${userId} ${code}`);
    return settle(this.check);
  }
}
