// Test drives and their vehicles, as the server sends them. Imported by tests only.
import type { JsonObject } from '@/shared/json';
import { makeUserJson } from '@/testing/shell/records';

/**
 * Shared by the vehicle and the test drive, for creation and update alike. A test that must tell
 * these times apart has to override them.
 */
const stamp = '2024-03-07T15:20:00.000Z';

/** A test-drive vehicle: the inventory record with its specs. */
export const makeTestDriveVehicleJson = (overrides: JsonObject = {}): JsonObject => ({
  age: 34,
  id: 1207,
  odometer: 48210,
  odometer_type: 2,
  comment: 'One owner',
  dealership_comment: null,
  vehicle_condition: 3,
  waranty: '3 months powertrain',
  is_active: 2,
  is_it_special: 2,
  purchase_price: 24150,
  sell_price: 28995,
  special_price: 27995,
  stock_NO: 'MR1207',
  vehicle_status: 4,
  vehicle_check_status: 1,
  cover_image: '/inventory/1207/cover.png',
  how_enter_status: 1,
  is_deleted: 0,
  quick_books_status: { synced: false },
  createdAt: stamp,
  updatedAt: stamp,
  deletedAt: null,
  frk_dealership_id: 1,
  frk_vehicle_id: 880,
  Vehicle: {
    city_fuel: '8.7 L/100km',
    vin_number: '2T3W1RFV8MW123457',
    hwy_fuel: '6.9 L/100km',
    make: 'Toyota',
    model: 'RAV4',
    model_year: 2021,
    trim: 'XLE',
    drive_type: 'AWD',
    doors: 4,
    body_style: 'SUV',
    low_msrp: 33990,
    high_msrp: 38550,
    engine_cylinders: '4',
    fuel_type: 'Gasoline',
    horse_power: 203,
    engine_size: '2.5L',
    engine_type: 'Inline-4',
    fuel_capacity: '55.0',
    frk_exterior_color: 3,
    frk_interior_color: 7,
    frk_transmission: 2,
    frk_bodyStyle: 4,
    passenger: '5',
  },
  ...overrides,
});

/** The seller row nested in a test drive, with the secrets the server leaves in it. */
export const makeTestDriveSellerJson = (overrides: JsonObject = {}): JsonObject => ({
  ...makeUserJson({ id: 12, birthdate: '1984-02-29T00:00:00.000Z' }),
  password: 'hash-of-hunter2',
  email_generated_code: '551234',
  mobile_generated_code: '883012',
  passwordResetToken: 'reset-tok-9',
  ...overrides,
});

/**
 * The ids line up with the other builders here: `frk_mid_v_ds_id` is the default vehicle's 1207
 * and `frk_seller_user_id` the nested seller's 12. The vehicle itself is not nested, and customer
 * 77 appears only as an id, so a test that needs either adds it through the overrides. The start
 * and finish have no leading zeros and no zone: `9:5` is 9:05 and `10:0` is 10:00, a drive of 55
 * minutes. Padding them would hide a parser that expects two digits. The requested date is two
 * days before the drive, so the two cannot be confused.
 */
export const makeTestDriveJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 42,
  user_salutation: 4,
  method_of_contact: 4,
  requested_date: '2024-03-05',
  comment: 'Wants a winter package',
  testDrive_start_date: '2024-03-07 9:5',
  testDrive_finish_date: '2024-03-07 10:0',
  driver_license_img: '/licences/42.png',
  status: 1,
  createdAt: stamp,
  updatedAt: stamp,
  frk_mid_v_ds_id: 1207,
  frk_customer_user_id: 77,
  frk_seller_user_id: 12,
  frk_seller_id_realtest: makeTestDriveSellerJson(),
  ...overrides,
});
