import type { User } from '@/shell';

import type { SignUpAnswer } from '../../models/SignUpAnswer';

/** Where the form goes after the server's answer to a sign-up. */
export type SignUpNext =
  | { readonly kind: 'verifyMobile'; readonly customerId: number }
  | { readonly kind: 'book'; readonly customerId: number }
  /** The mobile is verified, the e-mail not: continue, or verify it too. */
  | { readonly kind: 'askEmail'; readonly customerId: number };

/**
 * The next page. An updated customer counts by the picked customer's stored flags, and an unverified
 * mobile always goes to its SMS page.
 */
export function afterSignUp(answer: SignUpAnswer, pickedCustomer: User | undefined): SignUpNext {
  const { customerId } = answer;
  let emailVerified = answer.emailVerified;
  let mobileVerified = answer.mobileVerified;
  if (mobileVerified && answer.updated) {
    emailVerified = pickedCustomer?.emailVerified === 1;
    mobileVerified = pickedCustomer?.mobileVerified === 1;
  }
  if (!mobileVerified) return { kind: 'verifyMobile', customerId };
  if (emailVerified) return { kind: 'book', customerId };
  return { kind: 'askEmail', customerId };
}
