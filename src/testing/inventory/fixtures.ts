// Inventory fixtures for reader and repository tests. Imported by tests only.
import fc from 'fast-check';

import { asObject, type JsonObject, JsonReal, type JsonValue } from '@/shared/json';
import { rowLike } from '@/testing/shared/json';
import { cityLike, makeCityJson } from '@/testing/shared/location';

/**
 * One fixed moment, an ISO 8601 string in UTC, stands behind the createdAt and updatedAt values
 * here, so two calls of a factory give equal rows and no test depends on the clock.
 */
const stamp = '2024-03-18T15:42:10.000Z';

/**
 * Overrides are spread last, here and in the factories below: a given key replaces the default
 * whole, and nested objects are not merged. makeColorJson({ id: 7 }) changes the id but keeps the
 * name 'Magnetic Grey' and the code '#5C5F63'. A key passed as undefined also wins over its
 * default. Each call builds a new object, so a test may change its own row without touching
 * another's.
 */
export const makeColorJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 3,
  name: 'Magnetic Grey',
  code: '#5C5F63',
  order: 2,
  ...overrides,
});

/**
 * One shape serves two lookups of the vehicle spec: the defaults are its body style, and its
 * transmission overrides the id and the name.
 */
export const makeLookupRowJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 4,
  name: 'SUV',
  createdAt: stamp,
  updatedAt: stamp,
  ...overrides,
});

/**
 * An override replaces a section's list outright rather than adding to it. The sticker vehicle
 * passes ENTERTAINMENT: null this way, which gives a section that is null instead of a list.
 */
export const makeOptionsJson = (overrides: JsonObject = {}): JsonObject => ({
  SAFETY: ['ABS', 'Lane keeping assist'],
  EXTERIOR: ['LED headlights'],
  INTERIOR: ['Heated front seats', 'Leather steering wheel'],
  MECHANICAL: ['AWD'],
  ENTERTAINMENT: ['Apple CarPlay'],
  ...overrides,
});

/**
 * The nested rows repeat the ids of the frk_ fields: 3 and 7 for the colours, 2 for the
 * transmission, 4 for the body style. Nothing derives one from the other, so a test that changes a
 * link has to override both sides. Numbers come in several forms on purpose of coverage: passenger
 * and engine_cylinders are strings, doors is a number and fuel_capacity is a JsonReal, while the
 * sticker form sends passenger as 5 and fuel_capacity as '55 L'.
 */
export const makeVehicleSpecJson = (overrides: JsonObject = {}): JsonObject => ({
  city_fuel: '8.7 L/100km',
  vin_number: '2T3W1RFV8MW123457',
  hwy_fuel: '6.9 L/100km',
  make: 'Toyota',
  model: 'RAV4',
  model_year: 2021,
  trim: 'XLE',
  drive_type: 'AWD',
  doors: 4,
  body_style: 'SUV',
  low_msrp: 33990,
  high_msrp: 38550,
  engine_cylinders: '4',
  standard: makeOptionsJson(),
  fuel_type: 'Gasoline',
  horse_power: 203,
  engine_size: '2.5L',
  engine_type: 'Inline-4',
  fuel_capacity: new JsonReal(55.0),
  frk_exterior_color: 3,
  frk_interior_color: 7,
  frk_transmission: 2,
  frk_bodyStyle: 4,
  passenger: '5',
  Transmission: makeLookupRowJson({ id: 2, name: 'Automatic' }),
  exterior_color: makeColorJson(),
  interior_color: makeColorJson({ id: 7, name: 'Black', code: '000000', order: 1 }),
  BodyStyle: makeLookupRowJson(),
  ...overrides,
});

/** The full form, as the single-vehicle answer carries it. */
export const makeVehicleJson = (overrides: JsonObject = {}): JsonObject => ({
  age: 34,
  id: 1207,
  odometer: 48210,
  odometer_type: 2,
  comment: 'One owner, clean CarProof',
  dealership_comment: null,
  vehicle_condition: 3,
  waranty: '3 months powertrain',
  is_active: 2,
  is_it_special: 2,
  purchase_price: new JsonReal(24150.5),
  sell_price: 28995,
  special_price: 27995,
  stock_NO: 'MR1207',
  vehicle_status: 4,
  vehicle_check_status: 1,
  cover_image: '/inventory/1207/cover.png',
  how_enter_status: 1,
  is_deleted: 0,
  quick_books_status: 1,
  vehicle_site_detail: { featured: true },
  createdAt: stamp,
  updatedAt: stamp,
  deletedAt: null,
  frk_dealership_id: 1,
  frk_vehicle_id: 880,
  Vehicle: makeVehicleSpecJson(),
  ...overrides,
});

