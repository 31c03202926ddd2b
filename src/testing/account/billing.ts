// Answers of the bills and package catalogue requests. Imported by tests only.
import { decodeJson, type JsonObject, type JsonValue } from '@/shared/json';

/**
 * Parsing from text lets payment_amount reach decodeJson with its decimal point; in an object
 * literal 150.0 and 150 are the same number. The cast is unchecked, so the text must hold an
 * object.
 */
const object = (text: string): JsonObject => decodeJson(text) as JsonObject;

/** A bill's payment record: 150 with GST 7.5 (a real) and no HST. */
export function makeBillPaymentJson(overrides: JsonObject = {}): JsonObject {
  // Overrides come last and replace whole top-level keys; a key not in the record is simply added.
  return {
    ...object(`{
      "total_amount": 150, "id": 41, "pay_status": 1, "payment_amount": 150.0,
      "pay_date": "2025-03-04", "bank_transaction": "TX-88", "bank_status": "APPROVAL",
      "error_message": null, "tax_hst_amount": 0, "tax_gst_amount": 7.5, "tax_pst_amount": 0,
      "tax_rst_amount": 0, "createdAt": "2025-03-01T10:00:00.000Z",
      "updatedAt": "2025-03-04T10:00:00.000Z", "frk_contract": 21
    }`),
    ...overrides,
  };
}

/**
 * The merge is shallow: to change one payment field, pass indicator: makeBillPaymentJson({
 * pay_status: 0 }), since a partial indicator would replace the full record.
 */
export function makeBillJson(overrides: JsonObject = {}): JsonObject {
  return { indicator: makeBillPaymentJson(), packages: ['Basic', 'Plus'], ...overrides };
}

/** A month of the given bills (one by default), its totals 1000, 50 and 1050. */
export function makeBillsSummaryJson(
  bills: readonly JsonValue[] = [makeBillJson()],
  overrides: JsonObject = {},
): JsonObject {
  // The totals are fixed and agree with each other (1000 + 50 = 1050), but are not summed from the
  // bills. With two bills or none they stay the same unless overridden.
  return {
    indicatesInfo: [...bills],
    netPayment: 1000,
    totlaPayment: 1050,
    hst: 0,
    gst: 50,
    pst: 0,
    rst: 0,
    ...overrides,
  };
}

/**
 * Its frk_feature_id 3 is the default id of makeFeatureJson, which nests this option.
 */
export function makeOptionJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 5,
    name: 'Extra seat',
    type: 1,
    mincount: 1,
    option_price: 20,
    enable: 1,
    option_discount: 0,
    order: 1,
    status: null,
    createdAt: '2024-01-01',
    updatedAt: '2024-01-01',
    frk_feature_id: 3,
    ...overrides,
  };
}

/**
 * Linked both ways by default: id 3 is what its option points to, and frk_package_id 7 is the main
 * package's id. Overriding id alone leaves the nested option pointing to 3.
 */
export function makeFeatureJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 3,
    image: '/features/3.png',
    icon: '/features/3-icon.png',
    title: 'Inventory',
    description: 'The lot',
    enable: 1,
    visible: 1,
    default: 1,
    feature_discount: 0,
    order: 1,
    status: 1,
    createdAt: '2024-01-01',
    updatedAt: '2024-01-01',
    frk_package_id: 7,
    Options: [makeOptionJson()],
    ...overrides,
  };
}

/**
 * Nests a feature, which nests an option, so the default is a complete three-level package.
 */
export function makeMainPackageJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 7,
    package_name: 'Basic',
    image: '/packages/7.png',
    icon: '/packages/icons/7.png',
    description: 'For a small lot',
    enable: 1,
    visible: 1,
    default: 1,
    order: 1,
    package_discount: 0,
    is_it_main: 1,
    package_price: 49,
    status: null,
    createdAt: '2024-01-01',
    updatedAt: '2024-01-01',
    frk_dependency: null,
    Features: [makeFeatureJson()],
    ...overrides,
  };
}

/**
 * An empty list gives a catalogue without main packages; the default package applies only when the
 * argument is omitted or undefined.
 */
export function makeCatalogueJson(
  mainPackages: readonly JsonValue[] = [makeMainPackageJson()],
  overrides: JsonObject = {},
): JsonObject {
  return {
    LiveDependencyPackIds: [1, 2],
    MainPackages: [...mainPackages],
    DepencePackages: [{ id: 9 }],
    ...overrides,
  };
}
