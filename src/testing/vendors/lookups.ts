// The vendor form's four look-ups as a test server answers them. Imported by tests only.
import { parseMultipart } from '@/../fake-server/multipart';
import { encodeJson, type JsonObject, type JsonValue } from '@/shared/json';
import { makeCityJson, makeCountryJson, makeProvinceJson } from '@/testing/shared/location';
import { json, type RecordedRequest, type Responder } from '@/testing/testServer';

export const LOOKUP_PATHS = ['/api/vendor/ict/cats', '/city/getall', '/province/getall', '/country/getall'];

const province = (id: number, name: string, taxTypes: readonly number[]): JsonObject =>
  makeProvinceJson({
    id,
    province: name,
    frk_country: 1,
    ProvinceTaxes: taxTypes.map((type, index) => ({ id: id * 10 + index, tax_type: type, percent: 5 })),
  });

/** Ontario asks an HST number, Alberta a GST number, British Columbia neither, Testland both. */
export const PROVINCES = [
  province(1, 'Ontario', [2]),
  province(2, 'Alberta', [1]),
  province(3, 'British Columbia', [1, 3]),
  province(4, 'Testland', [1, 2]),
];

const city = (id: number, name: string, provinceId: number): JsonObject =>
  makeCityJson({ id, city: name, frk_province: provinceId, Province: null });

/** Two cities named Springfield, the first in Alberta; Nowhere's province is in no list. */
export const CITIES = [
  city(1, 'Toronto', 1),
  city(2, 'Springfield', 2),
  city(3, 'Springfield', 3),
  city(4, 'Bothville', 4),
  city(5, 'Nowhere', 99),
];

export const CATEGORIES: JsonObject[] = [
  { id: 3, cat_name: 'Glass', order: 1 },
  { id: 8, cat_name: 'Tires', order: 2 },
  { id: 12, cat_name: 'Paint', order: 3 },
];

const LISTS: Readonly<Record<string, JsonValue>> = {
  '/api/vendor/ict/cats': CATEGORIES,
  '/city/getall': CITIES,
  '/province/getall': PROVINCES,
  '/country/getall': [makeCountryJson({ id: 1, country: 'Canada' })],
};

/** Answers the look-ups, and everything else with `otherwise` (an empty 200 by default). */
export function lookupServer(otherwise: Responder = () => ({ status: 200 })): Responder {
  return (request) => {
    const list = LISTS[request.path];
    return list === undefined ? otherwise(request) : json(encodeJson(list));
  };
}

/** A multipart request's text fields by name. */
export function formFields(request: RecordedRequest | undefined): Record<string, string> {
  if (!request) return {};
  const parts = parseMultipart(request.rawBody, request.headers['content-type']);
  return Object.fromEntries(parts.map((part) => [part.name, part.content.toString('utf8')]));
}