/** A row of the inventory list. */
export const makeInventoryRowJson = (overrides: JsonObject = {}): JsonObject => ({
  Vehicle: makeVehicleJson({ purchase_price: 24150, vehicle_site_detail: null }),
  HealthOfVehicle: 80,
  ...overrides,
});

/**
 * The row belongs to vehicle 1207 of makeVehicleJson and to category 2 of makeMediaCategoryJson.
 * Its status is a number here, whereas the second picture of makeStickerVehicleJson overrides it
 * with the string 'ready' and has no category, so that list holds both forms.
 */
export const makeMediaJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 51,
  order: 1,
  media_src: '/inventory/1207/media/51.png',
  media_type: 1,
  createdAt: stamp,
  updatedAt: stamp,
  frk_v_img_cat_id: 2,
  frk_mid_v_ds_id: 1207,
  status: 2,
  error_reason: null,
  ...overrides,
});

/** A vehicle of the window-sticker answer, with its media. */
export const makeStickerVehicleJson = (overrides: JsonObject = {}): JsonObject => ({
  ...makeVehicleJson({
    purchase_price: 24150,
    vehicle_site_detail: null,
    Vehicle: makeVehicleSpecJson({
      horse_power: 203,
      passenger: 5,
      fuel_capacity: '55 L',
      standard: makeOptionsJson({ ENTERTAINMENT: null }),
      exterior_color: makeColorJson({ createdAt: stamp, updatedAt: stamp }),
      interior_color: makeColorJson({ id: 7, createdAt: stamp, updatedAt: stamp }),
    }),
  }),
  MidVDSMedia: [
    makeMediaJson(),
    makeMediaJson({ id: 52, media_type: 2, status: 'ready', frk_v_img_cat_id: null }),
  ],
  ...overrides,
});

/**
 * Id 2 is the one makeMediaJson refers to in frk_v_img_cat_id; change them together.
 */
export const makeMediaCategoryJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 2,
  imageCat: 'Exterior',
  createdAt: stamp,
  updatedAt: stamp,
  ...overrides,
});

export const makeExtraFeatureJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 9,
  feature_name: 'Remote starter',
  feature_description: '',
  createdAt: stamp,
  updatedAt: stamp,
  frk_mid_vehicle_ds_id: 1207,
  ...overrides,
});

/**
 * The is_it_ flags are the numbers 0 and 1, not booleans. Id 6 is what the vendor's link row and
 * the financial entry's type point to.
 */
export const makeVendorCategoryJson = (overrides: JsonObject = {}): JsonObject => ({
  cat_name: 'Paint & Body',
  createdAt: stamp,
  id: 6,
  is_it_ict_cat: 1,
  is_it_service_cat: 1,
  is_it_static: 0,
  is_it_vendor_cat: 1,
  order: 3,
  updatedAt: stamp,
  ...overrides,
});

/**
 * Categories hang off the vendor through link rows, each holding both ids and the category itself.
 * The link's frk_vendor is a literal 14, so makeVendorJson({ id: 15 }) still carries a link to
 * vendor 14 unless MidVIctCatVendors is overridden too. The coordinates are strings, while acctNum
 * and aparteman_no are numbers.
 */
export const makeVendorJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 14,
  vendor_name: 'Danforth Collision Centre',
  address: '1450 Danforth Ave',
  longitude: '-79.3245',
  latitude: '43.6841',
  phone_number: '(416) 555-0188',
  description: 'Paint, body and glass',
  admin_f_name: 'Priya',
  admin_l_name: 'Raman',
  postal_code: 'M4J 1N4',
  image_file: '/vendors/14/logo.png',
  email_address: 'service@danforthcollision.ca',
  web_url: 'https://danforthcollision.ca',
  suffix: null,
  title: 'Service manager',
  mobile_number: '(647) 555-0102',
  taxIdentifier: '81234 5678 RT0001',
  acctNum: 40017,
  printOnCheckName: 'Danforth Collision Centre Ltd.',
  quickbooks_id: '58',
  tax_hst_number: '812345678RT0001',
  tax_gst_number: '',
  tax_pst_number: '',
  aparteman_no: 12,
  createdAt: stamp,
  updatedAt: stamp,
  frk_dealership_id: 1,
  frk_city_id: 42,
  City: makeCityJson(),
  MidVIctCatVendors: [
    {
      id: 3,
      createdAt: stamp,
      updatedAt: stamp,
      frk_vendor: 14,
      frk_vendor_ict_cats: 6,
      VendorIctCat: makeVendorCategoryJson(),
    },
  ],
  ...overrides,
});

