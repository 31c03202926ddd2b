// The deal calculator as the service runs it: the inputs a seller types, the figures the server
// computes from them with the province's sales taxes, and the fields that show both.
import { type JsonObject, JsonReader, type JsonValue, numericValue } from '../../src/shared/json';
import type { SalesTaxRates } from './taxes';

const CALC_INPUTS = [
  'price_of_vehicle',
  'administrative_documentation_fees',
  'additional_warranty',
  'less_manufacturer_rebate',
  'less_allowance_for_trade_in',
  'lien_payout_on_tradein',
  'deposit_amount',
  'life_insurance',
  'disibility_insurance',
  'ppsa_fee',
  'interest_rate_financing',
  'financing_payments_term',
] as const;

type CalcInput = (typeof CALC_INPUTS)[number];
export type CalcInputs = Readonly<Record<CalcInput, number>>;

/** What the server keeps of a deal vehicle's calculation; its figures follow from it. */
export interface Calculation {
  readonly inputs: CalcInputs;
  /** "yyyy-MM-dd"; the calculator has no field for it, the seller's financing request sets it. */
  readonly financingStartDate: string | null;
}

export const cents = (value: number) => Math.round(value * 100) / 100;

/** The monthly payment that repays `principal` over `months` at `yearlyRate` percent. */
function monthlyPayment(principal: number, yearlyRate: number, months: number): number {
  if (months === 0) return 0;
  const rate = yearlyRate / 1200;
  return rate === 0 ? principal / months : (principal * rate) / (1 - (1 + rate) ** -months);
}

/** The figures the server computes; the calculator shows them read-only. */
export function computeFigures(inputs: CalcInputs, rates: SalesTaxRates) {
  const purchasePrice =
    inputs.price_of_vehicle +
    inputs.administrative_documentation_fees +
    inputs.additional_warranty -
    inputs.less_manufacturer_rebate;
  // Canadian sales tax is charged on the price less the trade-in allowance.
  const taxable = Math.max(0, purchasePrice - inputs.less_allowance_for_trade_in);
  const gst = cents((taxable * rates.federal) / 100);
  const pst = cents((taxable * rates.provincial) / 100);
  const withTaxes = cents(purchasePrice + gst + pst);
  const subtotal = cents(withTaxes - inputs.less_allowance_for_trade_in + inputs.lien_payout_on_tradein);
  const balanceOwing = cents(subtotal - inputs.deposit_amount);
  const toFinancing = cents(
    balanceOwing + inputs.life_insurance + inputs.disibility_insurance + inputs.ppsa_fee,
  );
  const term = inputs.financing_payments_term;
  const monthly = cents(monthlyPayment(toFinancing, inputs.interest_rate_financing, term));
  return {
    purchase_price: cents(purchasePrice),
    gst_on_purchase_price: gst,
    pst_on_purchase_price: pst,
    purchase_price_with_gst_pst: withTaxes,
    subtotal,
    total_purchase_price: subtotal,
    balance_owing: balanceOwing,
    amount_to_finance: balanceOwing,
    amount_to_financing: toFinancing,
    payments: term,
    monthly_payment_financing: monthly,
    total_financing_price: (monthly * term).toFixed(2),
  };
}

export type Figures = ReturnType<typeof computeFigures>;
type Figure = keyof Figures;

/** The calculation as the service writes it ("calc_data" and the calculation's answer). */
export function calculationRow(calculation: Calculation, rates: SalesTaxRates): JsonObject {
  const { inputs } = calculation;
  const figures = computeFigures(inputs, rates);
  return {
    payments: figures.payments,
    ppsa_fee: inputs.ppsa_fee,
    subtotal: figures.subtotal,
    balance_owing: figures.balance_owing,
    life_insurance: inputs.life_insurance,
    purchase_price: figures.purchase_price,
    price_of_vehicle: inputs.price_of_vehicle,
    amount_to_finance: figures.amount_to_finance,
    additional_warranty: inputs.additional_warranty,
    amount_to_financing: figures.amount_to_financing,
    disibility_insurance: inputs.disibility_insurance,
    total_purchase_price: figures.total_purchase_price,
    gst_on_purchase_price: figures.gst_on_purchase_price,
    pst_on_purchase_price: figures.pst_on_purchase_price,
    total_financing_price: figures.total_financing_price,
    lien_payout_on_tradein: inputs.lien_payout_on_tradein,
    financing_payments_term: inputs.financing_payments_term,
    interest_rate_financing: inputs.interest_rate_financing,
    less_manufacturer_rebate: inputs.less_manufacturer_rebate,
    monthly_payment_financing: figures.monthly_payment_financing,
    less_allowance_for_trade_in: inputs.less_allowance_for_trade_in,
    purchase_price_with_gst_pst: figures.purchase_price_with_gst_pst,
    financing_payment_start_date: calculation.financingStartDate,
    administrative_documentation_fees: inputs.administrative_documentation_fees,
    deposit_amount: inputs.deposit_amount,
  };
}

