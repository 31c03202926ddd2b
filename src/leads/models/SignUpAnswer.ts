import { field, fieldTable, JsonMissingError, type JsonValue, kinds } from '@/shared/json';

const ANSWER = fieldTable({
  emailVerifacation: field('EmailVerifacation', kinds.asIs),
  mobileVerification: field('MobileVerification', kinds.asIs),
  id: field('Id', kinds.integer),
  userId: field('UserId', kinds.integer),
  status: field('status', kinds.asIs),
});

/** The server's answer to a test-drive customer's sign-up: who the customer is and what is verified. */
export interface SignUpAnswer {
  readonly customerId: number;
  readonly emailVerified: boolean;
  readonly mobileVerified: boolean;
  /** The server updated a customer it had, rather than adding one. */
  readonly updated: boolean;
}

/** The customer is "Id", else "UserId"; an answer without either names no customer to go on with. */
export function readSignUpAnswer(value: JsonValue | undefined): SignUpAnswer {
  const answer = ANSWER.read(value, 'sign-up answer');
  const customerId = answer.id ?? answer.userId;
  if (customerId === undefined) throw new JsonMissingError('"Id" is missing');
  return {
    customerId,
    emailVerified: answer.emailVerifacation === 1,
    mobileVerified: answer.mobileVerification === 1,
    updated: answer.status === 'Update',
  };
}
