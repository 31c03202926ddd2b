import { type FormValue, type MultipartBody, multipartForm, type UploadFile } from '@/shared/http';
import type { JsonValue } from '@/shared/json';
import { getSingleMultiPartFile } from '@/shared/upload';
import type { User } from '@/shell';

import type { UserFiles } from './UsersRepository';

/** Dates the record holds as the empty text when it has none: nothing to send then. */
const DATE_KEYS = new Set(['birthdate', 'driver_license_expire_date', 'driver_license_issued_date']);

function formValue(key: string, value: JsonValue | undefined): FormValue | undefined {
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  if (value === '' && DATE_KEYS.has(key)) return undefined;
  return value;
}

/** The user's values under those keys, in that order; absent ones are left out. */
export function userTexts(user: User, keys: readonly string[]): Record<string, FormValue | undefined> {
  const json = user.toJson();
  return Object.fromEntries(keys.map((key) => [key, formValue(key, json[key])]));
}

/** Every key of the user's JSON form, in its order. */
export function allUserTexts(user: User): Record<string, FormValue | undefined> {
  return userTexts(user, Object.keys(user.toJson()));
}

/** The picked images as upload parts under their form keys; a file that cannot be read fails here. */
export async function userFileParts(files: UserFiles): Promise<Record<string, UploadFile | undefined>> {
  const [avatar, licence, signature] = await Promise.all([
    getSingleMultiPartFile(files.avatar),
    getSingleMultiPartFile(files.driverLicensePhoto),
    getSingleMultiPartFile(files.signature),
  ]);
  return {
    avatar: avatar ?? undefined,
    driver_license_photo: licence ?? undefined,
    signiture_URL: signature ?? undefined,
  };
}

/** The texts, then the files; a file given takes the place of the text under its key. */
export async function userForm(
  texts: Record<string, FormValue | undefined>,
  files: UserFiles,
): Promise<MultipartBody> {
  const parts = await userFileParts(files);
  const entries: Record<string, FormValue | undefined> = { ...texts };
  for (const [key, part] of Object.entries(parts)) if (part !== undefined) entries[key] = part;
  return multipartForm(entries);
}

export const OWN_PROFILE_KEYS = [
  'f_name',
  'l_name',
  'fax_NO',
  'username',
  'email',
  'mobile',
  'address',
  'postalcode',
  'gender',
  'birthdate',
  'driver_license_NO',
  'driver_license_expire_date',
] as const;

export const ADMIN_UPDATE_KEYS = [
  'f_name',
  'l_name',
  'fax_NO',
  'is_active',
  'username',
  'email',
  'mobile',
  'address',
  'postalcode',
  'gender',
  'birthdate',
  'driver_license_NO',
  'driver_license_expire_date',
  // The customer form of a new lead edits the issue date too: a picked one must reach the server.
  'driver_license_issued_date',
] as const;

export const WALK_IN_KEYS = [
  'f_name',
  'l_name',
  'username',
  'gender',
  'birthdate',
  'email',
  'mobile',
  'fax_NO',
  'address',
  'postalcode',
] as const;
