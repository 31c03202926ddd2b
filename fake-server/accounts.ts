import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import {
  avatarPath,
  licencePhotoPath,
  primaryRole,
  type RoleId,
  type SeedUser,
  signaturePath,
} from './seed/users';

/** A user account as the server keeps it: the seeded person as requests have changed it since. */
export interface Account {
  readonly id: number;
  /** None for a user added without one, who cannot sign in. */
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  mobile: string | null;
  address: string | null;
  postalCode: string | null;
  cityId: number | null;
  gender: number | null;
  birthdate: string | null;
  active: number;
  isActive: number;
  avatar: string | null;
  faxNo: string | null;
  licenceNo: string | null;
  licenceIssuedDate: string | null;
  licenceExpireDate: string | null;
  licencePhoto: string | null;
  signature: string | null;
  emailVerified: boolean;
  mobileVerified: boolean;
  /** The roles the user holds, in the order the account record lists them. */
  readonly roles: readonly RoleId[];
  /** The one of them the user acts in now; a role switch changes it. */
  roleInEffect: RoleId;
  readonly dealershipId: number | null;
  /** Set for a user whose device the server does not trust yet: the code it "e-mailed". */
  readonly deviceCode: string | null;
  /** A password of the account's own; until it has one, the seed's demo password signs it in. */
  passwordHash: string | null;
  readonly createdAt: string;
  updatedAt: string;
}

/** The person's name as the service prints it; a part the account lacks is left out. */
export const fullName = (account: Account): string =>
  [account.firstName, account.lastName].filter((part) => part !== null).join(' ');

export function accountOf(user: SeedUser): Account {
  const active = user.inactive === true ? 0 : 1;
  return {
    id: user.id,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobile: user.mobile,
    address: user.address,
    postalCode: user.postalCode,
    cityId: user.cityId,
    gender: user.gender,
    birthdate: user.birthdate,
    active,
    isActive: active,
    avatar: user.withoutAvatar === true ? null : avatarPath(user.id),
    faxNo: user.faxNo ?? null,
    licenceNo: user.licence?.number ?? null,
    licenceIssuedDate: user.licence?.issuedDate ?? null,
    licenceExpireDate: user.licence?.expireDate ?? null,
    licencePhoto: user.licence ? licencePhotoPath(user.id) : null,
    signature: user.hasSignature === true ? signaturePath(user.id) : null,
    emailVerified: !user.unverified?.includes('email'),
    mobileVerified: !user.unverified?.includes('mobile'),
    roles: user.roles,
    roleInEffect: primaryRole(user),
    dealershipId: user.dealershipId ?? null,
    deviceCode: user.deviceCode ?? null,
    passwordHash: null,
    createdAt: user.createdAt,
    updatedAt: user.createdAt,
  };
}

/** A new account of a dealership in one role, its details empty until the request that makes it fills them. */
export function newAccountFields(
  role: RoleId,
  dealershipId: number,
  password: string,
  now: string,
): Omit<Account, 'id'> {
  return {
    username: null,
    firstName: null,
    lastName: null,
    email: null,
    mobile: null,
    address: null,
    postalCode: null,
    cityId: null,
    gender: null,
    birthdate: null,
    active: 1,
    isActive: 1,
    avatar: null,
    faxNo: null,
    licenceNo: null,
    licenceIssuedDate: null,
    licenceExpireDate: null,
    licencePhoto: null,
    signature: null,
    // People a dealership adds are taken as confirmed; a test-drive sign-up asks for codes instead.
    emailVerified: true,
    mobileVerified: true,
    roles: [role],
    roleInEffect: role,
    dealershipId,
    deviceCode: null,
    passwordHash: hashPassword(password),
    createdAt: now,
    updatedAt: now,
  };
}

/** A password the server makes up for an account it creates. */
export const temporaryPassword = (): string => randomBytes(9).toString('base64url');

// A salted scrypt hash: the passwords the server hands out or is given are never kept readable.
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function hashMatches(hash: string, typed: string): boolean {
  const [salt = '', key = ''] = hash.split(':');
  const expected = Buffer.from(key, 'hex');
  const actual = scryptSync(typed, Buffer.from(salt, 'hex'), KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
