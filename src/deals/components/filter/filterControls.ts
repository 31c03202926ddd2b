/*
 * Describes the filter page as data and holds the rules for reading and changing a
 * DealSearchFilter through it. Each control carries a getter and a setter for one value, and the
 * setters hand their change to the edit functions of filterParts, which return a new filter. Typed
 * text passes through typedInto and a picked label through chosenInto; shownText and chooserLines
 * go the other way, from stored values to display. filterChoosers is derived from filterGroups, so
 * the position of a chooser in the groups also decides when chooserLines reaches it.
 */
import {
  conditionLabel,
  customerTypeLabel,
  genderLabel,
  genderOptions,
  leadTypeLabel,
  negotiateFilterLabel,
  odometerUnitLabel,
  vehicleStatusLabel,
} from '@/shared/codes';
import { jsonNumberText, type JsonReal } from '@/shared/json';

import type { DealSearchFilter } from '../../models/DealSearchFilter';
import {
  editCalcData,
  editNegotiate,
  editNegotiateVehicle,
  editUser,
  editVehicle,
  editVehicleDealership,
} from './filterParts';

/** A row that offers a code table; the code is stored as its digits. */
export interface FilterChooser {
  readonly name: string;
  readonly hint: string;
  /**
   * The codes offered, in this order. Their labels should be distinct, because chosenInto finds
   * the code again by its label and takes the first match.
   */
  readonly codes: readonly number[];
  readonly label: (code: number) => string;
  /**
   * Gives undefined when the code or its whole part is absent, which chooserLines shows as the
   * hint.
   */
  readonly get: (filter: DealSearchFilter) => string | undefined;
  readonly set: (filter: DealSearchFilter, code: string) => DealSearchFilter;
  /** A code that is no integer shows an empty label and the pass goes on. */
  readonly lenient?: boolean;
  /** The picked code goes to the debug log. */
  readonly logged?: boolean;
}

/** How a field's text is stored: as typed, as a number, or as a whole number. */
export type FieldKind = 'text' | 'number' | 'whole';

/**
 * Everything a field's getter may return. One type serves all fields, so each setter narrows the
 * value with asText or asNumber before storing it.
 */
type Stored = string | number | JsonReal | undefined;

export interface FilterTextField {
  readonly label: string;
  /**
   * Decides how typedInto reads the text and must agree with the setter: a "text" field whose
   * setter used asNumber would store undefined for whatever is typed. The keyboard flag is
   * separate, as Odometer stores whole numbers without setting it.
   */
  readonly stores: FieldKind;
  /** A number keyboard, where the field takes numbers. */
  readonly numeric?: boolean;
  readonly get: (filter: DealSearchFilter) => Stored;
  readonly set: (filter: DealSearchFilter, value: Stored) => DealSearchFilter;
}

/**
 * The kind tells the variants apart. The seller carries no getter or setter here, since its
 * choices are people and not a fixed code table.
 */
export type FilterControl =
  | { readonly kind: 'seller' }
  | ({ readonly kind: 'chooser' } & FilterChooser)
  | ({ readonly kind: 'field' } & FilterTextField);

export interface FilterGroup {
  readonly title: string;
  readonly controls: readonly FilterControl[];
}

/**
 * Both ends are included: range(1, 7) has length 7 - 1 + 1 = 7 and gives 1 to 7.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * Shared by "Car on deal status" and "Vehicle status", which offer the same codes but store the
 * pick in different parts of the filter.
 */
const inventoryStatus = {
  codes: range(1, 7),
  label: vehicleStatusLabel,
  logged: true,
} as const;

const chooser = (row: FilterChooser): FilterControl => ({ kind: 'chooser', ...row });
const field = (row: FilterTextField): FilterControl => ({ kind: 'field', ...row });
const text = (label: string, row: Pick<FilterTextField, 'get' | 'set'>) =>
  field({ label, stores: 'text', ...row });

/**
 * One control object placed in two groups, "Inventory basic" and "Customer". Both places read and
 * write the user's e-mail, so a change in one is a change in the other.
 */
