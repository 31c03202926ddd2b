import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { ContactVerificationRepository } from '../api/ContactVerificationRepository';

export type ContactVerificationEvent =
  | { readonly kind: 'SendMobileCode'; readonly userId: number }
  | { readonly kind: 'SendEmailCode'; readonly userId: number }
  | { readonly kind: 'CheckMobileCode'; readonly code: string; readonly userId: number }
  | { readonly kind: 'CheckEmailCode'; readonly code: string; readonly userId: number };

/** Every emission is a new object, so the page hears each outcome, a repeated one too. */
export interface ContactVerificationState {
  readonly smsSent?: boolean;
  readonly emailSent?: boolean;
  readonly loading: boolean;
  readonly emailVerified?: boolean;
  readonly mobileVerified?: boolean;
  /** The customer of the last check's answer. */
  readonly userId?: number;
  /** A check that failed before the server could judge the code. */
  readonly outcome?: RequestFailed;
}

export const CHECK_FAILURE_TITLE = 'could not verify code';

/** Sends the codes and checks the typed ones, one request at a time, for one page. */
export class ContactVerificationController extends Controller<
  ContactVerificationEvent,
  ContactVerificationState
> {
  constructor(private readonly verification: ContactVerificationRepository) {
    super({ loading: false });
  }

  protected async handle(event: ContactVerificationEvent): Promise<void> {
    this.emit({ loading: true });
    // The next state starts afresh: no outcome of an earlier event rides along.
    const done = (fields: Omit<ContactVerificationState, 'loading'>) => this.emit({ loading: false, ...fields });
    switch (event.kind) {
      case 'SendMobileCode':
        return done({ smsSent: await this.sent(this.verification.sendMobileCode(event.userId)) });
      case 'SendEmailCode':
        return done({ emailSent: await this.sent(this.verification.sendEmailCode(event.userId)) });
      case 'CheckMobileCode':
        return this.check(this.verification.checkMobileCode(event.userId, event.code), (check) =>
          done({ mobileVerified: check.verified, userId: check.userId }),
        );
      case 'CheckEmailCode':
        return this.check(this.verification.checkEmailCode(event.userId, event.code), (check) =>
          done({ emailVerified: check.verified, userId: check.userId }),
        );
    }
  }

  /** A send that fails for any reason is a code not sent. */
  private sent(request: Promise<boolean>): Promise<boolean> {
    return request.catch(() => false);
  }

  private async check<T>(request: Promise<T>, onAnswer: (answer: T) => void): Promise<void> {
    let answer: T;
    try {
      answer = await request;
    } catch (error) {
      const outcome = requestFailed(CHECK_FAILURE_TITLE, failureMessage(error));
      this.emit({ loading: false, outcome });
      return;
    }
    onAnswer(answer);
  }
}

export const ContactVerificationControllerToken = token<ContactVerificationController>(
  'ContactVerificationController',
);
