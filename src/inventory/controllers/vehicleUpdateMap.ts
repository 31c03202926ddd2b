import { encodeJson, jsonNumberText, type JsonObject, JsonReal, type JsonValue } from '@/shared/json';

import type { InventoryVehicle } from '../models/InventoryVehicle';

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

export type FormTextKey = (typeof formTextKeys)[number];
export type FormTexts = Readonly<Record<FormTextKey, string>>;

/** A record value in a text field: numbers as the server wrote them, a missing one empty. */
export function valueText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  return typeof value === 'boolean' ? String(value) : encodeJson(value);
}

/** The texts the form starts with, from the vehicle and its spec. */
export function initialTexts(vehicle: InventoryVehicle | undefined): FormTexts {
  const spec = vehicle?.vehicle;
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

/** The answer of the confirmation dialog, sent as "vehicle_check_status". */
export type CheckStatus = 1 | 2;

/**
 * The update: typed texts as JSON strings, the codes that rows and switches
 * set as the record holds them, null for what the record lacks.
 */
export function vehicleUpdateMap(
  texts: FormTexts,
  vehicle: InventoryVehicle | undefined,
  checkStatus: CheckStatus,
): JsonObject {
  const spec = vehicle?.vehicle;
  return {
    vehicle_check_status: checkStatus,
    make: texts.make,
    model_year: texts.year,
    model: texts.model,
    trim: texts.trim,
    frk_bodyStyle: spec?.frkBodyStyle ?? null,
    doors: texts.doors,
    drive_type: texts.driveType,
    engine_cylinders: texts.engineCylinders,
    high_msrp: texts.msrp,
    stock_NO: texts.stockNo,
    odometer: texts.odometer,
    odometer_type: vehicle?.odometerType ?? null,
    comment: texts.comments,
    vehicle_condition: vehicle?.vehicleCondition ?? null,
    is_active: vehicle?.isActive ?? null,
    is_it_special: vehicle?.isItSpecial ?? null,
    sell_price: texts.salesPrice,
    purchase_price: texts.purchasedPrice,
    how_enter_status: vehicle?.howEnterStatus ?? null,
    engine_size: texts.engineSize,
    engine_type: texts.engineType,
    fuel_type: spec?.fuelType ?? null,
    // The nested colour records decide, not "frk_exterior_color" and "frk_interior_color".
    frk_exterior_color: spec?.exteriorColor?.id ?? null,
    frk_interior_color: spec?.interiorColor?.id ?? null,
    passenger: texts.passengers,
    frk_transmission: spec?.frkTransmission ?? null,
  };
}