/**
 * The three dates take three forms: a full timestamp, a bare day and null. MidVDSFinancialId 77 is
 * the id of makeFinancialEntryJson.
 */
export const makeVehicleServiceJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 31,
  description: 'Rear bumper respray',
  status: 2,
  deliver_date: '2024-01-09T00:00:00.000Z',
  return_estimate_date: '2024-01-12',
  return_real_date: null,
  estimate_cost: 650,
  real_cost: 700,
  image_price: '/receipts/31.jpg',
  createdAt: stamp,
  updatedAt: stamp,
  frk_mid_VehicleDs_f_id: 1207,
  MidVDSFinancialId: 77,
  frk_SPN_id: 5,
  ...overrides,
});

/**
 * The price repeats the service's real_cost of 700 as a literal. For another cost, override both:
 * price: 720 and VendorServiceDetail: makeVehicleServiceJson({ real_cost: 720 }).
 */
export const makeServiceRowJson = (overrides: JsonObject = {}): JsonObject => ({
  price: 700,
  VendorServiceDetail: makeVehicleServiceJson(),
  ...overrides,
});

/**
 * The amounts agree by hand: 700 plus 91 of HST, with the other taxes at 0, makes the total of
 * 791. Overriding the price alone leaves the tax and the total as they were. JavaScript reads
 * 791.0 and 791 as the same number, so the JsonReal wrapper is what marks a whole amount as a
 * real. VendorServiceDetail is a smaller object here than in a service row: an id and the vendor.
 */
export const makeFinancialEntryJson = (overrides: JsonObject = {}): JsonObject => ({
  total_amount: new JsonReal(791.0),
  id: 77,
  price: new JsonReal(700.0),
  bill_file_url: '/bills/77.pdf',
  real_done_date: '2024-01-12',
  return_status: null,
  deposite_deadline: null,
  tax_hst_amount: new JsonReal(91.0),
  tax_gst_amount: 0,
  tax_pst_amount: 0,
  tax_rst_amount: 0,
  quick_books_status: 1,
  document_type: 2,
  createdAt: stamp,
  updatedAt: stamp,
  frk_BillOfSale: null,
  frk_vendor_id: 14,
  frk_mid_v_ds_id: 1207,
  frk_vehicle_ict_id: 4,
  VehicleIncomeCostType: {
    id: 4,
    type_name: 'Body work',
    createdAt: stamp,
    updatedAt: stamp,
    frk_ict_cat_id: 6,
    VendorIctCat: makeVendorCategoryJson({ order: new JsonReal(3.0) }),
  },
  VendorServiceDetail: { id: 31, Vendor: makeVendorJson() },
  ...overrides,
});

/**
 * The sums are literals, not computed from the entries, so a test that overrides financials must
 * set them as well. Profit is incomeSum less costSum: 28995 - 791 = 28204; the tax sums stay out
 * of that subtraction.
 */
export const makeFinancialSummaryJson = (overrides: JsonObject = {}): JsonObject => ({
  financials: [makeFinancialEntryJson(), makeFinancialEntryJson({ id: 78, document_type: 1 })],
  incomeSum: new JsonReal(28995.0),
  costSum: new JsonReal(791.0),
  incomeTaxSum: new JsonReal(3769.35),
  costTaxSum: 91,
  profit: new JsonReal(28204.0),
  ...overrides,
});

/**
 * The six scores add up to TotalHealth: 20 + 10 + 10 + 20 + 20 + 7.5 = 87.5. Likewise 28995 - 791
 * gives the DeferncePrice of 28204. An override replaces a whole section, so changing one score
 * means passing the complete Healt object, with its total adjusted.
 */
