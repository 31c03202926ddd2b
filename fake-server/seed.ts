// The dealerships, people and places the fake server starts with (and returns to on reset).
import { generateCustomers, seedCustomerCount, visitingCustomers, webCustomers } from './seed/customers';
import {
  generatePeople,
  roles,
  type SeedRole,
  type SeedSeller,
  seedSellerCount,
  type SeedUser,
} from './seed/users';

/** Every seeded user signs in with this password; set DEMO_PASSWORD to choose another. */
export const demoPassword = (process.env.DEMO_PASSWORD as string | undefined) ?? 'demo1234';

import { DecisionStatus, DsStatus } from './seed/accountStates';
import { citiesSeed, type SeedCity, seedCityCount } from './seed/cities';

/**
 * A type-only export, erased when the code is compiled. The import above is still needed, because
 * `Seed` below uses the name itself.
 */
export type { SeedCity };
import { seedDealershipCount, signUpsSeed } from './seed/signUps';

export { DecisionStatus, DsStatus } from './seed/accountStates';

/**
 * One tax of a province. The ids run on through the whole province list (1 to 14) rather than
 * starting again in each province, so a new tax needs an id that no other province uses.
 */
export interface SeedTax {
  readonly id: number;
  /** 1 GST (a vendor gives a GST number), 2 HST (an HST number), 3 a provincial tax (no number) */
  readonly taxType: number;
  /**
   * In percentage points, not a fraction: 13 means 13 %, so 349 before tax carries 349 × 13 / 100
   * = 45.37. Fractions of a point are kept, as in Quebec's 9.975.
   */
  readonly percent: number;
}

/**
 * Cities point here through their `provinceId`; a dealership reaches its province, and so its
 * taxes, by way of its city.
 */
export interface SeedProvince {
  readonly id: number;
  readonly name: string;
  /**
   * A list because a province may levy two taxes side by side, as Quebec does; where one tax
   * covers everything, as in Ontario, it has one entry.
   */
  readonly taxes: readonly SeedTax[];
}

/**
 * Holds its own price and the package's name instead of a package id, so a change in the package
 * list doesn't reach it and has to be repeated here.
 */
export interface SeedPaymentStatus {
  readonly id: number;
  readonly icon: string;
  readonly price: number;
  /**
   * 0 on the dealership whose account state is `paymentDue`, 1 on the one whose contract bills are
   * at 1 too.
   */
  readonly status: number;
  readonly package: string;
}

/**
 * Contracts refer to a package by `id`, while payment statuses and the billing seed repeat its
 * `name`. Renaming one therefore means changing those strings as well; the compiler won't notice a
 * mismatch.
 */
export interface SeedPackage {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly order: number;
}

/**
 * A bill as listed under its contract, with one total and no split of taxes; the bills with HST,
 * GST and PST are a separate type in the billing seed. Ids differ across contracts, not just
 * within one.
 */
export interface SeedBill {
  readonly id: number;
  readonly billNo: string;
  /**
   * A plain date without a time. The first bill falls a month after the signature: a contract
   * signed on 2024-01-15 has its first bill at 2024-02-15.
   */
  readonly expireDate: string;
  readonly totalPrice: number;
  readonly status: number;
}

/**
 * Comes in two shapes that the type doesn't enforce: unsigned, with status 0, no `signDate`, no
 * `envelopeId` and no bills; or signed, with status 1 and all of these. Change the fields
 * together.
 */
export interface SeedContract {
  readonly id: number;
  /**
   * Has to be the id of an entry in `packages`; the compiler can't check it.
   */
  readonly packageId: number;
  /** What the first payment of a signed contract is due at; the package's price when missing. */
  readonly firstPayment?: number;
  /** Missing while the contract waits for its signature. */
  readonly signDate?: string;
  /**
   * Present on the listed contracts that have a `signDate`, and missing with it.
   */
  readonly envelopeId?: string;
  readonly status: number;
  readonly bills: readonly SeedBill[];
  readonly createdAt: string;
}

/**
 * The fields without `readonly` are written while the server runs. `seed` spreads the list into a
 * new array but keeps the same objects, so a write through `seed.dealerships` also changes the
 * object in the list below. Copy an entry first where the starting values must survive.
 */
