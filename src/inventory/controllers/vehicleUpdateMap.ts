/*
 * Carries a vehicle's data into the form's text fields and from there into an update.
 * `initialTexts` reads the vehicle and its nested spec and turns each value into a string with
 * `valueText`. `vehicleUpdate` takes a full set of such strings, plus the same kind of vehicle
 * record for the codes that have no text field. Both accept a missing vehicle, and neither changes
 * what it is given.
 */
import { encodeJson, jsonNumberText, JsonReal, type JsonValue } from '@/shared/json';

import type { InventoryVehicle } from '../models/InventoryVehicle';
import { type CheckStatus, VehicleUpdate } from '../models/VehicleUpdate';

/** The form's text fields, by what they hold. */
export const formTextKeys = [
  'vin',
  'year',
  'make',
  'model',
  'trim',
  'fuelCapacity',
  'cityFuel',
  'highwayFuel',
  'doors',
  'driveType',
  'engineCylinders',
  'engineType',
  'engineSize',
  'msrp',
  'passengers',
  'odometer',
  'stockNo',
  'salesPrice',
  'specialPrice',
  'purchasedPrice',
  'warranty',
  'comments',
  'internalComments',
] as const;

/**
 * The union comes from the array above through `as const`, so a key added there must also be set
 * in `initialTexts` before the code compiles.
 */
export type FormTextKey = (typeof formTextKeys)[number];
export type FormTexts = Readonly<Record<FormTextKey, string>>;

/** A record value in a text field: numbers as the server wrote them, a missing one empty. */
export function valueText(value: JsonValue | undefined): string {
  // Only a missing value becomes empty; a 0 goes on to the number case and shows as "0".
  if (value === undefined || value === null) return '';
  // Returned before `encodeJson` could put quotes around it.
  if (typeof value === 'string') return value;
  // A `JsonReal` is an object, so without this test it would fall through to `encodeJson` below.
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  // Objects and lists can get here because some vehicle keys, such as the comment, are kept as
  // sent in the full form.
  return typeof value === 'boolean' ? String(value) : encodeJson(value);
}

/** The texts the form starts with, from the vehicle and its spec. */
export function initialTexts(vehicle: InventoryVehicle | undefined): FormTexts {
  // Without a vehicle each lookup below gives undefined, so the form starts with every text empty.
  const spec = vehicle?.vehicle;
  // Several names differ between form and record: `msrp` comes from `highMsrp`, `comments` from
  // `comment` and `internalComments` from `dealershipComment`.
  return {
    vin: valueText(spec?.vinNumber),
    year: valueText(spec?.modelYear),
    make: valueText(spec?.make),
    model: valueText(spec?.model),
    trim: valueText(spec?.trim),
    fuelCapacity: valueText(spec?.fuelCapacity),
    cityFuel: valueText(spec?.cityFuel),
    highwayFuel: valueText(spec?.hwyFuel),
    doors: valueText(spec?.doors),
    driveType: valueText(spec?.driveType),
    engineCylinders: valueText(spec?.engineCylinders),
    engineType: valueText(spec?.engineType),
    engineSize: valueText(spec?.engineSize),
    msrp: valueText(spec?.highMsrp),
    passengers: valueText(spec?.passenger),
    odometer: valueText(vehicle?.odometer),
    stockNo: valueText(vehicle?.stockNo),
    salesPrice: valueText(vehicle?.sellPrice),
    specialPrice: valueText(vehicle?.specialPrice),
    purchasedPrice: valueText(vehicle?.purchasePrice),
    warranty: valueText(vehicle?.waranty),
    comments: valueText(vehicle?.comment),
    internalComments: valueText(vehicle?.dealershipComment),
  };
}

/** The update: the typed texts as they stand, the codes that rows and switches set as the record holds them. */
export function vehicleUpdate(
  texts: FormTexts,
  vehicle: InventoryVehicle | undefined,
  checkStatus: CheckStatus,
): VehicleUpdate {
  const spec = vehicle?.vehicle;
  // Texts go in without trimming or parsing, so a cleared field is sent as an empty string, while
  // a code the record lacks is undefined.
  return new VehicleUpdate({
    vehicleCheckStatus: checkStatus,
    make: texts.make,
    modelYear: texts.year,
    model: texts.model,
    trim: texts.trim,
    frkBodyStyle: spec?.frkBodyStyle,
    doors: texts.doors,
    driveType: texts.driveType,
    engineCylinders: texts.engineCylinders,
    highMsrp: texts.msrp,
    stockNo: texts.stockNo,
    odometer: texts.odometer,
    odometerType: vehicle?.odometerType,
    comment: texts.comments,
    vehicleCondition: vehicle?.vehicleCondition,
    isActive: vehicle?.isActive,
    isItSpecial: vehicle?.isItSpecial,
    sellPrice: texts.salesPrice,
    purchasePrice: texts.purchasedPrice,
    howEnterStatus: vehicle?.howEnterStatus,
    engineSize: texts.engineSize,
    engineType: texts.engineType,
    fuelType: spec?.fuelType,
    // The nested colour records decide, not "frk_exterior_color" and "frk_interior_color".
    frkExteriorColor: spec?.exteriorColor?.id,
    frkInteriorColor: spec?.interiorColor?.id,
    passenger: texts.passengers,
    frkTransmission: spec?.frkTransmission,
  });
}
