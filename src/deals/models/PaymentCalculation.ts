/*
 * Reads a deal vehicle's calculation twice over: as named figures taken through a field table, and
 * as the complete object kept beside them. The named figures give typed access, while the complete
 * object also holds keys the table doesn't list. Writing goes through the table alone, so the two
 * views part ways on a round trip.
 */
import { fieldTable, type JsonObject, type JsonValue, localField, recordClass } from '@/shared/json';

import { asIs, num, txt } from './keys';

const CALCULATION = fieldTable({
  payments: num('payments'),
  ppsaFee: num('ppsa_fee'),
  subtotal: num('subtotal'),
  balanceOwing: num('balance_owing'),
  lifeInsurance: num('life_insurance'),
  purchasePrice: num('purchase_price'),
  priceOfVehicle: num('price_of_vehicle'),
  amountToFinance: num('amount_to_finance'),
  additionalWarranty: num('additional_warranty'),
  amountToFinancing: num('amount_to_financing'),
  disibilityInsurance: num('disibility_insurance'),
  totalPurchasePrice: num('total_purchase_price'),
  gstOnPurchasePrice: num('gst_on_purchase_price'),
  pstOnPurchasePrice: num('pst_on_purchase_price'),
  totalFinancingPrice: txt('total_financing_price'),
  lienPayoutOnTradein: num('lien_payout_on_tradein'),
  financingPaymentsTerm: num('financing_payments_term'),
  interestRateFinancing: num('interest_rate_financing'),
  lessManufacturerRebate: num('less_manufacturer_rebate'),
  monthlyPaymentFinancing: num('monthly_payment_financing'),
  lessAllowanceForTradeIn: num('less_allowance_for_trade_in'),
  purchasePriceWithGstPst: num('purchase_price_with_gst_pst'),
  financingPaymentStartDate: asIs('financing_payment_start_date'),
  administrativeDocumentationFees: num('administrative_documentation_fees'),
  /** The whole object as received: the calculator matches its fields' part names against it. */
  whole: localField<JsonObject>(),
});

/** The server's calculation of a deal vehicle. Written back as its 24 figures only. */
export class PaymentCalculation extends recordClass(CALCULATION) {
  /**
   * A part name with no entry in the table, say one holding 50, stays reachable through whole but
   * is absent from toJson's result. Reading that result again gives a whole without it.
   */
  static fromJson(value: JsonValue): PaymentCalculation {
    const figures = CALCULATION.read(value, 'calc_data');
    // The cast has no effect at run time, and whole is given the received object itself, not a
    // copy, so changing that object later could show here too.
    return new PaymentCalculation({ ...figures, whole: value as JsonObject });
  }

  toJson(): JsonObject {
    return CALCULATION.write(this);
  }
}
