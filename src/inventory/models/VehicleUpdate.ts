import {
  field,
  fieldTable,
  filledField,
  type JsonObject,
  JsonTypeError,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';

/** The answer of the confirmation dialog: 2 "Agree", 1 "Save / continue". */
export type CheckStatus = 1 | 2;

const checkStatus: Kind<CheckStatus> = {
  read: (value, key) => {
    const status = kinds.integer.read(value, key);
    if (status === 1 || status === 2) return status;
    throw new JsonTypeError(`"${key}" should be 1 or 2`);
  },
  write: (status) => status,
};

/** A typed text of the form, sent as typed (also for numbers); an empty field is the empty text. */
const typed = (key: string) => filledField(key, kinds.text, '');

const UPDATE = fieldTable({
  vehicleCheckStatus: field('vehicle_check_status', checkStatus),
  make: typed('make'),
  modelYear: typed('model_year'),
  model: typed('model'),
  trim: typed('trim'),
  frkBodyStyle: field('frk_bodyStyle', kinds.integer),
  doors: typed('doors'),
  driveType: typed('drive_type'),
  engineCylinders: typed('engine_cylinders'),
  highMsrp: typed('high_msrp'),
  stockNo: typed('stock_NO'),
  odometer: typed('odometer'),
  odometerType: field('odometer_type', kinds.integer),
  comment: typed('comment'),
  /** The record's code as it holds it: the picked one, or what the server sent, unchanged. */
  vehicleCondition: field('vehicle_condition', kinds.asIs),
  isActive: field('is_active', kinds.integer),
  isItSpecial: field('is_it_special', kinds.integer),
  sellPrice: typed('sell_price'),
  purchasePrice: typed('purchase_price'),
  /** Like the condition: picked, or sent back unchanged. */
  howEnterStatus: field('how_enter_status', kinds.asIs),
  engineSize: typed('engine_size'),
  engineType: typed('engine_type'),
  fuelType: field('fuel_type', kinds.text),
  frkExteriorColor: field('frk_exterior_color', kinds.integer),
  frkInteriorColor: field('frk_interior_color', kinds.integer),
  passenger: typed('passenger'),
  frkTransmission: field('frk_transmission', kinds.integer),
});

/** The edit form's update of an inventory vehicle: its 27 keys, in the order the server takes them. */
export class VehicleUpdate extends recordClass(UPDATE) {
  toJson(): JsonObject {
    return UPDATE.write(this);
  }
}
