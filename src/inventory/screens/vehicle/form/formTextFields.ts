/*
 * Ties each text field of the edit form to its label, its check and the way it shows. The table is
 * a record over `FormTextKey`, so a key without an entry, or an entry for an unknown key, does not
 * compile.
 */
import { numberFieldValidator, requiredFieldValidator } from '../../../components/features/fieldValidators';
import type { FormTextKey } from '../../../controllers/vehicleUpdateMap';

type Check = (text: string | undefined) => string | undefined;

export interface FormTextField {
  readonly label: string;
  /**
   * Left out for the read-only fields and also for `purchasedPrice`, which can be edited but has
   * no check here.
   */
  readonly check?: Check;
  /** Shown, never sent: the update carries no key for it. */
  readonly readOnly?: boolean;
  /**
   * Independent of `check` and `readOnly`: `specialPrice` is money and read-only, while `msrp` is
   * checked but not marked as money.
   */
  readonly money?: boolean;
  /**
   * Set for `warranty` alone, to 3.
   */
  readonly lines?: number;
}

const required = requiredFieldValidator;
/**
 * This constant does not shadow the type `number`, since TypeScript keeps types and values apart;
 * `lines` above is still numeric.
 */
const number = numberFieldValidator;

/** The edit form's text fields: label, check and how each shows. */
export const formTextFields: Readonly<Record<FormTextKey, FormTextField>> = {
  vin: { label: 'Vin Number', readOnly: true },
  year: { label: 'Year', check: required },
  make: { label: 'Make', check: required },
  model: { label: 'Model', check: required },
  trim: { label: 'Trim', check: required },
  fuelCapacity: { label: 'Fuel Capacity', readOnly: true },
  cityFuel: { label: 'City Fuel', readOnly: true },
  highwayFuel: { label: 'Highway Fuel', readOnly: true },
  doors: { label: 'Doors', check: required },
  driveType: { label: 'Drive Type', check: required },
  engineCylinders: { label: 'Engine Cylinders', check: required },
  engineType: { label: 'Engine type', check: required },
  engineSize: { label: 'Engine size', check: required },
  msrp: { label: 'Msrp', check: required },
  passengers: { label: 'Passengers', check: number },
  odometer: { label: 'Odometer', check: number },
  stockNo: { label: 'Stock NO.', check: required },
  salesPrice: { label: 'Sales price', check: number, money: true },
  specialPrice: { label: 'Special price', readOnly: true, money: true },
  purchasedPrice: { label: 'Purchased price', money: true },
  warranty: { label: 'Warranty', readOnly: true, lines: 3 },
  comments: { label: 'Comments', check: required },
  internalComments: { label: 'Internal Comments', readOnly: true },
};
