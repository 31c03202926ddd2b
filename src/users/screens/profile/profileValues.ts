import type { LocalFile } from '@/shared/platform';
import { User } from '@/shell';

import type { UserFiles } from '../../api/UsersRepository';
import type { UsersEvent } from '../../controllers/UsersController';
import type { ProfileMode } from './profileMode';
import { CUSTOMER_ROLE_ID } from './profileRoles';

/** The record's text fields the form edits, each typed as a text. */
export type ProfileTextKey =
  | 'username'
  | 'fName'
  | 'lName'
  | 'birthdate'
  | 'email'
  | 'mobile'
  | 'faxNo'
  | 'address'
  | 'postalcode'
  | 'driverLicenseNo'
  | 'driverLicenseExpireDate';

export type ProfileTexts = Readonly<Record<ProfileTextKey, string>>;

/** The record's stored image paths, which the form may clear. */
export type StoredImageKey = 'avatar' | 'driverLicensePhoto' | 'signitureUrl';
export type FileKey = keyof UserFiles;

/** Everything the page holds of the record until it is confirmed. */
export interface ProfileValues {
  readonly texts: ProfileTexts;
  /** 0 female, 1 male; none when not chosen. */
  readonly gender?: number;
  readonly roleId?: number;
  readonly isActive: boolean;
  /** The stored paths still kept; a cleared one is gone from what is sent. */
  readonly stored: Readonly<Partial<Record<StoredImageKey, string>>>;
  readonly files: Readonly<Partial<Record<FileKey, LocalFile>>>;
}

const GENDER_CODES: readonly number[] = [0, 1];

export function initialValues(user: User, mode: ProfileMode): ProfileValues {
  return {
    texts: {
      username: user.username ?? '',
      fName: user.fName ?? '',
      lName: user.lName ?? '',
      birthdate: user.birthdate ?? '',
      email: user.email ?? '',
      mobile: user.mobile ?? '',
      faxNo: user.faxNo ?? '',
      address: user.address ?? '',
      postalcode: user.postalcode ?? '',
      driverLicenseNo: user.driverLicenseNo ?? '',
      driverLicenseExpireDate: user.driverLicenseExpireDate ?? '',
    },
    gender: user.gender !== undefined && GENDER_CODES.includes(user.gender) ? user.gender : undefined,
    roleId: mode === 'newCustomer' ? CUSTOMER_ROLE_ID : undefined,
    isActive: user.isActive === 1,
    stored: {
      avatar: user.avatar,
      driverLicensePhoto: user.driverLicensePhoto,
      signitureUrl: user.signitureUrl,
    },
    files: {},
  };
}

/** What the dialog's button leads to. */
export type Submission =
  | { readonly kind: 'send'; readonly event: UsersEvent }
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'passwordMissing' };

/**
 * The new record built from the opener's and the page's values, and the event that sends it. The
 * opener's record is never changed: it is replaced only by what the server gives back.
 */
export function submissionOf(
  mode: ProfileMode,
  user: User,
  values: ProfileValues,
  password: string,
): Submission {
  const { texts, files } = values;
  const flag = values.isActive ? 1 : 0;
  const isNew = mode === 'newUser' || mode === 'newCustomer';
  if (isNew && (values.roleId === undefined || texts.mobile === '' || texts.email === ''))
    return { kind: 'incomplete' };
  if (mode === 'ownProfile' && password === '') return { kind: 'passwordMissing' };
  const next = new User({
    ...user,
    ...texts,
    gender: values.gender,
    avatar: values.stored.avatar,
    driverLicensePhoto: values.stored.driverLicensePhoto,
    signitureUrl: values.stored.signitureUrl,
    ...(mode === 'ownProfile' ? {} : { isActive: flag }),
    ...(isNew ? { frkRole: values.roleId } : {}),
    ...(mode === 'newCustomer' ? { active: flag } : {}),
  });
  switch (mode) {
    case 'ownProfile':
      return {
        kind: 'send',
        event: { kind: 'UpdateUser', user: next, ...files, password, isOwnProfile: true },
      };
    case 'edit':
      return { kind: 'send', event: { kind: 'UpdateUser', user: next, ...files, isOwnProfile: false } };
    case 'newUser':
      return { kind: 'send', event: { kind: 'AddUser', user: next, ...files } };
    case 'newCustomer':
      return { kind: 'send', event: { kind: 'AddWalkInCustomer', user: next, ...files } };
  }
}
