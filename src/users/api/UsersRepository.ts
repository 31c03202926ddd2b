import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

/** The images a profile form picked; each one present is sent in place of the user's stored path. */
export interface UserFiles {
  readonly avatar?: LocalFile;
  readonly driverLicensePhoto?: LocalFile;
  readonly signature?: LocalFile;
}

/** The card on file, as the card form holds it; the server asks the card processor for its token. */
export interface CardTokenRequest {
  /** Digits only: the caller removes the blanks the form shows. */
  readonly cardNumber: string;
  /** As typed, leading zeros kept. */
  readonly securityCode: string;
  readonly expiry: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The dealership's user accounts on the server. Each operation sends one
 * request; which errors become a `Failure` and which reach the caller as the
 * client raised them is said per operation. A truth value is true once the
 * server accepted the change (any 2xx).
 */
export interface UsersRepository {
  /** Errors pass unchanged. */
  fetchAllUsers(): Promise<User[]>;
  /** The users that are not customers. Errors are mapped. */
  fetchStaffUsers(): Promise<User[]>;
  /** Errors pass unchanged. */
  fetchSingleUser(id: number): Promise<User>;
  /** `password` is the current one, confirming the change. Errors pass unchanged. */
  updateOwnProfile(files: UserFiles, password: string, user: User): Promise<boolean>;
  /** Errors pass unchanged. */
  changePassword(password: string, oldPassword: string): Promise<boolean>;
  /** Errors pass unchanged. */
  addUserByAdmin(files: UserFiles, user: User): Promise<void>;
  /** A user without an id fails before anything is sent. Errors are mapped. */
  adminUpdateUser(user: User, files?: UserFiles): Promise<boolean>;
  /** Errors are mapped. */
  changeRole(roleId: number): Promise<boolean>;
  /** Errors pass unchanged. */
  addWalkInCustomer(files: UserFiles, user: User): Promise<void>;
  /** A 402 raises `InvalidCreditCardFailure`; other client errors are mapped. */
  requestCardToken(card: CardTokenRequest): Promise<void>;
}

export const UsersRepositoryToken = token<UsersRepository>('UsersRepository');
