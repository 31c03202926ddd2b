import {
  field,
  fieldTable,
  filledField,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';

import { Country } from './Country';
import { ProvinceTax } from './ProvinceTax';

/** Whatever the province holds under "Country", read by the country's lenient reader. */
const anyCountry: Kind<Country> = {
  read: (value) => Country.fromJson(value),
  write: (country) => country.toJson(),
  nested: true,
};

const PROVINCE = fieldTable({
  id: field('id', kinds.integer),
  province: field('province', kinds.text),
  isFromHereApi: field('isFromHereApi', kinds.flag),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkCountry: field('frk_country', kinds.number),
  provinceTaxes: field('ProvinceTaxes', kinds.list(kinds.nested((tax) => ProvinceTax.fromJson(tax)))),
  /** Always there once read, with empty fields when the row had no usable country; never sent back. */
  country: filledField('Country', anyCountry, new Country(), { readOnly: true }),
});

export class Province extends recordClass(PROVINCE) {
  static fromJson(value: JsonValue): Province {
    return new Province(PROVINCE.read(value, 'province'));
  }

  toJson(): JsonObject {
    return PROVINCE.write(this);
  }
}