export const makeStatisticsJson = (overrides: JsonObject = {}): JsonObject => ({
  Healt: {
    OdometerScore: 20,
    Odometer: 48210,
    CommentScore: 10,
    Comment: 'One owner',
    VehicleCheckStatusScore: 10,
    VehicleCheck: 1,
    SellPriceScore: 20,
    SellPrice: 28995,
    CoverImageScore: 20,
    CoverImage: '/inventory/1207/cover.png',
    ImageScore: new JsonReal(7.5),
    ImageCount: 6,
    TotalHealth: new JsonReal(87.5),
  },
  costs: [{ price: 700 }],
  incomes: [],
  allCosts: { Incomes: 28995, Costs: 791, DeferncePrice: 28204, Type: 'profit' },
  issue_date: '2024-02-13',
  sold_date: null,
  priceStatistics: {
    TarvoMin: 24500,
    TarvoMax: 33900,
    TarvoAvg: new JsonReal(29120.4),
    DealerMin: 25995,
    DealerMax: 31995,
    DealerAvg: 28750,
    DealerSoldMin: 26500,
    DealerSoldMax: 30995,
    DealerSoldAvg: new JsonReal(28400.5),
  },
  otherStatistics: { CountOfContract: 0, CountOfDeal: 2, CountOfImage: 6, AgeOfVehicle: 34 },
  eventStatistics: { TestDrive: 3, RealTestDrive: 1, VehicleExtraFeatures: 2 },
  serviceStatistics: {
    CountOfAllService: 1,
    ServiceIn_PastMore5Day: 1,
    ServiceIn_Past5Day: 0,
    ServiceIn_Next5Day: 0,
  },
  adsStatistics: { CountOfEmailAds: 4, CountOfSmsAds: 1 },
  ...overrides,
});

/** The spec of a vehicle of the overview's "lastVehicles". */
export const makeOverviewVehicleSpecJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 880,
  city_fuel: new JsonReal(8.7),
  vin_number: '2T3W1RFV8MW123457',
  hwy_fuel: '6.9',
  make: 'Toyota',
  model: 'RAV4',
  model_year: 2021,
  drive_type: 'AWD',
  doors: 4,
  body_style: 'SUV',
  low_msrp: 33990,
  high_msrp: 38550,
  engine_cylinders: '4',
  ...overrides,
});

/** A vehicle of the overview's "lastVehicles". */
export const makeOverviewVehicleJson = (overrides: JsonObject = {}): JsonObject => {
  // The rest pattern drops both keys, so vehicle_site_detail is absent from the row rather than
  // null. The purchase price becomes a plain integer in place of the full form's JsonReal.
  const { vehicle_site_detail: _, Vehicle: __, ...vehicle } = makeVehicleJson({ purchase_price: 24150 });
  // The shorter spec goes in before the overrides, so a caller can still replace it or bring
  // vehicle_site_detail back.
  return { ...vehicle, Vehicle: makeOverviewVehicleSpecJson(), ...overrides };
};

/**
 * Years and the zero-padded month are strings, unlike the numeric model_year of a spec.
 * ServisesCat is keyed by category name, here the cat_name of makeVendorCategoryJson, with a count
 * as its value.
 */
export const makeOverviewJson = (overrides: JsonObject = {}): JsonObject => ({
  JustArrived: 6,
  NeedService: 4,
  AtService: 3,
  ReadyForSale: 38,
  NegotiationStarted: 5,
  DownPayment: 2,
  Sold: 12,
  theBestMark: [{ mark: 'Toyota', count: 11 }],
  theBestModel: [{ mark: 'Honda', model: 'Civic', count: 5 }],
  theBestYear: [{ Year: '2021', CountOfVehicleInYear: 14 }],
  lastVehicles: [makeOverviewVehicleJson()],
  allServicesIMonth: [{ Year: '2024', Month: '01', ServisesCat: { 'Paint & Body': 3 } }],
  ...overrides,
});

/**
 * The counts fit together: 56 active and 4 deactivated cars make 60.
 */
export const makeTotalsJson = (overrides: JsonObject = {}): JsonObject => ({
  totalCars: 60,
  totalCarsValue: new JsonReal(1739820.0),
  deactivatedCars: 4,
  activeCars: 56,
  ...overrides,
});

// Random rows in the shape of the fixtures above, for property tests of the readers.

const listOf = (row: fc.Arbitrary<JsonValue>) => fc.array(row, { maxLength: 3 });

