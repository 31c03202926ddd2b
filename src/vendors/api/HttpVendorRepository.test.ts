/*
 * Checks the requests and answers of the vendor, category and location calls. Each describeCall
 * gives the call, the request expected from it and rows of answers with their outcomes. Most calls
 * add the shared mappedRows, but getVendors adds preMappedRows because the repository handles its
 * errors in another way. The multipart cases compare the complete list of parts, so an extra part
 * fails as much as a missing one.
 */
import { Vendor } from '@/inventory';
import { BadResponseFailure, ServerUnavailableFailure, UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { City } from '@/shared/location';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import {
  answer,
  completes,
  empty,
  failsWith,
  mappedRows,
  preMappedRows,
  statusOnly,
} from '@/testing/repositoryHarness';
import { makeCityJson, makeCountryJson, makeProvinceJson } from '@/testing/shared/location';
import { makeVendorJson } from '@/testing/vendors/fixtures';
import { vendorCalls } from '@/testing/vendors/repositoryCalls';

const { describeCall } = vendorCalls;

// The fixture's own id is 7 and the second vendor overrides it with 8, so [7, 8] proves that the
// order of the answer is kept.
describeCall('getVendors', (r) => r.getVendors(), { method: 'GET', path: '/api/vendors' }, [
  [
    'every vendor in order',
    answer(encodeJson([makeVendorJson(), makeVendorJson({ id: 8 })])),
    completes((vendors) => expect(vendors.map((v) => v.id)).toEqual([7, 8])),
  ],
  ['an empty list', answer('[]'), completes((vendors) => expect(vendors).toEqual([]))],
  ...preMappedRows<unknown>(),
]);

// The row with the numeric vendor_name shows that one badly typed vendor fails the whole list
// instead of being skipped.
describeCall(
  'getVendorsByCategory',
  (r) => r.getVendorsByCategory(4),
  { method: 'GET', path: '/api/ds/vendors/by/cat/4' },
  [
    [
      "the category's vendors",
      answer(encodeJson([makeVendorJson()])),
      completes((v) => expect(v).toHaveLength(1)),
    ],
    [
      'a text field sent as a number',
      answer(encodeJson([makeVendorJson({ vendor_name: 5 })])),
      failsWith(BadResponseFailure),
    ],
    ...mappedRows<unknown>(),
  ],
);

describeCall('deleteVendor', (r) => r.deleteVendor(7), { method: 'DELETE', path: '/api/vendor/delete/7' }, [
  ['any 2xx', empty(204), completes()],
  ...statusOnly(mappedRows<unknown>()),
]);

// The repository writes the query into its path; the expected request states it apart, as kind
// with the value service_vendor.
describeCall(
  'getServiceVendorCategories',
  (r) => r.getServiceVendorCategories(),
  { method: 'GET', path: '/api/vendor/ict/cats', query: { kind: 'service_vendor' } },
  [
    [
      'the categories',
      answer('[{"id":3,"cat_name":"Glass"}]'),
      completes(([category]) => expect(category?.catName).toBe('Glass')),
    ],
    ['HTTP 503', answer('{}', 503), failsWith(ServerUnavailableFailure)],
  ],
);

/**
 * Mixes null and filled fields for the addVendor case below: the null email_address must leave no
 * part in the form, and the suffix, a free-form field, must arrive as the plain text "Jr" without
 * JSON quotes.
 */
const vendor = Vendor.fromJson(
  makeVendorJson({ email_address: null, suffix: 'Jr', city: null, City: { id: 3, city: 'Toronto' } }),
);

// The category ids are expected as "3 ,8 ,12", with a space before each comma, unlike the "3,8" of
// updateVendor. The city id is the call's own first argument.
describeCall(
  'addVendor with a logo',
  (r) => {
    // The logo is put into a fresh store before the call, since the repository reads the file
    // through the platform services. The expected part takes the name logo.jpeg from the end of
    // the path, and its type agrees with that name.
    const files = new InMemoryFileStore();
    files.put('file:///shop/logo.jpeg', new TextEncoder().encode('png'));
    replacePlatformServices({ files });
    return r.addVendor(3, { uri: 'file:///shop/logo.jpeg' }, [3, 8, 12], vendor);
  },
  {
    method: 'POST',
    path: '/api/vendor/add',
    multipart: [
      ['vendor_name', undefined, undefined, 'Maple Glass'],
      ['frk_city_id', undefined, undefined, '3'],
      ['phone_number', undefined, undefined, '416'],
      ['cat_ids', undefined, undefined, '3 ,8 ,12'],
      ['tax_gst_number', undefined, undefined, 'G1'],
      ['tax_hst_number', undefined, undefined, 'H1'],
      ['suffix', undefined, undefined, 'Jr'],
      ['vendorImage', 'logo.jpeg', 'image/jpeg', 'png'],
    ],
  },
  [['a 2xx', empty(201), completes()]],
);

// The city id comes from the vendor's own city here, not from an argument. The vendor id is
// expected twice, in the path and as the first part.
describeCall(
  'updateVendor',
  (r) => r.updateVendor(7, [5], new Vendor({ vendorName: 'Maple', city: new City({ id: 3 }) })),
  {
    method: 'PATCH',
    path: '/api/vendor/update/7',
    multipart: [
      ['id', undefined, undefined, '7'],
      ['vendor_name', undefined, undefined, 'Maple'],
      ['cat_ids', undefined, undefined, '5'],
      ['frk_city_id', undefined, undefined, '3'],
    ],
  },
  [
    ['a 2xx', empty(200), completes()],
    ['HTTP 400 with a message', answer('{"message":"No"}', 400), failsWith(UnknownFailure)],
  ],
);

// A vendor without a city must leave frk_city_id out altogether, not send it empty.
describeCall(
  'updateVendor without a city',
  (r) => r.updateVendor(7, [3, 8], new Vendor({ vendorName: 'Maple' })),
  {
    method: 'PATCH',
    path: '/api/vendor/update/7',
    multipart: [
      ['id', undefined, undefined, '7'],
      ['vendor_name', undefined, undefined, 'Maple'],
      ['cat_ids', undefined, undefined, '3,8'],
    ],
  },
  [['no frk_city_id', empty(200), completes()]],
);

describeCall('getProvinces', (r) => r.getProvinces(), { method: 'GET', path: '/province/getall' }, [
  [
    'the provinces with their taxes',
    answer(encodeJson([makeProvinceJson({ province: 'Alberta' })])),
    completes(([province]) => expect(province?.province).toBe('Alberta')),
  ],
  ['an empty list', answer('[]'), completes((provinces) => expect(provinces).toEqual([]))],
  ...mappedRows<unknown>(),
]);

describeCall('getCountries', (r) => r.getCountries(), { method: 'GET', path: '/country/getall' }, [
  [
    'the countries',
    answer(encodeJson([makeCountryJson()])),
    completes(([country]) => expect(country?.country).toBe('Canada')),
  ],
  ...mappedRows<unknown>(),
]);

// With Province null the city still loads and keeps its province id, 9, in frkProvince.
describeCall('getCities', (r) => r.getCities(), { method: 'GET', path: '/city/getall' }, [
  [
    'the cities without their provinces',
    answer(encodeJson([makeCityJson({ Province: null })])),
    completes(([city]) => expect([city?.city, city?.frkProvince]).toEqual(['Toronto', 9])),
  ],
  ['a name sent as a number', answer(encodeJson([makeCityJson({ city: 5 })])), failsWith(BadResponseFailure)],
  ...mappedRows<unknown>(),
]);