export interface SeedDealership {
  readonly id: number;
  readonly businessName: string;
  readonly dba: string;
  readonly licenceNumber: string;
  // The business profile's update changes these.
  phone: string;
  fax: string;
  street: string;
  postal: string;
  /**
   * Also decides the taxes: city 4 is Montréal, in province 2, which gives Quebec's two taxes.
   */
  cityId: number;
  apartmentNo?: string;
  /** How many logos the business profile has uploaded; the last one is shown. */
  logoUploads?: number;
  /** Some sign-ups name no website. */
  readonly website?: string;
  readonly ownerUserId: number;
  /**
   * Decimal degrees kept as text, which preserves trailing zeros such as in '49.1550'.
   */
  readonly latitude: string;
  readonly longitude: string;
  /** The row's status; the administrators' decision sets it, with the account state. */
  status: number;
  /**
   * Missing when nothing is outstanding: dealership 1 is accepted, signed and has its bills at
   * status 1. Each of the four values names a step still open or a refusal.
   */
  dsStatus?: DsStatus;
  readonly gstNo: string;
  readonly dealerNo: string;
  readonly openHours: string;
  readonly aboutUs: string;
  readonly rejectMessage?: string;
  /** The text message kept for the dealership's acceptance. */
  readonly acceptMessage?: string;
  readonly paymentStatus?: SeedPaymentStatus;
  /**
   * Empty for the listed dealerships that are pending or rejected; a contract appears once one is
   * accepted.
   */
  readonly contracts: readonly SeedContract[];
  readonly createdAt: string;
  /** Set by the last decision; the creation time until one. */
  updatedAt?: string;
}

/**
 * The lists refer to each other by id alone, with no check when they are put together, so an id
 * changed in one list must be changed wherever another uses it.
 */
export interface Seed {
  /** Every seeded user's password, until one sets another. */
  readonly password: string;
  readonly roles: readonly SeedRole[];
  readonly provinces: readonly SeedProvince[];
  readonly cities: readonly SeedCity[];
  readonly packages: readonly SeedPackage[];
  readonly dealerships: readonly SeedDealership[];
  /** Everyone with an account: the demo users, the dealerships' people, their customers and the generated sellers. */
  readonly users: readonly SeedUser[];
  readonly sellers: readonly SeedSeller[];
  /** Makes whose logos are served under /images/car-brands/. */
  readonly carMakes: readonly string[];
}

/**
 * The ids must run from 1 without gaps. `citiesSeed` gets just the length and gives towns the
 * provinces 1 to that length, so a missing id in the middle would leave towns in a province that
 * doesn't exist.
 */
const provinces: SeedProvince[] = [
  { id: 1, name: 'Ontario', taxes: [{ id: 1, taxType: 2, percent: 13 }] },
  {
    id: 2,
    name: 'Quebec',
    taxes: [
      { id: 2, taxType: 1, percent: 5 },
      { id: 3, taxType: 3, percent: 9.975 },
    ],
  },
  {
    id: 3,
    name: 'British Columbia',
    taxes: [
      { id: 4, taxType: 1, percent: 5 },
      { id: 5, taxType: 3, percent: 7 },
    ],
  },
  { id: 4, name: 'Alberta', taxes: [{ id: 6, taxType: 1, percent: 5 }] },
  { id: 5, name: 'Nova Scotia', taxes: [{ id: 7, taxType: 2, percent: 14 }] },
  {
    id: 6,
    name: 'Manitoba',
    taxes: [
      { id: 8, taxType: 1, percent: 5 },
      { id: 9, taxType: 3, percent: 7 },
    ],
  },
  {
    id: 7,
    name: 'Saskatchewan',
    taxes: [
      { id: 10, taxType: 1, percent: 5 },
      { id: 11, taxType: 2, percent: 6 },
    ],
  },
  { id: 8, name: 'New Brunswick', taxes: [{ id: 12, taxType: 3, percent: 15 }] },
  { id: 9, name: 'Newfoundland and Labrador', taxes: [{ id: 13, taxType: 3, percent: 15 }] },
  { id: 10, name: 'Prince Edward Island', taxes: [{ id: 14, taxType: 3, percent: 15 }] },
];