const NO_INPUTS: CalcInputs = Object.fromEntries(CALC_INPUTS.map((input) => [input, 0])) as Record<
  CalcInput,
  number
>;

/**
 * The inputs of a calculation request: each input the body names, the stored value of the others.
 * Read-only figures in the body are ignored, as the server computes them. Answers the problem's
 * text when an input is out of range.
 */
export function inputsFrom(body: JsonValue | undefined, stored: CalcInputs = NO_INPUTS): CalcInputs | string {
  const reader = new JsonReader(body, 'calculation');
  const inputs = Object.fromEntries(
    CALC_INPUTS.map((input) => {
      // A figure with cents arrives as a real: its value is what the sums take.
      const sent = reader.num(input);
      return [input, sent === undefined ? stored[input] : numericValue(sent)];
    }),
  ) as Record<CalcInput, number>;
  const negative = CALC_INPUTS.find((input) => inputs[input] < 0);
  if (negative !== undefined) return `"${negative}" cannot be negative`;
  if (!Number.isInteger(inputs.financing_payments_term))
    return '"financing_payments_term" must be a whole number of months';
  return inputs;
}

type CalcGroup = 'main' | 'deposit' | 'financial';

interface FieldDefinition {
  readonly partName: CalcInput | Figure;
  readonly label: string;
  readonly unit: '$' | '%' | 'months';
}

/** The calculator's fields in the order it shows them, by the group the deal's "fields" list them in. */
const FIELDS: Readonly<Record<CalcGroup, readonly FieldDefinition[]>> = {
  main: [
    { partName: 'price_of_vehicle', label: 'Price of vehicle', unit: '$' },
    { partName: 'administrative_documentation_fees', label: 'Admin & documentation fees', unit: '$' },
    { partName: 'additional_warranty', label: 'Additional warranty', unit: '$' },
    { partName: 'less_manufacturer_rebate', label: 'Less manufacturer rebate', unit: '$' },
    { partName: 'purchase_price', label: 'Purchase price', unit: '$' },
    { partName: 'less_allowance_for_trade_in', label: 'Less allowance for trade-in', unit: '$' },
    { partName: 'gst_on_purchase_price', label: 'GST / federal HST', unit: '$' },
    { partName: 'pst_on_purchase_price', label: 'PST / provincial HST', unit: '$' },
    { partName: 'purchase_price_with_gst_pst', label: 'Purchase price with taxes', unit: '$' },
    { partName: 'lien_payout_on_tradein', label: 'Lien payout on trade-in', unit: '$' },
    { partName: 'subtotal', label: 'Subtotal', unit: '$' },
    { partName: 'total_purchase_price', label: 'Total purchase price', unit: '$' },
    { partName: 'balance_owing', label: 'Balance owing', unit: '$' },
  ],
  deposit: [{ partName: 'deposit_amount', label: 'Deposit', unit: '$' }],
  financial: [
    { partName: 'amount_to_finance', label: 'Amount to finance', unit: '$' },
    { partName: 'life_insurance', label: 'Life insurance', unit: '$' },
    { partName: 'disibility_insurance', label: 'Disability insurance', unit: '$' },
    { partName: 'ppsa_fee', label: 'PPSA registration fee', unit: '$' },
    { partName: 'amount_to_financing', label: 'Amount to financing', unit: '$' },
    { partName: 'interest_rate_financing', label: 'Interest rate', unit: '%' },
    { partName: 'financing_payments_term', label: 'Term', unit: 'months' },
    { partName: 'payments', label: 'Payments', unit: 'months' },
    { partName: 'monthly_payment_financing', label: 'Monthly payment', unit: '$' },
    { partName: 'total_financing_price', label: 'Total financing price', unit: '$' },
  ],
};

const GROUP_CATEGORY: Readonly<Record<CalcGroup, number>> = { main: 1, financial: 2, deposit: 3 };
const FIELDS_DEFINED_AT = '2023-01-01T00:00:00.000Z';
const isInput = (name: string): name is CalcInput => (CALC_INPUTS as readonly string[]).includes(name);

function fieldRows(group: CalcGroup, provinceId: number): JsonObject[] {
  return FIELDS[group].map((field, index) => ({
    id: provinceId * 100 + GROUP_CATEGORY[group] * 20 + index + 1,
    part_name: field.partName,
    status: 1,
    category: GROUP_CATEGORY[group],
    section: GROUP_CATEGORY[group],
    part_type: 'number',
    part_type_description: field.unit,
    part_front_name: field.label,
    readonly: isInput(field.partName) ? 0 : 1,
    createdAt: FIELDS_DEFINED_AT,
    updatedAt: FIELDS_DEFINED_AT,
    frk_province: provinceId,
  }));
}

/** The deal's "fields": the calculator of the dealership's province. */
export const calculatorFieldsRow = (provinceId: number): JsonObject => ({
  main: fieldRows('main', provinceId),
  financial: fieldRows('financial', provinceId),
  deposit: fieldRows('deposit', provinceId),
});