const email = text('E-mail', {
  get: (f) => f.user?.email,
  set: (f, v) => editUser(f, { email: asText(v) }),
});

/**
 * Declared after the e-mail control that uses it, which works because the setter's body runs only
 * when it is called, after the module has loaded.
 */
const asText = (value: Stored): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Any text becomes undefined here and is not parsed; turning text into a number is the work of
 * typedInto, which runs first.
 */
const asNumber = (value: Stored): number | JsonReal | undefined =>
  typeof value === 'string' ? undefined : value;

/** The page's groups and their controls, in the order shown. */
export const filterGroups: readonly FilterGroup[] = [
  {
    title: 'General Deal and Seller',
    controls: [
      { kind: 'seller' },
      chooser({
        name: 'Lead type',
        hint: 'select lead type',
        codes: range(1, 11),
        label: leadTypeLabel,
        get: (f) => f.negotiate?.leadType,
        set: (f, code) => editNegotiate(f, { leadType: code }),
      }),
      chooser({
        name: 'Negotiate Status',
        hint: 'select negotiate status',
        codes: range(0, 5),
        label: negotiateFilterLabel,
        get: (f) => f.negotiate?.negotiateStatus,
        set: (f, code) => editNegotiate(f, { negotiateStatus: code }),
      }),
      chooser({
        name: 'Customer Type',
        hint: 'select customer type',
        codes: range(1, 2),
        label: customerTypeLabel,
        get: (f) => f.negotiate?.customerType,
        set: (f, code) => editNegotiate(f, { customerType: code }),
      }),
      field({
        label: 'Success Forecast',
        stores: 'number',
        numeric: true,
        get: (f) => f.negotiate?.successForcast,
        set: (f, v) => editNegotiate(f, { successForcast: asNumber(v) }),
      }),
      text('Dealership Comment', {
        get: (f) => f.negotiate?.dealershipComment,
        set: (f, v) => editNegotiate(f, { dealershipComment: asText(v) }),
      }),
    ],
  },
  {
    title: 'Inventory on Deal',
    controls: [
      chooser({
        name: 'Car on deal status',
        hint: 'select car on negotiate status',
        ...inventoryStatus,
        get: (f) => f.negotiateVehicle?.carOnNegotiateStatus,
        set: (f, code) => editNegotiateVehicle(f, { carOnNegotiateStatus: code }),
      }),
      field({
        label: 'Success forecast',
        stores: 'number',
        numeric: true,
        get: (f) => f.negotiateVehicle?.midSuccessForcast,
        set: (f, v) => editNegotiateVehicle(f, { midSuccessForcast: asNumber(v) }),
      }),
    ],
  },
  {
    title: 'Inventory Advance',
    controls: [
      field({
        label: 'Odometer',
        stores: 'whole',
        // A whole number, so "5.5" is refused here while a "number" field such as Doors accepts
        // it.
        get: (f) => f.vehicleDealership?.odometer,
        set: (f, v) => editVehicleDealership(f, { odometer: asNumber(v) }),
      }),
      chooser({
        name: 'Odometer type',
        hint: 'select odometer type',
        codes: range(1, 2),
        label: odometerUnitLabel,
        lenient: true,
        logged: true,
        get: (f) => f.vehicleDealership?.odometerType,
        set: (f, code) => editVehicleDealership(f, { odometerType: code }),
      }),
      chooser({
        name: 'Inventory condition',
        hint: 'select inventory condition',
        codes: range(1, 6),
        label: conditionLabel,
        logged: true,
        get: (f) => f.vehicleDealership?.vehicleCondition,
        set: (f, code) => editVehicleDealership(f, { vehicleCondition: code }),
      }),
      field({
        label: 'Sell price',
        stores: 'whole',
        get: (f) => f.vehicleDealership?.sellPrice,
        set: (f, v) => editVehicleDealership(f, { sellPrice: asNumber(v) }),
      }),
      field({
        label: 'Special price',
        stores: 'whole',
        get: (f) => f.vehicleDealership?.specialPrice,
        set: (f, v) => editVehicleDealership(f, { specialPrice: asNumber(v) }),
      }),
      chooser({
        name: 'Vehicle status',
        hint: 'select inventory status',
        ...inventoryStatus,
        get: (f) => f.vehicleDealership?.vehicleStatus,
        set: (f, code) => editVehicleDealership(f, { vehicleStatus: code }),
      }),
    ],
  },
  {
    title: 'Inventory basic',
    controls: [
      email,
      text('Make', { get: (f) => f.vehicle?.make, set: (f, v) => editVehicle(f, { make: asText(v) }) }),
      text('Model', { get: (f) => f.vehicle?.model, set: (f, v) => editVehicle(f, { model: asText(v) }) }),
      field({
        label: 'Model year',
        stores: 'number',
        get: (f) => f.vehicle?.modelYear,
        set: (f, v) => editVehicle(f, { modelYear: asNumber(v) }),
      }),
      text('Body style', {
        get: (f) => f.vehicle?.bodyStyle,
        set: (f, v) => editVehicle(f, { bodyStyle: asText(v) }),
      }),
      text('Drive type', {
        get: (f) => f.vehicle?.driveType,
        set: (f, v) => editVehicle(f, { driveType: asText(v) }),
      }),
      text('Engine Cylanders', {
        get: (f) => f.vehicle?.engineCylinders,
        set: (f, v) => editVehicle(f, { engineCylinders: asText(v) }),
      }),
      field({
        label: 'Doors',
        stores: 'number',
        numeric: true,
        get: (f) => f.vehicle?.doors,
        set: (f, v) => editVehicle(f, { doors: asNumber(v) }),
      }),
      text('Engine Type', {
        get: (f) => f.vehicle?.engineType,
        set: (f, v) => editVehicle(f, { engineType: asText(v) }),
      }),
      text('Engine size', {
        get: (f) => f.vehicle?.engineSize,
        set: (f, v) => editVehicle(f, { engineSize: asText(v) }),
      }),
      text('Trim', { get: (f) => f.vehicle?.trim, set: (f, v) => editVehicle(f, { trim: asText(v) }) }),
      text('Fuel type', {
        get: (f) => f.vehicle?.fuelType,
        set: (f, v) => editVehicle(f, { fuelType: asText(v) }),
      }),
      text('Fuel capacity', {
        // Kept as text although it is a figure, so no typed text is refused: "12a" is stored as it
        // stands.
        get: (f) => f.vehicle?.fuelCapacity,
        set: (f, v) => editVehicle(f, { fuelCapacity: asText(v) }),
      }),
      text('MRSP', {
        get: (f) => f.vehicle?.highMsrp,
        set: (f, v) => editVehicle(f, { highMsrp: asText(v) }),
      }),
    ],
  },
  {
    title: 'Customer',
    controls: [
      email,
      text('first name', { get: (f) => f.user?.fName, set: (f, v) => editUser(f, { fName: asText(v) }) }),
      text('last name', { get: (f) => f.user?.lName, set: (f, v) => editUser(f, { lName: asText(v) }) }),
      text('mobile', { get: (f) => f.user?.mobile, set: (f, v) => editUser(f, { mobile: asText(v) }) }),
      chooser({
        name: 'Gender',
        hint: 'select gender',
        codes: genderOptions.map(([code]) => code),
        label: genderLabel,
        logged: true,
        get: (f) => f.user?.gender,
        set: (f, code) => editUser(f, { gender: code }),
      }),
    ],
  },
  {
    title: 'Sell data',
    controls: [
      text('Sale price', {
        get: (f) => f.calcData?.salePrice,
        set: (f, v) => editCalcData(f, { salePrice: asText(v) }),
      }),
      text('Warranty', {
        get: (f) => f.calcData?.waranty,
        set: (f, v) => editCalcData(f, { waranty: asText(v) }),
      }),
    ],
  },
  {
    title: 'Finances',
    controls: [
      text('Finance amount', {
        get: (f) => f.calcData?.financeAmount,
        set: (f, v) => editCalcData(f, { financeAmount: asText(v) }),
      }),
      text('Term', { get: (f) => f.calcData?.term, set: (f, v) => editCalcData(f, { term: asText(v) }) }),
      text('Profit', {
        get: (f) => f.calcData?.profit,
        set: (f, v) => editCalcData(f, { profit: asText(v) }),
      }),
      text('Payment', {
        get: (f) => f.calcData?.payments,
        set: (f, v) => editCalcData(f, { payments: asText(v) }),
      }),
    ],
  },
];

