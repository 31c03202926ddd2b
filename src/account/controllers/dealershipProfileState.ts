import type { RequestFailed, RequestOutcome } from '@/shared/controller';
import type { JsonValue } from '@/shared/json';
import type { City } from '@/shared/location';
import type { LocalFile } from '@/shared/platform';
import type { DealershipInfo, UserInfo } from '@/shell';

/** The profile fields the user may change; they are the ones the update sends. */
export type EditableProfileField =
  'businessPhone' | 'businessFax' | 'businessStreet' | 'apartmentNumber' | 'businessPostal';

export type ProfileTextField =
  | EditableProfileField
  | 'businessName'
  | 'website'
  | 'licenceNumber'
  | 'ownerFirstName'
  | 'ownerLastName'
  | 'ownerPhone'
  | 'ownerEmail'
  | 'primaryFirstName'
  | 'primaryLastName'
  | 'primaryPhone'
  | 'primaryEmail';

export type ProfileTexts = Readonly<Record<ProfileTextField, string>>;

/** The form as shown: filled from an account record, and edited since. */
export interface DealershipProfileForm {
  /** The account record the form was filled from. */
  readonly userInfo?: UserInfo;
  readonly texts: ProfileTexts;
  /** Counts the fills from a record: the page's fields start again from `texts` when it changes. */
  readonly fill: number;
  readonly city?: City;
  /** "City" holds a text that names no listed city: a save is refused until one is named. */
  readonly unlistedCity?: { readonly text: string; readonly refused: boolean };
  /** The stored logo's relative path. */
  readonly logoUrl?: string;
  /** A logo picked on the phone and not sent yet. */
  readonly logoFile?: LocalFile;
  readonly cities: readonly City[];
}

/** The form, with the last save's outcome, carried only by the state that ends the save. */
export type EditingProfile = {
  readonly kind: 'editing';
  readonly outcome?: RequestOutcome;
} & DealershipProfileForm;

/** Nothing yet, why the page could not be filled, or the form. */
export type DealershipProfileShown =
  | { readonly kind: 'initial' }
  | { readonly kind: 'failed'; readonly failure: RequestFailed }
  | EditingProfile;

/** `busy`: a load or save runs over what the page shows. */
export type DealershipProfileState =
  DealershipProfileShown | { readonly kind: 'busy'; readonly shown: DealershipProfileShown };

/** A record whose apartment number is not a text cannot fill the form. */
export class UnreadableProfileError extends Error {
  override readonly name = 'UnreadableProfileError';
}

function apartmentText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new UnreadableProfileError('"aparteman_no" is not a text');
  return value;
}

function profileTexts(info: DealershipInfo | undefined): ProfileTexts {
  return {
    businessName: info?.bussinessName ?? '',
    website: info?.businessWebsite ?? '',
    licenceNumber: info?.dealershipLicenceNumber ?? '',
    businessPhone: info?.businessPhone ?? '',
    businessFax: info?.businessFax ?? '',
    businessStreet: info?.businessStreet ?? '',
    apartmentNumber: apartmentText(info?.apartemanNo),
    businessPostal: info?.businessPostal ?? '',
    ownerFirstName: info?.ownerFirstname ?? '',
    ownerLastName: info?.ownerLastname ?? '',
    ownerPhone: info?.ownerPhoneNumber ?? '',
    ownerEmail: info?.ownerEmail ?? '',
    primaryFirstName: info?.primaryFirstname ?? '',
    primaryLastName: info?.primaryLastname ?? '',
    primaryPhone: info?.primaryPhoneNumber ?? '',
    primaryEmail: info?.primaryEmail ?? '',
  };
}

/** The record's stored logo; an empty path is none. */
export const storedLogoPath = (userInfo: UserInfo | undefined): string | undefined => {
  const path = userInfo?.dealershipInfo?.logoUrl;
  return path === '' ? undefined : path;
};

/** A fresh form from the record (none: every field empty); throws for a record it cannot show. */
export function profileFormFromUserInfo(userInfo: UserInfo | undefined, fill: number): DealershipProfileForm {
  const info = userInfo?.dealershipInfo;
  return {
    userInfo,
    texts: profileTexts(info),
    fill,
    city: info?.businessCity,
    logoUrl: storedLogoPath(userInfo),
    cities: [],
  };
}

export const initialDealershipProfileState: DealershipProfileState = { kind: 'initial' };
