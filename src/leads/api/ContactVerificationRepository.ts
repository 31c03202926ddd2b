import { token } from '@/shared/registry';

/** The server's word on a typed code. */
export interface CodeCheck {
  readonly verified: boolean;
  /** The customer the server checked it for, when it says. */
  readonly userId?: number;
}

/** Sends a customer a code by SMS or e-mail, and checks the code typed back. */
export interface ContactVerificationRepository {
  /** Whether the server says it sent the code. */
  sendMobileCode(userId: number): Promise<boolean>;
  sendEmailCode(userId: number): Promise<boolean>;
  checkMobileCode(userId: number, code: string): Promise<CodeCheck>;
  checkEmailCode(userId: number, code: string): Promise<CodeCheck>;
}

export const ContactVerificationRepositoryToken = token<ContactVerificationRepository>(
  'ContactVerificationRepository',
);
