// Canadian sales tax as the service charges it on a deal: by the province of the dealership.
import type { Seed } from '../seed';

/** Sales tax in percent: the federal part (GST, or HST's federal 5) and the provincial part. */
export interface SalesTaxRates {
  readonly federal: number;
  readonly provincial: number;
}

const HST_FEDERAL_PART = 5;
const NO_TAX: SalesTaxRates = { federal: 0, provincial: 0 };

/** The province whose taxes and bill-of-sale form apply to a dealership's deals. */
export function dealershipProvince(seed: Seed, dealershipId: number) {
  const dealership = seed.dealerships.find((candidate) => candidate.id === dealershipId);
  const city = seed.cities.find((candidate) => candidate.id === dealership?.cityId);
  return seed.provinces.find((candidate) => candidate.id === city?.provinceId);
}

export function salesTaxRates(seed: Seed, dealershipId: number): SalesTaxRates {
  const province = dealershipProvince(seed, dealershipId);
  if (!province) return NO_TAX;
  let federal = 0;
  let provincial = 0;
  for (const tax of province.taxes) {
    // 1 GST, 2 HST, 3 a provincial tax
    if (tax.taxType === 1) federal += tax.percent;
    else if (tax.taxType === 2) {
      federal += HST_FEDERAL_PART;
      provincial += tax.percent - HST_FEDERAL_PART;
    } else provincial += tax.percent;
  }
  return { federal, provincial };
}

/** The tax inside an amount paid with its taxes, to the cent. */
export function taxIncluded(amount: number, rates: SalesTaxRates): number {
  const percent = rates.federal + rates.provincial;
  return Math.round((amount * percent * 100) / (100 + percent)) / 100;
}