/**
 * An optional sign and digits only, so "12" and "-3" pass while "5.5" and "12a" do not.
 */
const WHOLE = /^[+-]?\d+$/;
/**
 * Needs a digit on at least one side of the point: "5.", ".5" and "5.5" pass, a lone "." fails.
 * Exponents such as "1e3" are refused too, although Number would read them.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The filter after typing in a field: a text field takes the text as it is; a number field takes a text
 * that reads as its kind of number, drops its value when emptied, and keeps it for anything else.
 */
export function typedInto(
  filter: DealSearchFilter,
  control: FilterTextField,
  typed: string,
): DealSearchFilter {
  // Comes before the blank check, so an emptied text field stores an empty text where a number
  // field stores undefined.
  if (control.stores === 'text') return control.set(filter, typed);
  // Must come before the patterns: they refuse a blank text, so the old number would stay, and
  // Number would turn a blank into 0.
  if (typed.trim() === '') return control.set(filter, undefined);
  const reads = control.stores === 'whole' ? WHOLE.test(typed.trim()) : NUMBER.test(typed.trim());
  // Number ignores outer blanks itself, so " 12 " passes the trimmed test and stores 12. A refused
  // text returns the same filter object: typing "1", "12", "12a" in turn leaves 12 stored.
  return reads ? control.set(filter, Number(typed)) : filter;
}

