/*
 * Models one row of the deal vehicles list as nested records: the row holds an inventory vehicle,
 * a customer's names and a brief deal, which holds a customer's names of its own. Reading starts
 * at the row's fromJson, whose table calls the fromJson of each nested class; toJson goes back
 * through the same tables. The tables are built while the module loads, so each must stand above
 * the class that extends it.
 */
import { InventoryVehicle } from '@/inventory';
import {
  fieldTable,
  type JsonObject,
  type JsonValue,
  kinds,
  recordClass,
  requiredField,
} from '@/shared/json';

import { asIs, int, one, txt } from './keys';

const NAME = fieldTable({ fName: txt('f_name'), lName: txt('l_name') });

/** The customer's names in a deal vehicle row. */
export class DealCustomerName extends recordClass(NAME) {
  static fromJson(value: JsonValue): DealCustomerName {
    return new DealCustomerName(NAME.read(value, 'customer'));
  }

  toJson(): JsonObject {
    return NAME.write(this);
  }
}

/**
 * Shared by the deal and the row tables, which both call it while the module loads, so it has to
 * be defined before them. The inner arrow runs later, when a value is read.
 */
const customerName = (key: string) => one(key, (value) => DealCustomerName.fromJson(value));

const BRIEF = fieldTable({
  id: int('id'),
  leadType: int('lead_type'),
  frkLeadTypeId: int('frk_lead_type_id'),
  negotiateStatus: int('negotiate_status'),
  customerType: int('customer_type'),
  successForcast: asIs('success_forcast'),
  dealershipComment: asIs('dealership_comment'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkDealershipId: int('frk_dealership_id'),
  frkSellerUserId: int('frk_seller_user_id'),
  frkCustomerUserId: int('frk_customer_user_id'),
  customer: customerName('frk_customer_id_SellerNegotiate'),
});

/** The deal inside a deal vehicle row. */
export class SellerNegotiateBrief extends recordClass(BRIEF) {
  static fromJson(value: JsonValue): SellerNegotiateBrief {
    return new SellerNegotiateBrief(BRIEF.read(value, 'deal'));
  }

  toJson(): JsonObject {
    return BRIEF.write(this);
  }
}

/**
 * Both the row and its nested deal read a customer under 'frk_customer_id_SellerNegotiate', each
 * from its own level of the JSON; neither is copied to the other. The link to the deal is the one
 * entry declared required, while the row's own id is an ordinary integer field.
 */
const ROW = fieldTable({
  id: int('id'),
  carOnNegotiateStatus: int('car_on_negotiate_status'),
  financialRequest: int('financial_request'),
  /** The deal a tap on the row opens. */
  frkSlrNgtId: requiredField('frk_slr_ngt_id', kinds.integer),
  frkSellerUserId: int('frk_seller_user_id'),
  midVehicleDealership: one('MidVehicleDealership', (value) => InventoryVehicle.fromJson(value)),
  customer: customerName('frk_customer_id_SellerNegotiate'),
  deal: one('SellerNegotiate', (value) => SellerNegotiateBrief.fromJson(value)),
});

/** A row of the deal vehicles list and of its search. */
export class DealVehicleRow extends recordClass(ROW) {
  static fromJson(value: JsonValue): DealVehicleRow {
    return new DealVehicleRow(ROW.read(value, 'deal vehicle row'));
  }

  toJson(): JsonObject {
    return ROW.write(this);
  }
}