/**
 * Worked out once, when the module loads, so SEED_CITIES must be set before the import. With a
 * total of 40, the 37 listed cities are followed by towns 38, 39 and 40 in provinces 1, 2 and 3.
 */
const cities = citiesSeed(seedCityCount(), provinces.length);

const packages: SeedPackage[] = [
  {
    id: 1,
    name: 'Essential',
    description: 'Inventory, deals and leads for an independent lot',
    price: 199,
    order: 1,
  },
  {
    id: 2,
    name: 'Professional',
    description: 'Everything in Essential, with the dealership website, vendors and dashboards',
    price: 349,
    order: 2,
  },
  {
    id: 3,
    name: 'Enterprise',
    description: 'Everything in Professional, for dealership groups with several lots',
    price: 549,
    order: 3,
  },
];

/**
 * Together these cover the account's stages: one with no open step, then one for each `DsStatus`
 * value. Sign-ups are added after them, and `signUpsSeed` is told how many there are. The billing
 * seed names dealerships 1 and 5 by id, so keep those ids.
 */
const dealerships: SeedDealership[] = [
  {
    id: 1,
    businessName: 'Maple Ridge Motors Inc.',
    dba: 'Maple Ridge Motors',
    licenceNumber: 'OMVIC-4817203',
    phone: '(416) 555-0142',
    fax: '(416) 555-0143',
    street: '2150 Danforth Ave',
    postal: 'M4C 1K3',
    cityId: 1,
    website: 'https://www.mapleridgemotors.ca',
    ownerUserId: 2,
    latitude: '43.6857',
    longitude: '-79.3133',
    status: DecisionStatus.accepted,
    gstNo: '812345678RT0001',
    dealerNo: '4817203',
    openHours: 'Mon–Fri 9:00–19:00, Sat 9:00–17:00',
    aboutUs: 'Family-owned pre-owned dealership serving the east end of Toronto since 1998.',
    paymentStatus: { id: 11, icon: 'check_circle', price: 349.5, status: 1, package: 'Professional' },
    contracts: [
      {
        id: 21,
        packageId: 2,
        signDate: '2024-01-15',
        envelopeId: '3f1c9a52-7d4e-4b8a-9c21-5e6f0a1b2c3d',
        status: 1,
        createdAt: '2024-01-12T16:20:00.000Z',
        bills: [
          { id: 301, billNo: 'TD-2024-000118', expireDate: '2024-02-15', totalPrice: 349, status: 1 },
          { id: 302, billNo: 'TD-2024-000241', expireDate: '2024-03-15', totalPrice: 349, status: 1 },
        ],
      },
    ],
    createdAt: '2023-11-02T14:05:31.000Z',
  },
  {
    id: 2,
    businessName: 'Autos Laurentides Ltée',
    dba: 'Autos Laurentides',
    licenceNumber: 'OPC-QC-207781',
    phone: '(514) 555-0187',
    fax: '(514) 555-0188',
    street: '4875 Rue Jean-Talon Ouest',
    postal: 'H4P 1W7',
    cityId: 4,
    website: 'https://www.autoslaurentides.ca',
    ownerUserId: 6,
    latitude: '45.4936',
    longitude: '-73.6541',
    status: 0,
    dsStatus: DsStatus.pendingApproval,
    gstNo: '734521098RT0001',
    dealerNo: '207781',
    openHours: 'Lun–Ven 9:00–18:00',
    aboutUs: 'Véhicules d’occasion inspectés, à Montréal.',
    contracts: [],
    createdAt: '2024-05-20T13:41:09.000Z',
  },
  {
    id: 3,
    businessName: 'Fraser Valley Auto Centre Ltd.',
    dba: 'Fraser Valley Auto',
    licenceNumber: 'VSA-BC-31944',
    phone: '(604) 555-0119',
    fax: '(604) 555-0120',
    street: '15310 Fraser Hwy',
    postal: 'V3R 3P3',
    cityId: 7,
    website: 'https://www.fraservalleyauto.ca',
    ownerUserId: 7,
    latitude: '49.1550',
    longitude: '-122.7942',
    status: DecisionStatus.rejected,
    dsStatus: DsStatus.rejected,
    gstNo: '798113452RT0001',
    dealerNo: '31944',
    openHours: 'Mon–Sat 10:00–18:00',
    aboutUs: 'Trucks and SUVs for the Lower Mainland.',
    rejectMessage: 'The dealer licence number could not be verified with the provincial registry.',
    contracts: [],
    createdAt: '2024-04-03T18:12:44.000Z',
  },
  {
    id: 4,
    businessName: 'Rideau Auto Group Inc.',
    dba: 'Rideau Auto Group',
    licenceNumber: 'OMVIC-5520917',
    phone: '(613) 555-0163',
    fax: '(613) 555-0164',
    street: '1385 Bank St',
    postal: 'K1H 8N4',
    cityId: 3,
    website: 'https://www.rideauautogroup.ca',
    ownerUserId: 8,
    latitude: '45.3876',
    longitude: '-75.6766',
    status: DecisionStatus.accepted,
    dsStatus: DsStatus.contractToSign,
    gstNo: '705938261RT0001',
    dealerNo: '5520917',
    openHours: 'Mon–Fri 8:30–18:00, Sat 9:00–16:00',
    aboutUs: 'New and certified pre-owned vehicles in Ottawa South.',
    contracts: [{ id: 22, packageId: 1, status: 0, createdAt: '2024-06-01T15:00:00.000Z', bills: [] }],
    createdAt: '2024-05-28T12:30:00.000Z',
  },
  {
    id: 5,
    businessName: 'Okanagan Motor Sales Ltd.',
    dba: 'Okanagan Motor Sales',
    licenceNumber: 'VSA-BC-40127',
    phone: '(250) 555-0134',
    fax: '(250) 555-0135',
    street: '2405 Hwy 97 N',
    postal: 'V1X 4J2',
    cityId: 8,
    website: 'https://www.okanaganmotorsales.ca',
    ownerUserId: 9,
    latitude: '49.8877',
    longitude: '-119.4311',
    status: DecisionStatus.accepted,
    dsStatus: DsStatus.paymentDue,
    gstNo: '761204983RT0001',
    dealerNo: '40127',
    openHours: 'Mon–Sat 9:00–18:00',
    aboutUs: 'Serving Kelowna and the Central Okanagan.',
    paymentStatus: { id: 12, icon: 'payment', price: 199, status: 0, package: 'Essential' },
    contracts: [
      {
        id: 23,
        packageId: 1,
        // The first month comes at an opening discount.
        firstPayment: 149,
        signDate: '2024-06-10',
        envelopeId: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
        status: 1,
        createdAt: '2024-06-08T17:45:00.000Z',
        bills: [{ id: 303, billNo: 'TD-2024-000388', expireDate: '2024-07-10', totalPrice: 199, status: 0 }],
      },
    ],
    createdAt: '2024-06-02T10:15:00.000Z',
  },
];

const carMakes = [
  'Toyota',
  'Honda',
  'Ford',
  'Chevrolet',
  'Hyundai',
  'Kia',
  'Nissan',
  'Mazda',
  'Subaru',
  'Volkswagen',
  'Jeep',
  'Ram',
];

/**
 * One call gives both the users and the sellers, so that the two lists in `seed` come from the
 * same run.
 */
const people = generatePeople(seedSellerCount());
const signUps = signUpsSeed(dealerships.length, seedDealershipCount());

/**
 * Built once on import. Listed dealerships come before the generated sign-ups. Users are joined
 * from five sources without a check for duplicates, so each source must keep to its own ids: the
 * hand-written customers have 211 to 240 and the generated ones start at 20001.
 */
export const seed: Seed = {
  password: demoPassword,
  roles,
  provinces,
  cities,
  packages,
  dealerships: [...dealerships, ...signUps.dealerships],
  users: [
    ...people.users,
    ...signUps.owners,
    ...webCustomers,
    ...visitingCustomers,
    ...generateCustomers(seedCustomerCount()),
  ],
  sellers: people.sellers,
  carMakes,
};
