import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { ContactVerificationRepository } from '../api/ContactVerificationRepository';

export type ContactVerificationEvent =
  | { readonly kind: 'SendMobileCode'; readonly userId: number }
  | { readonly kind: 'SendEmailCode'; readonly userId: number }
  | { readonly kind: 'CheckMobileCode'; readonly code: string; readonly userId: number }
  | { readonly kind: 'CheckEmailCode'; readonly code: string; readonly userId: number };

/** How the last request ended: a code sent or not, a code judged, or a check that could not be made. */
export type ContactVerificationOutcome =
  | { readonly kind: 'smsSent'; readonly sent: boolean }
  | { readonly kind: 'emailSent'; readonly sent: boolean }
  /** `userId`: the customer of the check's answer. */
  | { readonly kind: 'mobileChecked'; readonly verified: boolean; readonly userId?: number }
  | { readonly kind: 'emailChecked'; readonly verified: boolean; readonly userId?: number }
  /** A check that failed before the server could judge the code. */
  | RequestFailed;

/** Every outcome is a new object, so the page tells each one, a repeated one too. */
export type ContactVerificationState =
  { readonly kind: 'idle'; readonly outcome?: ContactVerificationOutcome } | { readonly kind: 'busy' };

export const CHECK_FAILURE_TITLE = 'could not verify code';

/** Sends the codes and checks the typed ones, one request at a time, for one page. */
export class ContactVerificationController extends Controller<
  ContactVerificationEvent,
  ContactVerificationState
> {
  constructor(private readonly verification: ContactVerificationRepository) {
    super({ kind: 'idle' });
  }

  protected async handle(event: ContactVerificationEvent): Promise<void> {
    this.emit({ kind: 'busy' });
    const done = (outcome: ContactVerificationOutcome) => this.emit({ kind: 'idle', outcome });
    switch (event.kind) {
      case 'SendMobileCode':
        return done({
          kind: 'smsSent',
          sent: await this.sent(this.verification.sendMobileCode(event.userId)),
        });
      case 'SendEmailCode':
        return done({
          kind: 'emailSent',
          sent: await this.sent(this.verification.sendEmailCode(event.userId)),
        });
      case 'CheckMobileCode':
        return done(
          await this.check(this.verification.checkMobileCode(event.userId, event.code), (check) => ({
            kind: 'mobileChecked',
            ...check,
          })),
        );
      case 'CheckEmailCode':
        return done(
          await this.check(this.verification.checkEmailCode(event.userId, event.code), (check) => ({
            kind: 'emailChecked',
            ...check,
          })),
        );
    }
  }

  /** A send that fails for any reason is a code not sent. */
  private sent(request: Promise<boolean>): Promise<boolean> {
    return request.catch(() => false);
  }

  private async check<T>(
    request: Promise<T>,
    judged: (answer: T) => ContactVerificationOutcome,
  ): Promise<ContactVerificationOutcome> {
    try {
      return judged(await request);
    } catch (error) {
      return requestFailed(CHECK_FAILURE_TITLE, failureMessage(error));
    }
  }
}

export const ContactVerificationControllerToken = token<ContactVerificationController>(
  'ContactVerificationController',
);
