import { registerSessionCache } from '@/shared/cache';

/** The two ways a customer's contact is verified. */
export const Verification = { Sms: 'Sms', Email: 'Email' } as const;
export type Verification = (typeof Verification)[keyof typeof Verification];

/**
 * Whether the customer being signed up has a verified e-mail and mobile: written by the sign-up's
 * answer and by a successful check, in memory only, and forgotten with the session.
 */
export const customerVerification = { customerEmailVerified: false, customerMobileVerified: false };

registerSessionCache(() => {
  customerVerification.customerEmailVerified = false;
  customerVerification.customerMobileVerified = false;
});
