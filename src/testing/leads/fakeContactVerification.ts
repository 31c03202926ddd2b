// A scripted contact verification repository that records its calls. Imported by tests only.
import type { CodeCheck, ContactVerificationRepository } from '@/leads/api/ContactVerificationRepository';

const settle = <T>(answer: T | Error): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

export class FakeContactVerification implements ContactVerificationRepository {
  readonly calls: string[] = [];
  sent: boolean | Error = true;
  check: CodeCheck | Error = { verified: true };

  sendMobileCode(userId: number): Promise<boolean> {
    this.calls.push(`send sms ${userId}`);
    return settle(this.sent);
  }

  sendEmailCode(userId: number): Promise<boolean> {
    this.calls.push(`send email ${userId}`);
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
