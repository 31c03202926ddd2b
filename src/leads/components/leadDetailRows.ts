/*
 * Maps a lead to the label and value rows its detail view lists. The type code alone picks the set
 * of rows; the lead then supplies the values, with coded fields passed through label functions,
 * dates through the date formatter and loosely typed JSON fields through a guard that keeps only
 * text and numbers. Nothing is filtered out, so a row whose value is undefined is still in the
 * result.
 */
import {
  contactMethodLabel,
  employmentStatusLabel,
  leadOriginLabel,
  maritalStatusLabel,
  rateYesNoLabel,
  residenceLabel,
  salutationLabel,
  yesNoLabel,
} from '@/shared/codes';
import { formatDateYmd } from '@/shared/format/dates';
import { jsonNumberText, JsonReal, type JsonValue } from '@/shared/json';
import type { KeyValueRows } from '@/shared/ui/lists';

import { customerName, type Lead } from '../models/Lead';

/** A number or text field as its text; anything else has no text to show. */
function shown(value: JsonValue | undefined): string | undefined {
  // Text passes unchanged, an empty one included, so an empty text stays distinct from a missing
  // value.
  if (typeof value === 'string') return value;
  // JsonReal is a number wrapped in an object, so typeof alone would miss it; both kinds go
  // through the same formatter.
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  // Null, booleans, lists and records all end up here, as does an absent field.
  return undefined;
}

/**
 * The single row that several lead types share.
 */
const message = (lead: Lead): KeyValueRows => [{ 'Message :': lead.message }];

/**
 * The longest set, for type 3. It mixes fields typed as text, which are used directly, with raw
 * JSON ones that need shown first; the monthly payment alone falls back to an empty text instead
 * of undefined.
 */
function financeRows(lead: Lead): KeyValueRows {
  // Each row is an object of its own with one key, so the array fixes the order on screen and a
  // label may occur twice without one value overwriting the other.
  return [
    { 'Current address': lead.userCurrAddr },
    { 'Current address duration (month)': shown(lead.userCurrAddrDurationMonth) },
    { 'Current address duration (year)': shown(lead.userCurrAddrDurationYear) },
    { 'Current address home status': residenceLabel(lead.userCurrAddrHomeStatus) },
    { 'Current address payment (monthly)': shown(lead.userCurrAddrMonthlyPayment) ?? '' },
    { 'Current address postal code': lead.user?.postalcode },
    { 'Current employment': employmentStatusLabel(lead.userCurrEmployment) },
    { 'Current employment duration (month)': shown(lead.userCurrEmpDurationMonth) },
    { 'Current employment duration (year)': shown(lead.userCurrEmpDurationYear) },
    { 'Current employment address': shown(lead.userCurrEmpAddr) },
    { 'Current employment income': shown(lead.userCurrEmpIncome) },
    { 'Current employment occupation': shown(lead.userCurrEmpOccupation) },
    { 'Current employment phone': shown(lead.userCurrEmpPhone) },
    { 'Current employment postal code': shown(lead.userCurrEmpPostalcode) },
    { 'Current employer': shown(lead.userCurrEmployer) },
    { 'previos employment duration (month)': shown(lead.userPrevEmpDurationMonth) },
    { 'previos employment duration (year)': shown(lead.userPrevEmpDurationYear) },
    { 'previos employment phone': shown(lead.userPrevEmpPhone) },
    { 'previos employer': shown(lead.userPrevEmployer) },
    { Salutation: salutationLabel(lead.userSalutation) },
    { 'Martial status': maritalStatusLabel(lead.userMaritalStatus) },
    { 'Other bankruptcy': yesNoLabel(lead.userOtherBankruptcy) },
    { 'Other is consiger available': yesNoLabel(lead.userOtherIsConsigerAvailable) },
    { 'Other repossission': yesNoLabel(lead.userOtherRepossission) },
    { Rate: rateYesNoLabel(lead.userPleaseRateYourCredit) },
    { Comment: lead.comment },
  ];
}

/** The rows of a lead's detail for its type code; none for a code outside 1 to 11. */
export function leadDetailRows(lead: Lead, typeCode: number): KeyValueRows {
  // Undefined when the lead has no deal or the deal has no comment; the types that show it keep
  // the row either way.
  const adminComment = lead.deal?.dealershipComment;
  // The code is a separate argument, so the caller decides which layout a lead gets; lead's own
  // fields are not consulted for it.
  switch (typeCode) {
    case 1:
      return [
        { 'Vehicle Kilometers': shown(lead.vehicleKilometers) },
        { 'Vehicle Mileage': shown(lead.vehicleMiles) },
        { 'Additional Info': shown(lead.additionalInfo) },
        { 'Admin Comment': adminComment },
      ];
    case 3:
      return financeRows(lead);
    case 4:
      return [
        { 'Search period': contactMethodLabel(lead.methodOfContact) },
        { 'Requested date': formatDateYmd(lead.requestedDate) },
        { Comment: lead.comment },
        { 'Admin comment': adminComment },
      ];
    // These five codes fall through to one return, so a type that needs rows of its own must be
    // taken out of this group.
    case 2:
    case 5:
    case 6:
    case 7:
    case 8:
      return message(lead);
    case 9:
      return [
        { 'Method of contact': contactMethodLabel(lead.methodOfContact) },
        { 'How it made': leadOriginLabel(lead.howItMade) },
        { 'Requested date': formatDateYmd(lead.requestedDate) },
        { Comment: lead.comment },
        { 'Admin comment': adminComment },
      ];
    case 10:
      return [
        { 'Method of contact': contactMethodLabel(lead.methodOfContact) },
        { 'Finish date': formatDateYmd(lead.testDriveFinishDate) },
        { 'Start date': formatDateYmd(lead.testDriveStartDate) },
        { Comment: lead.comment },
        { 'Admin comment': adminComment },
      ];
    // Here the Comment row is filled from the lead's message, unlike the other types with such a
    // row, which read its comment.
    case 11:
      return [
        { 'Full Name': customerName(lead) },
        { Subject: lead.subject },
        { Email: lead.user?.email },
        { 'Phone Number': lead.user?.mobile },
        { Comment: lead.message },
      ];
    default:
      return [];
  }
}