/**
 * The second argument gives each nested row a generator of its own. These constants are built
 * once, at import, and refer to one another, so each must stand below those it uses; otherwise the
 * import fails with a ReferenceError.
 */
export const vehicleSpecLike = rowLike(makeVehicleSpecJson(), {
  standard: rowLike(makeOptionsJson()),
  Transmission: rowLike(makeLookupRowJson()),
  exterior_color: rowLike(makeColorJson({ createdAt: stamp })),
  interior_color: rowLike(makeColorJson()),
  BodyStyle: rowLike(makeLookupRowJson()),
});

export const mediaLike = rowLike(makeMediaJson());

/**
 * The sample is the sticker form because it has the MidVDSMedia key; listOf draws from zero to
 * three pictures for it, so the empty list is covered.
 */
export const vehicleLike = rowLike(makeStickerVehicleJson(), {
  Vehicle: vehicleSpecLike,
  MidVDSMedia: listOf(mediaLike),
});

/**
 * The vehicle inside comes from the sticker sample, which has a media list that
 * makeInventoryRowJson itself leaves out.
 */
export const inventoryRowLike = rowLike(makeInventoryRowJson(), { Vehicle: vehicleLike });

export const vendorCategoryLike = rowLike(makeVendorCategoryJson());

/**
 * In the link row's sample, null only holds the place of VendorIctCat; its generator is in the
 * second argument.
 */
export const vendorLike = rowLike(makeVendorJson(), {
  City: cityLike,
  MidVIctCatVendors: listOf(
    rowLike(
      {
        id: 3,
        createdAt: stamp,
        updatedAt: stamp,
        frk_vendor: 14,
        frk_vendor_ict_cats: 6,
        VendorIctCat: null,
      },
      { VendorIctCat: vendorCategoryLike },
    ),
  ),
});

export const serviceRowLike = rowLike(makeServiceRowJson(), {
  VendorServiceDetail: rowLike(makeVehicleServiceJson()),
});

/**
 * Vendors sit three levels down, in entry, service detail and vendor. The cap of three in listOf
 * keeps a draw small: at most 3 entries with 3 vendor links each, so 9 links.
 */
export const financialSummaryLike = rowLike(makeFinancialSummaryJson(), {
  financials: listOf(
    rowLike(makeFinancialEntryJson(), {
      VehicleIncomeCostType: rowLike(
        {
          id: 4,
          type_name: 'Body work',
          createdAt: stamp,
          updatedAt: stamp,
          frk_ict_cat_id: 6,
          VendorIctCat: null,
        },
        { VendorIctCat: vendorCategoryLike },
      ),
      VendorServiceDetail: rowLike({ id: 31, Vendor: null }, { Vendor: vendorLike }),
    }),
  ),
});

/**
 * Takes the sample from the fixture itself, so a field added to a section there reaches the
 * generator too. The key is a plain string, so the compiler does not catch a misspelt section
 * name.
 */
const statisticsPart = (key: string) => rowLike(asObject(makeStatisticsJson()[key]));

/**
 * The seven object sections have their own generators; the costs and incomes lists are left to the
 * outer sample.
 */
export const statisticsLike = rowLike(makeStatisticsJson(), {
  Healt: statisticsPart('Healt'),
  allCosts: statisticsPart('allCosts'),
  priceStatistics: statisticsPart('priceStatistics'),
  otherStatistics: statisticsPart('otherStatistics'),
  eventStatistics: statisticsPart('eventStatistics'),
  serviceStatistics: statisticsPart('serviceStatistics'),
  adsStatistics: statisticsPart('adsStatistics'),
});

/**
 * An element of theBestMark may itself be null, so a list such as [null, { mark: 'Toyota', count:
 * 11 }] can reach the reader.
 */
export const overviewLike = rowLike(makeOverviewJson(), {
  theBestMark: listOf(fc.oneof(fc.constant(null), rowLike({ mark: 'Toyota', count: 11 }))),
  lastVehicles: listOf(
    rowLike(makeOverviewVehicleJson(), { Vehicle: rowLike(makeOverviewVehicleSpecJson()) }),
  ),
  allServicesIMonth: listOf(
    rowLike(
      { Year: '2024', Month: '01', ServisesCat: null },
      { ServisesCat: rowLike({ 'Paint & Body': 3 }) },
    ),
  ),
});