/** What a field shows of the stored value: a text as it is, a number in its usual form, nothing as empty. */
export function shownText(value: Stored): string {
  // Only an absent value shows as empty; a stored 0 goes on to be shown as a number.
  if (value === undefined) return '';
  return typeof value === 'string' ? value : jsonNumberText(value);
}

const INTEGER = /^[+-]?\d+$/;

/**
 * Each chooser's second line, in one pass in table order: the label of the stored code, or the hint. A
 * code that is no integer ends the pass (that chooser and the later ones keep their hints), except where
 * the chooser reads leniently.
 */
export function chooserLines(filter: DealSearchFilter, choosers: readonly FilterChooser[]): string[] {
  // Starting from the hints means that leaving the loop early needs no clean-up: lines not reached
  // already hold the right text.
  const lines = choosers.map((row) => row.hint);
  for (const [index, row] of choosers.entries()) {
    const code = row.get(filter);
    // An absent code keeps its hint and does not end the pass, unlike an unreadable one.
    if (code === undefined) continue;
    if (!INTEGER.test(code)) {
      if (row.lenient) {
        // The empty text replaces the hint, so an unreadable code looks different from no code at
        // all.
        lines[index] = '';
        continue;
      }
      // Lines already set stay. With lead type "3" and negotiate status "x", the first line reads
      // "financial" and all later ones keep their hints, whatever codes they hold.
      break;
    }
    // A code outside the offered range still gets here, so the label function has to answer for
    // unknown numbers such as 99.
    lines[index] = row.label(Number(code));
  }
  return lines;
}

/** The filter after a pick in the chooser's sheet; an answer that is none of its labels changes nothing. */
export function chosenInto(filter: DealSearchFilter, row: FilterChooser, answer: string): DealSearchFilter {
  // The comparison is exact, case included. For "Negotiate Status" the answer "Won" matches code
  // 4, which is stored as "4".
  const code = row.codes.find((candidate) => row.label(candidate) === answer);
  // Compares with undefined because 0 is a valid code: "female" is stored as "0", and a plain
  // truth test would drop that pick.
  return code === undefined ? filter : row.set(filter, String(code));
}

/** Every chooser of the page, in the order of the showing pass. */
export const filterChoosers: readonly FilterChooser[] = filterGroups.flatMap((group) =>
  group.controls.flatMap((control) => (control.kind === 'chooser' ? [control] : [])),
);
