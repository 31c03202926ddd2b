/*
 * Turns the expenses JSON into typed records and back. Each record has one field table pairing its
 * properties with wire keys and kinds, and the class, its fromJson and its toJson share that
 * table. Reading runs from the outside in: the report's list hands its elements to
 * GeneralCostBill.fromJson, which hands the nested cost object to GeneralCostType.fromJson.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const num = (key: string) => field(key, kinds.number);
const txt = (key: string) => field(key, kinds.text);

/**
 * Has to stand above its class: the extends clause calls recordClass with this table while the
 * module loads, and a const read before its declaration throws.
 */
const COST_TYPE = fieldTable({
  id: num('id'),
  costName: txt('cost_name'),
  documentType: num('document_type'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkDealershipId: num('frk_dealership_id'),
});

/** The kind of a general cost. */
export class GeneralCostType extends recordClass(COST_TYPE) {
  static fromJson(value: JsonValue): GeneralCostType {
    return new GeneralCostType(COST_TYPE.read(value, 'general cost type'));
  }

  toJson(): JsonObject {
    return COST_TYPE.write(this);
  }
}

/**
 * frkVendorId is taken as is, unlike the numeric ids around it, so check its value before using it
 * as a number.
 */
const COST_BILL = fieldTable({
  id: num('id'),
  price: num('price'),
  /** Stored path of the bill's file. */
  billFileUrl: txt('bill_file_url'),
  realDoneDate: txt('real_done_date'),
  taxHstAmount: num('tax_hst_amount'),
  taxGstAmount: num('tax_gst_amount'),
  taxPstAmount: num('tax_pst_amount'),
  taxRstAmount: num('tax_rst_amount'),
  quickBooksStatus: num('quick_books_status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkDsGcidId: num('frk_DS_GCID_id'),
  frkVendorId: field('frk_vendor_id', kinds.asIs),
  frkDealershipId: num('frk_dealership_id'),
  frkSubmitterUserId: num('frk_submitter_user_id'),
  costType: field(
    'DsGeneralCostsIncomeDef',
    kinds.nested((value) => GeneralCostType.fromJson(value)),
  ),
});

/** One general-cost bill. */
export class GeneralCostBill extends recordClass(COST_BILL) {
  static fromJson(value: JsonValue): GeneralCostBill {
    return new GeneralCostBill(COST_BILL.read(value, 'general cost bill'));
  }

  toJson(): JsonObject {
    return COST_BILL.write(this);
  }
}

/**
 * Keys are matched by exact spelling: "GeneralCostsExpenseSum": 1200 fills generalCostsExpenseSum,
 * while the other keys start in lower case.
 */
const REPORT = fieldTable({
  countOfBoughtVehicles: num('countOfBoughtVehicles'),
  generalCostsExpenseSum: num('GeneralCostsExpenseSum'),
  soldVehicleIncomeSum: num('soldVehicleIncomeSum'),
  warrantyIncomeSum: num('warrantyIncomeSum'),
  lifeInsuranceIncomeSum: num('lifeInsuranceIncomeSum'),
  carInsuranceIncomeSum: num('carInsuranceIncomeSum'),
  lastExpenses: field('lastExpenses', kinds.list(kinds.nested((value) => GeneralCostBill.fromJson(value)))),
});

/** The dealership's money of a period and its latest general-cost bills. */
export class ExpensesReport extends recordClass(REPORT) {
  static fromJson(value: JsonValue): ExpensesReport {
    return new ExpensesReport(REPORT.read(value, 'expenses report'));
  }

  toJson(): JsonObject {
    return REPORT.write(this);
  }
}
