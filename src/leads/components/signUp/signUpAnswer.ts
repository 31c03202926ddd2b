import { JsonReader, type JsonValue } from '@/shared/json';
import type { User } from '@/shell';

/** Where the form goes after the server's answer to a sign-up. */
export type SignUpNext =
  | { readonly kind: 'verifyMobile'; readonly customerId: number }
  | { readonly kind: 'book'; readonly customerId: number }
  /** The mobile is verified, the e-mail not: continue, or verify it too. */
  | { readonly kind: 'askEmail'; readonly customerId: number };

interface SignUpFlags {
  readonly customerEmailVerified: boolean;
  readonly customerMobileVerified: boolean;
}

interface Answer {
  readonly customerId: number;
  readonly flags: SignUpFlags;
  readonly updated: boolean;
}

function readAnswer(answer: JsonValue): Answer | undefined {
  try {
    const reader = new JsonReader(answer, 'sign-up answer');
    return {
      customerId: reader.int('Id') ?? reader.int('UserId') ?? 0,
      flags: {
        customerEmailVerified: reader.any('EmailVerifacation') === 1,
        customerMobileVerified: reader.any('MobileVerification') === 1,
      },
      updated: reader.any('status') === 'Update',
    };
  } catch {
    return undefined;
  }
}

/**
 * The next page; none for an answer without an integer id. An updated customer counts by the picked
 * customer's stored flags, and an unverified mobile always goes to its SMS page.
 */
export function afterSignUp(answer: JsonValue, pickedCustomer: User | undefined): SignUpNext | undefined {
  const read = readAnswer(answer);
  if (read === undefined) return undefined;
  const { customerId } = read;
  let { flags } = read;
  if (flags.customerMobileVerified && read.updated) {
    flags = {
      customerEmailVerified: pickedCustomer?.emailVerified === 1,
      customerMobileVerified: pickedCustomer?.mobileVerified === 1,
    };
  }
  if (!flags.customerMobileVerified) return { kind: 'verifyMobile', customerId };
  if (flags.customerEmailVerified) return { kind: 'book', customerId };
  return { kind: 'askEmail', customerId };
}
