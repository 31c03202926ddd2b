// The user fields that the users' multipart forms carry, read into changes of an account.
import type { Account } from '../accounts';
import { formText, type ReceivedForm } from '../multipart';
import type { UploadKind } from '../seed/users';

type TextField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'mobile'
  | 'address'
  | 'postalCode'
  | 'birthdate'
  | 'faxNo'
  | 'licenceNo'
  | 'licenceExpireDate'
  | 'licenceIssuedDate';
type NumberField = 'gender' | 'active' | 'isActive' | 'cityId';
type ImageField = 'avatar' | 'licencePhoto' | 'signature';

type FormField =
  | { readonly kind: 'text'; readonly field: TextField }
  | { readonly kind: 'number'; readonly field: NumberField }
  | { readonly kind: 'image'; readonly field: ImageField; readonly upload: UploadKind }
  | { readonly kind: 'username' };

const FIELDS = {
  f_name: { kind: 'text', field: 'firstName' },
  l_name: { kind: 'text', field: 'lastName' },
  username: { kind: 'username' },
  email: { kind: 'text', field: 'email' },
  mobile: { kind: 'text', field: 'mobile' },
  address: { kind: 'text', field: 'address' },
  postalcode: { kind: 'text', field: 'postalCode' },
  active: { kind: 'number', field: 'active' },
  is_active: { kind: 'number', field: 'isActive' },
  gender: { kind: 'number', field: 'gender' },
  birthdate: { kind: 'text', field: 'birthdate' },
  avatar: { kind: 'image', field: 'avatar', upload: 'avatar' },
  driver_license_photo: { kind: 'image', field: 'licencePhoto', upload: 'licence' },
  driver_license_NO: { kind: 'text', field: 'licenceNo' },
  driver_license_expire_date: { kind: 'text', field: 'licenceExpireDate' },
  driver_license_issued_date: { kind: 'text', field: 'licenceIssuedDate' },
  fax_NO: { kind: 'text', field: 'faxNo' },
  signiture_URL: { kind: 'image', field: 'signature', upload: 'signature' },
  frk_city: { kind: 'number', field: 'cityId' },
} as const satisfies Record<string, FormField>;

/** The test-drive sign-up's names for two of the row's fields. */
const SIGN_UP_FIELDS = {
  driver_license_issue_date: { kind: 'text', field: 'licenceIssuedDate' },
  driverLicenseImage: { kind: 'image', field: 'licencePhoto', upload: 'licence' },
} as const satisfies Record<string, FormField>;

const FORM_FIELDS = { ...FIELDS, ...SIGN_UP_FIELDS };

export type UserFormKey = keyof typeof FORM_FIELDS;

const IMAGE_KEYS = ['avatar', 'driver_license_photo', 'signiture_URL'] as const;

/** What the signed-in user may change of their own account. */
export const OWN_PROFILE_KEYS: readonly UserFormKey[] = [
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
  ...IMAGE_KEYS,
];

/** What the dealership's admin may change of another user's account. */
export const ADMIN_UPDATE_KEYS: readonly UserFormKey[] = [
  ...OWN_PROFILE_KEYS,
  'is_active',
  'driver_license_issued_date',
];

/** What a walk-in customer's sign-up carries. */
export const WALK_IN_KEYS: readonly UserFormKey[] = [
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
  ...IMAGE_KEYS,
];

/** A user the dealership's admin adds is sent with every field of the user row. */
export const ADD_USER_KEYS = Object.keys(FIELDS) as readonly UserFormKey[];

/** What the sign-up of a customer for a test drive carries: who they are, and their driver's licence. */
export const TEST_DRIVE_SIGN_UP_KEYS: readonly UserFormKey[] = [
  'email',
  'mobile',
  'address',
  'gender',
  'birthdate',
  'f_name',
  'l_name',
  'driver_license_NO',
  'driver_license_expire_date',
  'driver_license_issue_date',
  'driverLicenseImage',
];

export interface FormServices {
  /** Whether another account than this one already has the user name. */
  readonly usernameTaken: (username: string) => boolean;
  /** Stores an uploaded image of the kind and gives its path. */
  readonly storeUpload: (kind: UploadKind) => string;
}

export type UserChanges = Partial<Pick<Account, TextField | NumberField | ImageField | 'username'>>;

/** The changes the form's given keys ask for, or the problem that refuses them all. */
export function readUserForm(
  form: ReceivedForm,
  keys: readonly UserFormKey[],
  services: FormServices,
): UserChanges | string {
  const changes: UserChanges = {};
  for (const key of keys) {
    const text = formText(form, key);
    if (text === undefined) continue;
    const field: FormField = FORM_FIELDS[key];
    switch (field.kind) {
      case 'text':
        changes[field.field] = text === '' ? null : text;
        break;
      case 'number':
        if (!/^-?\d+$/.test(text)) return `"${key}" must be a whole number`;
        changes[field.field] = Number(text);
        break;
      case 'image':
        // A file is stored anew; a text keeps a path the server already holds.
        changes[field.field] =
          form.get(key)?.fileName === undefined ? text || null : services.storeUpload(field.upload);
        break;
      case 'username':
        if (text !== '' && services.usernameTaken(text)) return 'This user name is already taken';
        changes.username = text === '' ? null : text;
        break;
    }
  }
  return changes;
}
