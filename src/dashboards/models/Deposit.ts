/*
 * Maps the deposits' JSON to records and back. Each field table pairs a property with its JSON key
 * and kind; recordClass makes a class from the table, fromJson reads through it and toJson writes
 * through the same one, which keeps both directions in step. A Deposit holds a DepositBill and its
 * vehicle, the latter in the inventory's embedded form with shortened specs.
 */
import { embeddedVehicleForm, type InventoryVehicle, VehicleSpecs } from '@/inventory';
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * These shorthands take the JSON key, which has to be spelled exactly as the data has it, as in
 * deposite_deadline.
 */
const int = (key: string) => field(key, kinds.integer);
const txt = (key: string) => field(key, kinds.text);
const any = (key: string) => field(key, kinds.asIs);

/** The deposits' form of a vehicle's specs, read through the inventory's table. */
const DEPOSIT_SPECS = VehicleSpecs.table.subset({
  cityFuel: kinds.text,
  vinNumber: kinds.text,
  hwyFuel: kinds.text,
  make: kinds.text,
  model: kinds.text,
  modelYear: kinds.integer,
  driveType: kinds.text,
  doors: kinds.integer,
  bodyStyle: kinds.text,
  lowMsrp: kinds.integer,
  highMsrp: kinds.integer,
  engineCylinders: kinds.text,
});

/** The deposits' form of an inventory vehicle: the embedded form, with the deposits' short specs. */
const DEPOSIT_VEHICLE = embeddedVehicleForm(
  kinds.record(
    (value) => new VehicleSpecs(DEPOSIT_SPECS.read(value, 'Vehicle')),
    (specs: VehicleSpecs) => DEPOSIT_SPECS.write(specs),
  ),
);

/**
 * Makes a field kind of the deposit vehicle's form, so that DEPOSIT can list it like its other
 * fields while reading and writing both go through DEPOSIT_VEHICLE.
 */
const depositVehicle = kinds.record(
  (value) => DEPOSIT_VEHICLE.read(value, 'MidVehicleDealership'),
  (vehicle: InventoryVehicle) => DEPOSIT_VEHICLE.write(vehicle),
);

/**
 * Has to stand above DepositBill, whose extends clause calls recordClass(BILL) while the module
 * loads.
 */
const BILL = fieldTable({
  id: int('id'),
  /** The deposit amount. */
  price: int('price'),
  billFileUrl: txt('bill_file_url'),
  realDoneDate: txt('real_done_date'),
  returnStatus: any('return_status'),
  depositeDeadline: any('deposite_deadline'),
  taxHstAmount: int('tax_hst_amount'),
  taxGstAmount: int('tax_gst_amount'),
  taxPstAmount: int('tax_pst_amount'),
  taxRstAmount: int('tax_rst_amount'),
  quickBooksStatus: int('quick_books_status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkBillOfSale: any('frk_BillOfSale'),
  frkMidVDsId: int('frk_mid_v_ds_id'),
  frkVendorId: any('frk_vendor_id'),
  frkVehicleIctId: int('frk_vehicle_ict_id'),
});

/** The financial record of a deposit. */
export class DepositBill extends recordClass(BILL) {
  static fromJson(value: JsonValue): DepositBill {
    return new DepositBill(BILL.read(value, 'deposit bill'));
  }

  toJson(): JsonObject {
    return BILL.write(this);
  }
}

/**
 * The deadline is a text field here and an as-is field on the bill, so code that handles both
 * cannot assume the same type.
 */
const DEPOSIT = fieldTable({
  id: int('id'),
  returnAmount: any('return_amount'),
  returnDate: any('return_date'),
  returnMethodType: any('return_method_type'),
  bankTransactionNo: any('bank_transaction_NO'),
  returnFileUrl: any('return_file_url'),
  returnStatus: any('return_status'),
  depositeDeadline: txt('deposite_deadline'),
  status: int('status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  deletedAt: any('deletedAt'),
  frkMidVdfId: int('frk_mid_VDF_id'),
  frkMidVDsId: int('frk_mid_v_ds_id'),
  vehicle: field('MidVehicleDealership', depositVehicle),
  bill: field(
    'MidVDSFinancial',
    kinds.nested((value) => DepositBill.fromJson(value)),
  ),
});

/** One vehicle deposit with its vehicle and its financial record. */
export class Deposit extends recordClass(DEPOSIT) {
  static fromJson(value: JsonValue): Deposit {
    return new Deposit(DEPOSIT.read(value, 'deposit'));
  }

  toJson(): JsonObject {
    return DEPOSIT.write(this);
  }
}
