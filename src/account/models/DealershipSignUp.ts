/*
 * Turns one dealership row into the smaller record of the sign-up review. fromJson has
 * DEALERSHIP_ROW read the row, then passes both times through dateTime before the constructor
 * runs, so a failure at either step leaves no half-built record. The creation time is kept as a
 * Date, while the update time is parsed for the check alone.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { JsonFormatError, JsonMissingError, type JsonValue } from '@/shared/json';
import { DEALERSHIP_ROW } from '@/shell';

/** An ISO 8601 date-time as the server writes it; anything else (or none) ends the read. */
function dateTime(value: string | undefined, key: string): Date {
  if (value === undefined) throw new JsonMissingError(`"${key}" is missing`);
  const date = parseISO(value);
  // parseISO answers a text it cannot read with an Invalid Date instead of throwing, so validity
  // is asked separately. '2024-06-31T10:00:00.000Z' is well formed, but June has 30 days, so it
  // ends here.
  if (!isValid(date)) throw new JsonFormatError(`"${key}" is not a date-time: ${value}`);
  return date;
}

export interface DealershipSignUpFields {
  readonly id?: number;
  readonly bussinessName?: string;
  readonly businessWebsite?: string;
  readonly ownerPhoneNumber?: string;
  readonly primaryPhoneNumber?: string;
  readonly status?: number;
  readonly acceptMessageSMS?: string;
  /**
   * The one required field: fromJson refuses a row without it, so readers need no check for
   * undefined.
   */
  readonly createdAt: Date;
}

/** One dealership as the administrators' review list shows it. */
export class DealershipSignUp implements DealershipSignUpFields {
  readonly id?: number;
  readonly bussinessName?: string;
  readonly businessWebsite?: string;
  readonly ownerPhoneNumber?: string;
  readonly primaryPhoneNumber?: string;
  readonly status?: number;
  readonly acceptMessageSMS?: string;
  readonly createdAt: Date;

  constructor(fields: DealershipSignUpFields) {
    this.id = fields.id;
    this.bussinessName = fields.bussinessName;
    this.businessWebsite = fields.businessWebsite;
    this.ownerPhoneNumber = fields.ownerPhoneNumber;
    this.primaryPhoneNumber = fields.primaryPhoneNumber;
    this.status = fields.status;
    this.acceptMessageSMS = fields.acceptMessageSMS;
    this.createdAt = fields.createdAt;
  }

  /** Checks the whole row, keeps what the review shows: a bad key or date fails the row. */
  static fromJson(value: JsonValue): DealershipSignUp {
    const row = DEALERSHIP_ROW.read(value, 'dealership sign-up');
    // Called for its throw, the result dropped. It runs before createdAt is parsed, so when both
    // are bad the error names updatedAt.
    dateTime(row.updatedAt, 'updatedAt');
    return new DealershipSignUp({
      id: row.id,
      bussinessName: row.bussinessName,
      businessWebsite: row.businessWebsite,
      ownerPhoneNumber: row.ownerPhoneNumber,
      primaryPhoneNumber: row.primaryPhoneNumber,
      status: row.status,
      acceptMessageSMS: row.acceptMessageSms,
      createdAt: dateTime(row.createdAt, 'createdAt'),
    });
  }
}
