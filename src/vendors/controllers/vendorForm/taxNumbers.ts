import { numericValue } from '@/shared/json';
import type { Province } from '@/shared/location';

/** Which tax numbers a vendor in the province must give. */
export interface AskedTaxNumbers {
  readonly gst: boolean;
  readonly hst: boolean;
}

const GST = 1;
const HST = 2;
const NO_NUMBER = 3;

/** By the province's tax types: 1 asks a GST number, 2 an HST number, and a 3 asks neither. */
export function askedTaxNumbers(province: Province | undefined): AskedTaxNumbers {
  const types = new Set(
    (province?.provinceTaxes ?? []).map((tax) =>
      tax.taxType === undefined ? undefined : numericValue(tax.taxType),
    ),
  );
  if (types.has(NO_NUMBER)) return { gst: false, hst: false };
  return { gst: types.has(GST), hst: types.has(HST) };
}
