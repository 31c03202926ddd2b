import {
  isJsonObject,
  jsonNumberText,
  type JsonObject,
  JsonReal,
  JsonTypeError,
  type JsonValue,
  type Kind,
  kinds,
} from '@/shared/json';
import { User } from '@/shell';

/**
 * A value the server sends as a number or a text, held as its text: the shell's `User` keeps texts.
 * A number comes back as its decimal text when written.
 */
const textOrNumber: Kind<string> = {
  read: (value, key) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
    throw new JsonTypeError(`"${key}" should be a number or a text`);
  },
  write: (value) => value,
};

const { integer: int, text: txt } = kinds;

// The keys every variant reads alike, in the server's order, split where the variants differ.
const people = (variant: {
  readonly names: Kind<string>;
  readonly loose: Kind<string>;
  readonly fax: Kind<string>;
}) =>
  User.table.subset({
    id: int,
    fName: variant.names,
    lName: variant.names,
    username: txt,
    email: txt,
    mobile: txt,
    address: variant.loose,
    postalcode: variant.loose,
    active: int,
    campaignStatus: int,
    isActive: int,
    gender: int,
    birthdate: variant.loose,
    avatar: txt,
    emailVerified: int,
    emailExpireTime: txt,
    mobileVerified: int,
    mobileExpireTime: txt,
    passwordResetExp: textOrNumber,
    driverLicensePhoto: variant.loose,
    driverLicenseNo: variant.loose,
    driverLicenseExpireDate: variant.loose,
    driverLicenseIssuedDate: variant.loose,
    faxNo: variant.fax,
    signitureUrl: variant.fax,
    unsubscribeStatus: txt,
    createdAt: txt,
    updatedAt: txt,
    deletedAt: textOrNumber,
    frkDealerShipId: int,
    frkCity: int,
    frkRole: int,
  });

// The seller's password, its two codes and its reset token are never read: nothing here keeps a secret.
const CUSTOMER = people({ names: textOrNumber, loose: textOrNumber, fax: textOrNumber });
const TEST_DRIVE_CUSTOMER = people({ names: txt, loose: txt, fax: textOrNumber });
const SELLER = people({ names: txt, loose: txt, fax: txt });

type People = typeof CUSTOMER;

/** A nested user of a lead, read with its variant's kinds and written back with its keys. */
function personKind(table: People): Kind<User> {
  return {
    read: (value: JsonValue, key: string) => {
      if (!isJsonObject(value)) {
        throw new JsonTypeError(`"${key}" should be an object`);
      }
      return new User(table.read(value, key));
    },
    write: (user: User): JsonObject => table.write(user),
    nested: true,
  };
}

/** The lead's customer under "User". */
export const leadCustomer = personKind(CUSTOMER);
/** The customer of a recorded test drive. */
export const testDriveCustomer = personKind(TEST_DRIVE_CUSTOMER);
/** The seller of the deal the lead opened. */
export const dealSeller = personKind(SELLER);

/** First name, a blank and last name; an empty text for a missing part. */
export const personName = (user: User | undefined): string => `${user?.fName ?? ''} ${user?.lName ?? ''}`;
