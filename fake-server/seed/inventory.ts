// The inventory the fake server starts with: a Canadian dealership's used vehicles, generated from a
// fixed random seed so every run serves the same lot. SEED_VEHICLES sets how many (default 60).
import { makeVin } from '../inventory/vin';
import { DAY, Picker, seedCount, SEEDED_AS_OF } from './generate';

/**
 * Shape of a lookup table row. Other rows hold the numeric id, so renaming a row is harmless to
 * the generator, while renumbering one changes what the existing references mean.
 */
export interface LookupRow {
  readonly id: number;
  readonly name: string;
}

/**
 * A lookup row that also carries a swatch and a list position. Generated vehicles hold the
 * colour's id, not its name or code.
 */
export interface SeedColor extends LookupRow {
  /** Hexadecimal RGB, with or without "#", as the service stores it. */
  readonly code: string;
  readonly order: number;
}

/**
 * The ids are written as bare numbers in the body tuple of each catalogue model, and
 * decodedVehicleSpec looks the name up here. An id with no row does not fail there: the name
 * becomes 'SUV' while the spec keeps the unmatched id.
 */
export const bodyStyles: readonly LookupRow[] = [
  { id: 1, name: 'Sedan' },
  { id: 2, name: 'SUV' },
  { id: 3, name: 'Pickup' },
  { id: 4, name: 'Hatchback' },
  { id: 5, name: 'Coupe' },
  { id: 6, name: 'Minivan' },
  { id: 7, name: 'Wagon' },
  { id: 8, name: 'Crossover' },
];

/**
 * Catalogue models refer to these by id, as the number just before their years: the RAV4 has 1
 * (Automatic) and the Corolla has 3 (CVT).
 */
export const transmissions: readonly LookupRow[] = [
  { id: 1, name: 'Automatic' },
  { id: 2, name: 'Manual' },
  { id: 3, name: 'CVT' },
  { id: 4, name: 'Dual-clutch' },
];

/**
 * Some codes have the leading "#" and some do not ('#FFFFFF' but '000000'), so code that reads
 * them has to accept both forms.
 */
export const colors: readonly SeedColor[] = [
  { id: 1, name: 'Super White', code: '#FFFFFF', order: 1 },
  { id: 2, name: 'Midnight Black', code: '000000', order: 2 },
  { id: 3, name: 'Magnetic Grey', code: '#5C5F63', order: 3 },
  { id: 4, name: 'Lunar Silver', code: '#C0C0C0', order: 4 },
  { id: 5, name: 'Blueprint Blue', code: '#1F4E8C', order: 5 },
  { id: 6, name: 'Ruby Red', code: 'B11226', order: 6 },
  { id: 7, name: 'Cypress Green', code: '#4B5D46', order: 7 },
  { id: 8, name: 'Stone Beige', code: '#D8C8A8', order: 8 },
  { id: 9, name: 'Charcoal', code: '#36454F', order: 9 },
  { id: 10, name: 'Bronze', code: '#6B4423', order: 10 },
];

/**
 * Ids from the colors table that may be drawn for the outside of a vehicle. Beige (8) and Charcoal
 * (9) are left to interiors; black (2) is in both lists. An id added here needs a row in colors,
 * since nothing checks it.
 */
const EXTERIOR_COLORS = [1, 2, 3, 4, 5, 6, 7, 10];
const INTERIOR_COLORS = [2, 8, 9];

/**
 * The ids are the values used in the categories list in generateInventory, which gives each
 * generated picture its category by position.
 */
export const mediaCategories: readonly { readonly id: number; readonly imageCat: string }[] = [
  { id: 1, imageCat: 'Exterior' },
  { id: 2, imageCat: 'Interior' },
  { id: 3, imageCat: 'Engine' },
  { id: 4, imageCat: 'Damage' },
];

/**
 * The is… fields are 0 or 1 numbers, not booleans, so a strict comparison with true or false does
 * not match them.
 */
export interface SeedVendorCategory {
  readonly id: number;
  readonly name: string;
  readonly isService: number;
  readonly isIncomeCost: number;
  readonly isVendor: number;
  readonly isStatic: number;
  readonly order: number;
}

/**
 * Categories 1 to 4 are services that a vendor carries out. Purchase and Sales (5 and 6) have
 * isVendor 0 and exist to group the money rows for buying and selling a vehicle; they are also the
 * two marked static.
 */
export const vendorCategories: readonly SeedVendorCategory[] = [
  { id: 1, name: 'Paint & Body', isService: 1, isIncomeCost: 1, isVendor: 1, isStatic: 0, order: 1 },
  { id: 2, name: 'Detailing', isService: 1, isIncomeCost: 1, isVendor: 1, isStatic: 0, order: 2 },
  { id: 3, name: 'Tires & Brakes', isService: 1, isIncomeCost: 1, isVendor: 1, isStatic: 0, order: 3 },
  { id: 4, name: 'Mechanical', isService: 1, isIncomeCost: 1, isVendor: 1, isStatic: 0, order: 4 },
  { id: 5, name: 'Purchase', isService: 0, isIncomeCost: 1, isVendor: 0, isStatic: 1, order: 5 },
  { id: 6, name: 'Sales', isService: 0, isIncomeCost: 1, isVendor: 0, isStatic: 1, order: 6 },
];

/** Kinds of incomes and costs, each in a category. */
export const incomeCostTypes: readonly {
  readonly id: number;
  readonly name: string;
  /**
   * Id of a row in vendorCategories. The generator writes types 1 (purchase) and 2 (sale) as
   * literal numbers, so those two ids must keep their meaning; the others reach it through
   * serviceProblemNames.
   */
  readonly categoryId: number;
}[] = [
  { id: 1, name: 'Vehicle purchase', categoryId: 5 },
  { id: 2, name: 'Vehicle sale', categoryId: 6 },
  { id: 3, name: 'Body work', categoryId: 1 },
  { id: 4, name: 'Detailing', categoryId: 2 },
  { id: 5, name: 'Tire change', categoryId: 3 },
  { id: 6, name: 'Safety inspection', categoryId: 4 },
];

/**
 * Coordinates are kept as text, so convert them before doing arithmetic. The categoryId is the
 * vendor's own category, and it can differ from the category of a cost the vendor bills: vendor 3
 * is in category 3, yet its safety inspections are cost type 6, which is in category 4.
 */
export interface SeedVendor {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly postalCode: string;
  readonly cityId: number;
  readonly latitude: string;
  readonly longitude: string;
  readonly phone: string;
  readonly email: string;
  readonly website: string;
  readonly contactFirstName: string;
  readonly contactLastName: string;
  readonly hstNumber: string;
  readonly categoryId: number;
}

export const vendors: readonly SeedVendor[] = [
  {
    id: 1,
    name: 'Danforth Collision Centre',
    address: '1450 Danforth Ave',
    postalCode: 'M4J 1N4',
    cityId: 1,
    latitude: '43.6841',
    longitude: '-79.3245',
    phone: '(416) 555-0188',
    email: 'service@danforthcollision.ca',
    website: 'https://danforthcollision.ca',
    contactFirstName: 'Priya',
    contactLastName: 'Raman',
    hstNumber: '812345678RT0001',
    categoryId: 1,
  },
  {
    id: 2,
    name: 'Gold Star Auto Detailing',
    address: '2160 Dundas St E',
    postalCode: 'L4X 1L9',
    cityId: 2,
    latitude: '43.6105',
    longitude: '-79.5843',
    phone: '(905) 555-0134',
    email: 'bookings@goldstardetailing.ca',
    website: 'https://goldstardetailing.ca',
    contactFirstName: 'Tony',
    contactLastName: 'Ferreira',
    hstNumber: '798765432RT0001',
    categoryId: 2,
  },
  {
    id: 3,
    name: 'Lakeshore Tire & Brake',
    address: '3015 Lake Shore Blvd W',
    postalCode: 'M8V 1J9',
    cityId: 1,
    latitude: '43.6008',
    longitude: '-79.5036',
    phone: '(416) 555-0167',
    email: 'shop@lakeshoretire.ca',
    website: 'https://lakeshoretire.ca',
    contactFirstName: 'Wei',
    contactLastName: 'Chen',
    hstNumber: '823456789RT0001',
    categoryId: 3,
  },
];

/** The services a vehicle can be booked for, with the vendor and kind of cost that carry each. */
export const serviceProblemNames: readonly {
  readonly id: number;
  readonly name: string;
  readonly tarvoResult: number;
  /**
   * Copied with incomeCostTypeId to the cost row of a finished booking, so both must match
   * existing ids in vendors and incomeCostTypes. The generated booking itself keeps just the
   * service id.
   */
  readonly vendorId: number;
  readonly incomeCostTypeId: number;
}[] = [
  { id: 1, name: 'Safety inspection', tarvoResult: 1, vendorId: 3, incomeCostTypeId: 6 },
  { id: 2, name: 'Paint & Body', tarvoResult: 2, vendorId: 1, incomeCostTypeId: 3 },
  { id: 3, name: 'Detailing', tarvoResult: 1, vendorId: 2, incomeCostTypeId: 4 },
  { id: 4, name: 'Tire change', tarvoResult: 1, vendorId: 3, incomeCostTypeId: 5 },
  { id: 5, name: 'Brake service', tarvoResult: 2, vendorId: 3, incomeCostTypeId: 6 },
  { id: 6, name: 'Windshield replacement', tarvoResult: 2, vendorId: 1, incomeCostTypeId: 3 },
];

/** One model of the catalogue the VINs are decoded from. */
export interface CatalogModel {
  readonly make: string;
  readonly model: string;
  /** World manufacturer identifier and vehicle descriptor: VIN positions 1-3 and 4-8. */
  readonly wmi: string;
  readonly descriptor: string;
  /**
   * The plant code handed to makeVin along with the two codes above, the model year and a serial
   * number.
   */
  readonly plant: string;
  /**
   * Listed from cheapest to dearest: the generator takes the position in this list as the position
   * between lowMsrp and highMsrp. It must not be empty, or the trim index would be drawn from a
   * range that ends at -1.
   */
  readonly trims: readonly string[];
  readonly bodyStyleId: number;
  readonly driveType: string;
  readonly doors: number;
  readonly passengers: number;
  readonly cylinders: string;
  readonly engineSize: string;
  readonly engineType: string;
  readonly fuelType: string;
  readonly horsePower: number;
  /** Litres, as the decoder writes it. */
  readonly fuelCapacity: string;
  /** L/100 km. */
  readonly cityFuel: string;
  readonly hwyFuel: string;
  /**
   * Price of the first trim; highMsrp is the price of the last, and trims between them are spaced
   * evenly.
   */
  readonly lowMsrp: number;
  readonly highMsrp: number;
  readonly transmissionId: number;
  /**
   * First and last model year, both included. The generator favours the later end, and spareVins
   * uses the last year.
   */
  readonly years: readonly [number, number];
}

/**
 * The engine fields are picked from CatalogModel rather than declared again, so a changed type
 * there carries over to the engine helper and to the spread in model.
 */
type Engine = Pick<
  CatalogModel,
  | 'cylinders'
  | 'engineSize'
  | 'engineType'
  | 'fuelType'
  | 'horsePower'
  | 'fuelCapacity'
  | 'cityFuel'
  | 'hwyFuel'
>;

/**
 * Builds the engine part of a catalogue row from positional values, with the fuel fixed to
 * gasoline. Apart from horsePower the arguments are all strings, so the compiler does not notice
 * if cityFuel and hwyFuel are swapped; keep city first.
 */
const engine = (
  cylinders: string,
  engineSize: string,
  engineType: string,
  horsePower: number,
  fuelCapacity: string,
  cityFuel: string,
  hwyFuel: string,
): Engine => ({
  cylinders,
  engineSize,
  engineType,
  fuelType: 'Gasoline',
  horsePower,
  fuelCapacity,
  cityFuel,
  hwyFuel,
});

/**
 * Keeps the catalogue compact by taking related values as small tuples and flattening them into
 * one CatalogModel. The tuples are positional: VIN codes as manufacturer, descriptor, plant; body
 * as style id, drive, doors, passengers. The engine fields are spread in, so they end up at the
 * top level of the row.
 */
const model = (
  make: string,
  name: string,
  [wmi, descriptor, plant]: readonly [string, string, string],
  trims: readonly string[],
  [bodyStyleId, driveType, doors, passengers]: readonly [number, string, number, number],
  power: Engine,
  [lowMsrp, highMsrp]: readonly [number, number],
  transmissionId: number,
  years: readonly [number, number],
): CatalogModel => ({
  make,
  model: name,
  wmi,
  descriptor,
  plant,
  trims,
  bodyStyleId,
  driveType,
  doors,
  passengers,
  ...power,
  lowMsrp,
  highMsrp,
  transmissionId,
  years,
});

/**
 * The order and length of this list matter. A model is drawn by multiplying a random number by the
 * length, so adding, removing or moving a row changes the generated lot even though the seed is
 * the same. The first six rows also supply the spare VINs.
 */
export const catalog: readonly CatalogModel[] = [
  model(
    'Toyota',
    'RAV4',
    ['2T3', 'W1RFV', 'W'],
    ['LE', 'XLE', 'Trail', 'Limited'],
    [2, 'AWD', 4, 5],
    engine('4', '2.5L', 'Inline-4', 203, '55', '8.7', '6.9'),
    [29690, 41990],
    1,
    [2019, 2024],
  ),
  model(
    'Toyota',
    'Corolla',
    ['2T1', 'BURHE', 'C'],
    ['LE', 'SE', 'XSE'],
    [1, 'FWD', 4, 5],
    engine('4', '1.8L', 'Inline-4', 139, '50', '7.1', '5.6'),
    [21990, 29990],
    3,
    [2017, 2023],
  ),
  model(
    'Toyota',
    'Tacoma',
    ['3TM', 'CZ5AN', 'M'],
    ['SR5', 'TRD Sport', 'TRD Off-Road'],
    [3, '4WD', 4, 5],
    engine('6', '3.5L', 'V6', 278, '80', '13.1', '10.9'),
    [39990, 54990],
    1,
    [2018, 2023],
  ),
  model(
    'Honda',
    'Civic',
    ['2HG', 'FE2F5', 'H'],
    ['LX', 'Sport', 'EX', 'Touring'],
    [1, 'FWD', 4, 5],
    engine('4', '2.0L', 'Inline-4', 158, '47', '7.6', '5.8'),
    [25600, 33500],
    3,
    [2019, 2024],
  ),
  model(
    'Honda',
    'CR-V',
    ['2HK', 'RW2H8', 'H'],
    ['LX', 'EX-L', 'Touring'],
    [2, 'AWD', 4, 5],
    engine('4', '1.5L', 'Inline-4 Turbo', 190, '53', '8.4', '7.0'),
    [32990, 43990],
    3,
    [2018, 2024],
  ),
  model(
    'Honda',
    'Odyssey',
    ['5FN', 'RL6H8', 'B'],
    ['EX', 'EX-L', 'Touring'],
    [6, 'FWD', 4, 8],
    engine('6', '3.5L', 'V6', 280, '73', '12.2', '8.6'),
    [42990, 54990],
    1,
    [2018, 2023],
  ),
  model(
    'Ford',
    'F-150',
    ['1FT', 'FW1E5', 'F'],
    ['XLT', 'Lariat', 'Platinum'],
    [3, '4WD', 4, 6],
    engine('6', '3.5L', 'V6 EcoBoost', 400, '136', '14.1', '10.7'),
    [45990, 79990],
    1,
    [2018, 2024],
  ),
  model(
    'Ford',
    'Escape',
    ['1FM', 'CU9G6', 'U'],
    ['SE', 'SEL', 'Titanium'],
    [2, 'AWD', 4, 5],
    engine('3', '1.5L', 'Inline-3 Turbo', 181, '57', '9.1', '7.4'),
    [30990, 42990],
    1,
    [2020, 2023],
  ),
  model(
    'Ford',
    'Edge',
    ['2FM', 'PK4K9', 'B'],
    ['SEL', 'ST-Line', 'Titanium'],
    [2, 'AWD', 4, 5],
    engine('4', '2.0L', 'Inline-4 Turbo', 250, '68', '10.9', '8.0'),
    [39990, 49990],
    1,
    [2019, 2023],
  ),
  model(
    'Chevrolet',
    'Silverado 1500',
    ['1GC', 'UYDED', 'Z'],
    ['LT', 'RST', 'LTZ'],
    [3, '4WD', 4, 6],
    engine('8', '5.3L', 'V8', 355, '91', '15.7', '11.3'),
    [47990, 69990],
    1,
    [2019, 2024],
  ),
  model(
    'Chevrolet',
    'Equinox',
    ['2GN', 'AXUEV', 'L'],
    ['LS', 'LT', 'Premier'],
    [2, 'AWD', 4, 5],
    engine('4', '1.5L', 'Inline-4 Turbo', 170, '56', '9.4', '7.8'),
    [28990, 38990],
    1,
    [2018, 2023],
  ),
  model(
    'Chevrolet',
    'Malibu',
    ['1G1', 'ZD5ST', 'F'],
    ['LS', 'LT'],
    [1, 'FWD', 4, 5],
    engine('4', '1.5L', 'Inline-4 Turbo', 160, '49', '8.4', '6.3'),
    [26990, 33990],
    3,
    [2019, 2023],
  ),
  model(
    'Hyundai',
    'Tucson',
    ['KM8', 'J3CA4', 'U'],
    ['Preferred', 'Trend', 'Ultimate'],
    [2, 'AWD', 4, 5],
    engine('4', '2.5L', 'Inline-4', 187, '54', '9.5', '7.4'),
    [30999, 41999],
    1,
    [2019, 2024],
  ),
  model(
    'Hyundai',
    'Elantra',
    ['KMH', 'L14JA', 'U'],
    ['Essential', 'Preferred', 'N Line'],
    [1, 'FWD', 4, 5],
    engine('4', '2.0L', 'Inline-4', 147, '47', '7.0', '5.3'),
    [20999, 29999],
    3,
    [2019, 2024],
  ),
  model(
    'Hyundai',
    'Santa Fe',
    ['5NM', 'S3DA1', 'H'],
    ['Preferred', 'Luxury'],
    [2, 'AWD', 4, 5],
    engine('4', '2.5L', 'Inline-4', 191, '67', '10.2', '8.0'),
    [36999, 48999],
    1,
    [2019, 2023],
  ),
  model(
    'Kia',
    'Sportage',
    ['KND', 'PCCA2', '7'],
    ['LX', 'EX', 'SX'],
    [2, 'AWD', 4, 5],
    engine('4', '2.5L', 'Inline-4', 187, '54', '9.4', '7.5'),
    [29995, 41995],
    1,
    [2019, 2024],
  ),
  model(
    'Kia',
    'Forte',
    ['3KP', 'F24AD', 'E'],
    ['LX', 'EX', 'GT-Line'],
    [1, 'FWD', 4, 5],
    engine('4', '2.0L', 'Inline-4', 147, '50', '7.4', '5.7'),
    [20995, 27995],
    3,
    [2019, 2024],
  ),
  model(
    'Kia',
    'Telluride',
    ['5XY', 'P5DHC', 'G'],
    ['EX', 'SX'],
    [2, 'AWD', 4, 8],
    engine('6', '3.8L', 'V6', 291, '71', '12.2', '9.4'),
    [46995, 59995],
    1,
    [2020, 2024],
  ),
  model(
    'Nissan',
    'Rogue',
    ['JN8', 'BT3BB', 'W'],
    ['S', 'SV', 'Platinum'],
    [2, 'AWD', 4, 5],
    engine('3', '1.5L', 'Inline-3 Turbo', 201, '55', '8.6', '7.1'),
    [30498, 42498],
    3,
    [2019, 2024],
  ),
  model(
    'Nissan',
    'Sentra',
    ['3N1', 'AB8CV', 'Y'],
    ['S', 'SV', 'SR'],
    [1, 'FWD', 4, 5],
    engine('4', '2.0L', 'Inline-4', 149, '47', '7.8', '6.0'),
    [20998, 27998],
    3,
    [2020, 2024],
  ),
  model(
    'Nissan',
    'Frontier',
    ['1N6', 'ED1EK', 'N'],
    ['S', 'SV', 'PRO-4X'],
    [3, '4WD', 4, 5],
    engine('6', '3.8L', 'V6', 310, '80', '13.8', '10.6'),
    [36998, 48998],
    1,
    [2020, 2024],
  ),
  model(
    'Mazda',
    'CX-5',
    ['JM3', 'KFBDM', '0'],
    ['GS', 'GT', 'Signature'],
    [2, 'AWD', 4, 5],
    engine('4', '2.5L', 'Inline-4', 187, '56', '9.0', '7.2'),
    [30950, 43950],
    1,
    [2018, 2024],
  ),
  model(
    'Mazda',
    'Mazda3',
    ['3MZ', 'BPBCM', 'M'],
    ['GX', 'GS', 'GT'],
    [4, 'FWD', 4, 5],
    engine('4', '2.5L', 'Inline-4', 191, '51', '8.4', '6.3'),
    [22950, 33950],
    1,
    [2019, 2024],
  ),
  model(
    'Mazda',
    'CX-30',
    ['3MV', 'DMBBM', 'M'],
    ['GX', 'GS', 'GT'],
    [8, 'AWD', 4, 5],
    engine('4', '2.5L', 'Inline-4', 191, '48', '8.9', '7.1'),
    [26950, 36950],
    1,
    [2020, 2024],
  ),
  model(
    'Subaru',
    'Forester',
    ['JF2', 'SKAEC', 'H'],
    ['Convenience', 'Touring', 'Sport'],
    [2, 'AWD', 4, 5],
    engine('4', '2.5L', 'Flat-4 Boxer', 182, '63', '8.8', '7.2'),
    [32995, 43995],
    3,
    [2019, 2024],
  ),
  model(
    'Subaru',
    'Outback',
    ['4S4', 'BTANC', '3'],
    ['Convenience', 'Touring', 'Limited'],
    [7, 'AWD', 4, 5],
    engine('4', '2.5L', 'Flat-4 Boxer', 182, '70', '9.0', '7.1'),
    [33995, 46995],
    3,
    [2020, 2024],
  ),
  model(
    'Subaru',
    'Crosstrek',
    ['JF2', 'GTAPC', 'H'],
    ['Convenience', 'Touring', 'Sport'],
    [8, 'AWD', 4, 5],
    engine('4', '2.0L', 'Flat-4 Boxer', 152, '63', '8.7', '7.1'),
    [27995, 35995],
    3,
    [2019, 2023],
  ),
  model(
    'Volkswagen',
    'Jetta',
    ['3VW', 'C7BU1', 'M'],
    ['Comfortline', 'Highline', 'GLI'],
    [1, 'FWD', 4, 5],
    engine('4', '1.5L', 'Inline-4 Turbo', 158, '50', '7.6', '5.7'),
    [22995, 33995],
    1,
    [2019, 2024],
  ),
  model(
    'Volkswagen',
    'Tiguan',
    ['3VV', 'B7AX0', 'M'],
    ['Comfortline', 'Highline'],
    [2, 'AWD', 4, 5],
    engine('4', '2.0L', 'Inline-4 Turbo', 184, '58', '10.3', '8.0'),
    [31995, 43995],
    1,
    [2018, 2023],
  ),
  model(
    'Volkswagen',
    'Atlas',
    ['1V2', 'MR2CA', 'C'],
    ['Comfortline', 'Execline'],
    [2, 'AWD', 4, 7],
    engine('4', '2.0L', 'Inline-4 Turbo', 235, '70', '11.4', '8.8'),
    [44995, 57995],
    1,
    [2020, 2024],
  ),
  model(
    'Jeep',
    'Wrangler',
    ['1C4', 'HJXDG', 'W'],
    ['Sport', 'Sahara', 'Rubicon'],
    [2, '4WD', 4, 5],
    engine('6', '3.6L', 'V6', 285, '81', '13.8', '11.0'),
    [41995, 62995],
    1,
    [2018, 2024],
  ),
  model(
    'Jeep',
    'Grand Cherokee',
    ['1C4', 'RJKBG', 'C'],
    ['Laredo', 'Limited', 'Overland'],
    [2, '4WD', 4, 5],
    engine('6', '3.6L', 'V6', 293, '87', '12.9', '9.4'),
    [52995, 69995],
    1,
    [2019, 2023],
  ),
  model(
    'Jeep',
    'Compass',
    ['3C4', 'NJDBB', 'T'],
    ['North', 'Trailhawk'],
    [2, '4WD', 4, 5],
    engine('4', '2.4L', 'Inline-4', 180, '51', '9.8', '7.7'),
    [32995, 41995],
    1,
    [2019, 2023],
  ),
  model(
    'Ram',
    '1500',
    ['1C6', 'SRFFT', 'N'],
    ['Big Horn', 'Sport', 'Laramie'],
    [3, '4WD', 4, 6],
    engine('8', '5.7L', 'V8 HEMI', 395, '98', '14.6', '10.7'),
    [52995, 79995],
    1,
    [2019, 2024],
  ),
  model(
    'Ram',
    '1500 Classic',
    ['3C6', 'RR7KT', 'G'],
    ['Express', 'SLT'],
    [3, '4WD', 4, 6],
    engine('8', '5.7L', 'V8 HEMI', 395, '98', '16.0', '11.3'),
    [42995, 55995],
    1,
    [2018, 2023],
  ),
];

/** Standard equipment by group; each model gets a few of each. */
const EQUIPMENT = {
  safety: [
    'ABS',
    'Blind spot monitoring',
    'Lane keeping assist',
    'Rear cross-traffic alert',
    'Adaptive cruise control',
    'Automatic emergency braking',
  ],
  exterior: ['LED headlights', 'Power liftgate', 'Roof rails', 'Alloy wheels', 'Fog lights', 'Power sunroof'],
  interior: [
    'Heated front seats',
    'Heated steering wheel',
    'Dual-zone climate control',
    'Leather seats',
    'Remote start',
    'Power driver seat',
  ],
  mechanical: [
    'Push-button start',
    'Tow package',
    'Drive mode select',
    'Auto start-stop',
    'Hill descent control',
  ],
  entertainment: [
    'Apple CarPlay',
    'Android Auto',
    'Bluetooth',
    'SiriusXM satellite radio',
    'Premium audio',
    'Wireless charging',
  ],
} as const;

/**
 * Taken from the keys of EQUIPMENT, so a group added there must also be filled in by equipment(),
 * whose Record return type requires every key.
 */
export type EquipmentGroup = keyof typeof EQUIPMENT;

/**
 * What is known of the model behind one vehicle, with its own id separate from the vehicle's.
 * Unlike the catalogue rows its fields are writable, because the generator sets the colours after
 * the spec is built. The body style is held twice, as a name and as bodyStyleId, so a change to
 * one needs the other.
 */
export interface SeedVehicleSpec {
  id: number;
  vin: string;
  make: string;
  model: string;
  modelYear: number;
  trim: string | null;
  driveType: string;
  doors: number;
  bodyStyle: string;
  lowMsrp: number;
  highMsrp: number;
  cylinders: string;
  options: Record<EquipmentGroup, string[]>;
  fuelType: string;
  horsePower: number;
  engineSize: string;
  engineType: string;
  fuelCapacity: string;
  cityFuel: string;
  hwyFuel: string;
  /**
   * Null straight after decoding, since a catalogue model has no colour; the generator then fills
   * in both colours.
   */
  exteriorColorId: number | null;
  interiorColorId: number | null;
  transmissionId: number;
  bodyStyleId: number;
  passengers: number;
}

/**
 * One picture or video of a vehicle, linked by vehicleId.
 */
export interface SeedMedia {
  id: number;
  vehicleId: number;
  /** 1 image, 2 video */
  mediaType: number;
  src: string;
  /**
   * Starts at 0 and counts within one media type in the generated data: a vehicle's video has
   * order 0, as its first picture does.
   */
  order: number;
  categoryId: number | null;
  /** Of a video: 1 being made, 2 ready, 3 failed. */
  status: number;
  errorReason: string | null;
  createdAt: string;
}

export interface SeedFeature {
  id: number;
  vehicleId: number;
  name: string;
  description: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * One visit of a vehicle to a service, where serviceId is an id in serviceProblemNames. In the
 * generated data realCost, returnRealDate, receipt and financialId are all filled for a finished
 * booking and all null otherwise.
 */
export interface SeedBooking {
  id: number;
  vehicleId: number;
  serviceId: number;
  description: string;
  /** 1 not started, 2 in progress, 3 suspended, 4 finished */
  status: number;
  deliverDate: string | null;
  returnEstimateDate: string | null;
  returnRealDate: string | null;
  estimateCost: number;
  realCost: number | null;
  receipt: string | null;
  /**
   * The cost row this booking produced. That row points back through its bookingId, so the two
   * have to be created, changed and removed as a pair.
   */
  financialId: number | null;
  /** The vendor the services picker ordered it from; bookings made elsewhere have none. */
  vendorId?: number | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * One income or cost of a vehicle. The price is before tax, with taxHst beside it in dollars and
 * cents. In the generated rows bookingId and vendorId are set for service costs and null for the
 * purchase and the sale.
 */
export interface SeedFinancial {
  id: number;
  vehicleId: number;
  /** 1 income, 2 cost */
  documentType: number;
  price: number;
  taxHst: number;
  /**
   * A bare day such as 2025-05-30, unlike createdAt, which is a full ISO timestamp.
   */
  realDoneDate: string;
  /** 1 not sent to the accounting system, 2 sent */
  quickBooksStatus: number;
  incomeCostTypeId: number;
  vendorId: number | null;
  bookingId: number | null;
  billFile: string | null;
  createdAt: string;
}

/**
 * A vehicle on the lot, with its spec nested inside while its media, features, bookings and
 * financials are separate lists that refer to it by id. Several flags are 1 or 2, and both numbers
 * are truthy, so compare them with the exact value instead of testing them as booleans.
 */
export interface SeedVehicle {
  id: number;
  dealershipId: number;
  /**
   * Counted in the unit that odometerType names, so the number means nothing without it.
   */
  odometer: number | null;
  /** 1 miles, 2 kilometres */
  odometerType: number;
  comment: string | null;
  dealershipComment: string | null;
  condition: number | null;
  warranty: string | null;
  /** 1 inactive, 2 active */
  isActive: number;
  /** 1 special, 2 not */
  isSpecial: number;
  purchasePrice: number | null;
  sellPrice: number | null;
  /**
   * For a vehicle that is not on special, the generator puts the ordinary sell price here rather
   * than null.
   */
  specialPrice: number | null;
  stockNo: string | null;
  /** 1 to 7: just arrived … paid off */
  status: number;
  checkStatus: number;
  coverImage: string | null;
  /** 1 Direct, 2 EBook, 3 TradeRev, 4 ADESA, 5 Manheim */
  entryChannel: number;
  isDeleted: number;
  quickBooksStatus: number;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  spec: SeedVehicleSpec;
  /** Figures the server keeps from other features, shown in the vehicle's statistics. */
  deals: number;
  contracts: number;
  testDrives: number;
  realTestDrives: number;
  emailAds: number;
  smsAds: number;
}

/**
 * The readonly modifiers stop a list from being replaced, not from being changed: the generator
 * pushes into these arrays, and code holding the seed can do the same.
 */
export interface InventorySeed {
  readonly vehicles: SeedVehicle[];
  readonly media: SeedMedia[];
  readonly features: SeedFeature[];
  readonly bookings: SeedBooking[];
  readonly financials: SeedFinancial[];
}

/** The dealership whose lot this is: Maple Ridge Motors, where the demo users "dealer" and "seller" work. */
export const INVENTORY_DEALERSHIP_ID = 1;

const COMMENTS = [
  'One owner, no accidents, clean CarProof',
  'Fresh oil change and Ontario safety certified',
  'Dealer maintained, full service records',
  'Winter tires on rims included',
  'Local trade-in, non-smoker',
  'Low kilometres for the year, drives like new',
  'Balance of factory warranty',
];

const INTERNAL_COMMENTS = [
  'Needs a full detail',
  'Touch up rear bumper',
  'Second key missing',
  'Trade-in from a repeat customer',
];

const WARRANTIES = [
  '3 months / 5,000 km powertrain',
  '6 months / 10,000 km comprehensive',
  'Remaining factory warranty',
  'Sold as is',
];

const FEATURES = [
  'Remote starter',
  'Block heater',
  'Winter tires on rims',
  'All-weather floor mats',
  'Tonneau cover',
  'Roof cross bars',
  'Rust proofing',
];

/** Inventory statuses in the proportions of a working lot. */
const STATUS_WEIGHTS: readonly [number, number][] = [
  [1, 6],
  [2, 5],
  [3, 4],
  [4, 60],
  [5, 10],
  [6, 5],
  [7, 10],
];

/**
 * Pairs of value and weight for Picker.weighted, which draws against their sum. These add up to
 * 100, so they read as percentages: 55 in 100 vehicles are entered as Direct. Other totals work
 * too, but then the numbers are shares rather than percentages.
 */
const ENTRY_WEIGHTS: readonly [number, number][] = [
  [1, 55],
  [2, 5],
  [3, 10],
  [4, 15],
  [5, 15],
];

/**
 * Formats milliseconds since the epoch as a UTC timestamp. An invalid time such as NaN makes
 * toISOString throw a RangeError.
 */
export const iso = (time: number) => new Date(time).toISOString();
/**
 * Cuts the UTC timestamp after its tenth character, leaving the day: SEEDED_AS_OF becomes
 * 2025-05-30 whatever the time zone of the machine.
 */
const dateOnly = (time: number) => iso(time).slice(0, 10);

/** A price as lots write them: whole thousands less 5 or less 1 (25,995 or 25,999). */
function lotPrice(value: number, random: () => number): number {
  // Rounds to the nearest thousand but not below 5, so an old, high-mileage vehicle whose computed
  // value is tiny or negative still gets 4,995 or 4,999. A value of 24,600 rounds to 25 and
  // becomes 24,995 six times in ten, otherwise 24,999.
  const thousands = Math.max(5, Math.round(value / 1000));
  return thousands * 1000 - (random() < 0.6 ? 5 : 1);
}

/**
 * The cover has its own path, apart from the numbered pictures under media, so it does not depend
 * on a media id.
 */
export const coverImagePath = (vehicleId: number) => `/inventory/${vehicleId}/cover.png`;
export const mediaImagePath = (vehicleId: number, mediaId: number) =>
  `/inventory/${vehicleId}/media/${mediaId}.png`;

/** Where the server keeps the images uploaded since it started: a few pictures, used in turn. */
export const UPLOADED_PICTURES = 8;
/**
 * The remainder wraps the serial round the pictures, and the added 1 makes file names start at 1:
 * serial 0 gives 1.png, 7 gives 8.png and 8 gives 1.png again.
 */
export const uploadedImagePath = (serial: number) =>
  `/inventory/uploads/${(serial % UPLOADED_PICTURES) + 1}.png`;

/** The spec the server decodes from a catalogue model; the VIN is given. */
export function decodedVehicleSpec(
  entry: CatalogModel,
  id: number,
  vin: string,
  modelYear: number,
  trim: string | null,
  options: Record<EquipmentGroup, string[]>,
): SeedVehicleSpec {
  // Copies the catalogue fields and resolves the body style name. The options object is kept as
  // passed, not cloned, so a caller must not share one between specs that may be edited
  // separately.
  return {
    id,
    vin,
    make: entry.make,
    model: entry.model,
    modelYear,
    trim,
    driveType: entry.driveType,
    doors: entry.doors,
    bodyStyle: bodyStyles.find((style) => style.id === entry.bodyStyleId)?.name ?? 'SUV',
    lowMsrp: entry.lowMsrp,
    highMsrp: entry.highMsrp,
    cylinders: entry.cylinders,
    options,
    fuelType: entry.fuelType,
    horsePower: entry.horsePower,
    engineSize: entry.engineSize,
    engineType: entry.engineType,
    fuelCapacity: entry.fuelCapacity,
    cityFuel: entry.cityFuel,
    hwyFuel: entry.hwyFuel,
    exteriorColorId: null,
    interiorColorId: null,
    transmissionId: entry.transmissionId,
    bodyStyleId: entry.bodyStyleId,
    passengers: entry.passengers,
  };
}

/**
 * Draws a count for each group and then that many distinct items from it. Both bounds of pick.int
 * are included, so safety gets 2, 3 or 4. Property values are evaluated from top to bottom and all
 * take from the same random stream, so reordering the groups changes this vehicle's equipment and
 * the vehicles after it.
 */
function equipment(pick: Picker): Record<EquipmentGroup, string[]> {
  return {
    safety: pick.some(EQUIPMENT.safety, pick.int(2, 4)),
    exterior: pick.some(EQUIPMENT.exterior, pick.int(2, 4)),
    interior: pick.some(EQUIPMENT.interior, pick.int(2, 4)),
    mechanical: pick.some(EQUIPMENT.mechanical, pick.int(1, 3)),
    entertainment: pick.some(EQUIPMENT.entertainment, pick.int(2, 4)),
  };
}

/** The next free ids of each kind, shared by the seed and what requests add later. */
export interface IdCounters {
  /**
   * Each counter holds the id to hand out next, so the pattern is to use the value and then
   * increment it, as in ids.vehicle++. Reading without incrementing would give two rows the same
   * id.
   */
  vehicle: number;
  spec: number;
  media: number;
  feature: number;
  booking: number;
  financial: number;
  serial: number;
}

/**
 * Finds the highest id in each list and adds 1. The floors serve an empty seed, where Math.max
 * would otherwise return -Infinity: vehicles then start at 1001, specs at 5001 and the rest at 1.
 * After a lot of 60 vehicles, the next vehicle id is 1061.
 */
export const firstIds = (seed: InventorySeed): IdCounters => ({
  vehicle: Math.max(1000, ...seed.vehicles.map((v) => v.id)) + 1,
  spec: Math.max(5000, ...seed.vehicles.map((v) => v.spec.id)) + 1,
  media: Math.max(0, ...seed.media.map((m) => m.id)) + 1,
  feature: Math.max(0, ...seed.features.map((f) => f.id)) + 1,
  booking: Math.max(0, ...seed.bookings.map((b) => b.id)) + 1,
  financial: Math.max(0, ...seed.financials.map((f) => f.id)) + 1,
  serial: 0,
});

/** Generates a lot of `count` vehicles; the same count always gives the same lot. */
export function generateInventory(count: number): InventorySeed {
  // One new Picker per call, and every random choice below takes the next number from it. That
  // makes the order and number of draws part of the result: a draw added, removed or moved changes
  // everything after it. Nothing in the loop depends on count, so a small lot equals the first
  // vehicles of a larger one.
  const pick = new Picker(20250530);
  const seed: InventorySeed = { vehicles: [], media: [], features: [], bookings: [], financials: [] };
  // Taken while the seed is still empty, so the ids start from the floors in firstIds.
  const ids = firstIds(seed);
  // Comes from the fixed day, not the clock, so vehicle ages and prices stay the same as real time
  // passes.
  const referenceYear = new Date(SEEDED_AS_OF).getUTCFullYear();

  for (let index = 0; index < count; index++) {
    const entry = pick.one(catalog);
    const [fromYear, toYear] = entry.years;
    // Raising the draw to the power 1.5 pulls it towards 0, which favours recent years. For 2019
    // to 2024 there are 6 years: a draw of 0.5 becomes about 0.354, times 6 is 2.12, so 2 years
    // are taken off and the result is 2022. The newest year comes up about 30% of the time instead
    // of one in six.
    const modelYear = Math.max(fromYear, toYear - Math.floor(pick.random() ** 1.5 * (toYear - fromYear + 1)));
    const trimIndex = pick.int(0, entry.trims.length - 1);
    const yearsOld = Math.max(0, referenceYear - modelYear);
    // A vehicle from the current year gets delivery mileage. Otherwise one yearly distance is
    // drawn and multiplied by the age, then rounded to 10 km: 3 years at 18,345 km is 55,035,
    // which becomes 55,040.
    const km =
      yearsOld === 0 ? pick.int(20, 2500) : Math.round((yearsOld * pick.int(13000, 24000)) / 10) * 10;
    // Affects just the stored reading and its unit. The km value stays in kilometres because the
    // price below is worked out from it.
    const inMiles = pick.chance(0.08);
    // Spaces the trims evenly over the price range. The RAV4 has 4 trims from 29,690 to 41,990, so
    // index 2 gives 29,690 + 12,300 × 2 / 3 = 37,890. Math.max keeps the divisor at 1 for a model
    // with a single trim, where it would be 0 and the price NaN.
    const msrp =
      entry.lowMsrp + ((entry.highMsrp - entry.lowMsrp) * trimIndex) / Math.max(1, entry.trims.length - 1);
    // Takes 14% off for each year, compounded, then 4 cents per kilometre. From 37,890 at 3 years
    // and 55,040 km: 24,100 less 2,202 is about 21,899, so the lot price is 21,995 or 21,999.
    // Passing pick.random on its own works because it is a closure that does not use this.
    const sellPrice = lotPrice(msrp * 0.86 ** yearsOld - km * 0.04, pick.random);
    const isSpecial = pick.chance(0.15) ? 1 : 2;
    const status = pick.weighted(STATUS_WEIGHTS);
    const daysInStock = pick.int(0, 330);
    // Steps back whole days from the as-of time, then up to 9 hours, so vehicles are entered
    // between 08:00 and 17:00 UTC and none after the as-of time.
    const created = SEEDED_AS_OF - daysInStock * DAY - pick.int(0, 9) * 3_600_000;
    const id = ids.vehicle++;
    // The serial spreads by a step of 7919 and wraps within 100,000 to 999,999: index 0 gives
    // 100000, 1 gives 107919 and 114 wraps to 102766. The step shares no factor with 900,000, so
    // no serial repeats within the first 900,000 vehicles. A step that did share one would repeat
    // sooner.
    const vin = makeVin(
      entry.wmi,
      entry.descriptor,
      modelYear,
      entry.plant,
      100_000 + ((index * 7919) % 900_000),
    );
    const spec = decodedVehicleSpec(
      entry,
      ids.spec++,
      vin,
      modelYear,
      entry.trims[trimIndex] ?? null,
      equipment(pick),
    );
    // Set here because decodedVehicleSpec leaves both colours null. The spec is the same object
    // that goes into the vehicle below.
    spec.exteriorColorId = pick.one(EXTERIOR_COLORS);
    spec.interiorColorId = pick.one(INTERIOR_COLORS);
    // A vehicle that has just arrived (status 1) has no pictures yet. This decides both the cover
    // and the media rows, so the two agree.
    const photographed = status !== 1;
    const sold = status === 7;
    // The draws in this literal run in property order, and some are conditional: a sold vehicle is
    // inactive without a draw, because || stops early. The purchase price is 82% of the sell price
    // to the nearest 50, so 21,995 gives 18,050. The odometer is converted to miles when needed:
    // 55,040 km becomes 34,208. The update time falls within the days in stock, so it does not
    // pass the as-of time.
    seed.vehicles.push({
      id,
      dealershipId: INVENTORY_DEALERSHIP_ID,
      odometer: inMiles ? Math.round(km / 1.609) : km,
      odometerType: inMiles ? 1 : 2,
      comment: pick.one(COMMENTS),
      dealershipComment: pick.chance(0.3) ? pick.one(INTERNAL_COMMENTS) : null,
      condition: yearsOld === 0 ? pick.one([1, 2]) : pick.one([2, 3, 3, 4, 4, 5]),
      warranty: pick.one(WARRANTIES),
      isActive: sold || pick.chance(0.05) ? 1 : 2,
      isSpecial,
      purchasePrice: Math.round((sellPrice * 0.82) / 50) * 50,
      sellPrice,
      specialPrice: isSpecial === 1 ? sellPrice - 1000 : sellPrice,
      stockNo: `MR${id}`,
      status,
      checkStatus: pick.chance(0.8) ? 2 : 1,
      coverImage: photographed ? coverImagePath(id) : null,
      entryChannel: pick.weighted(ENTRY_WEIGHTS),
      isDeleted: sold && pick.chance(0.2) ? 1 : 0,
      quickBooksStatus: pick.chance(0.5) ? 2 : 1,
      createdAt: iso(created),
      updatedAt: iso(created + pick.int(0, daysInStock) * DAY),
      deletedAt: null,
      spec,
      deals: status >= 5 ? pick.int(1, 3) : pick.int(0, 1),
      contracts: status >= 6 ? 1 : 0,
      testDrives: pick.int(0, 4),
      realTestDrives: pick.int(0, 2),
      emailAds: pick.int(0, 6),
      smsAds: pick.int(0, 3),
    });

    if (photographed) {
      // Indexed by picture order: three exterior, two interior, one engine, then one without a
      // category. With the minimum of 3 pictures all are exterior; with 7, the last has a null
      // category.
      const categories = [1, 1, 1, 2, 2, 3, null, 4];
      const images = pick.int(3, 7);
      for (let order = 0; order < images; order++) {
        // Taken before the push because the row needs the id twice, as its own id and inside the
        // image path.
        const mediaId = ids.media++;
        seed.media.push({
          id: mediaId,
          vehicleId: id,
          mediaType: 1,
          src: mediaImagePath(id, mediaId),
          order,
          categoryId: categories[order] ?? null,
          status: 2,
          errorReason: null,
          createdAt: iso(created + DAY),
        });
      }
      // About 3 in 10 photographed vehicles also get one finished video. Its path has no media id,
      // so it has room for one generated video per vehicle.
      if (pick.chance(0.3)) {
        seed.media.push({
          id: ids.media++,
          vehicleId: id,
          mediaType: 2,
          src: `/inventory/${id}/video.mp4`,
          order: 0,
          categoryId: null,
          status: 2,
          errorReason: null,
          createdAt: iso(created + 2 * DAY),
        });
      }
    }

    // Picks 0 to 3 names without repeats, since Picker.some shuffles a copy of the list and cuts
    // it. A count of 0 gives an empty list and the loop adds nothing.
    for (const name of pick.some(FEATURES, pick.int(0, 3))) {
      seed.features.push({
        id: ids.feature++,
        vehicleId: id,
        name,
        description: '',
        createdAt: iso(created + DAY),
        updatedAt: iso(created + DAY),
      });
    }

    // The purchase is dated one day before the vehicle is entered on the lot.
    const purchasedAt = created - DAY;
    // Every vehicle gets this cost row. Its price repeats the formula of purchasePrice above, and
    // the two must change together or the books will disagree with the vehicle.
    seed.financials.push({
      id: ids.financial++,
      vehicleId: id,
      documentType: 2,
      price: Math.round((sellPrice * 0.82) / 50) * 50,
      taxHst: 0,
      realDoneDate: dateOnly(purchasedAt),
      quickBooksStatus: 2,
      incomeCostTypeId: 1,
      vendorId: null,
      bookingId: null,
      billFile: `/bills/purchase-${id}.pdf`,
      createdAt: iso(purchasedAt),
    });

    // Statuses 2 and 3 are those whose service is still open, so these vehicles are certain to get
    // a booking.
    const needsService = status === 2 || status === 3;
    // Later statuses get a booking, already finished, 40% of the time; status 1 gets none. The
    // chance is drawn just for status 4 and up, because the conditions before it short-circuit.
    if (needsService || (status >= 4 && pick.chance(0.4))) {
      const service = pick.one(serviceProblemNames);
      const deliver = created + pick.int(1, 5) * DAY;
      const finished = !needsService;
      // 150 to 900 dollars in steps of 50.
      const estimate = pick.int(3, 18) * 50;
      // The final bill lands from 50 under to 100 over the estimate in steps of 25, so 400 can end
      // as 350 to 500. The lowest estimate is 150, which keeps the result at 100 or more. Null
      // marks a booking that is not finished.
      const realCost = finished ? estimate + pick.int(-2, 4) * 25 : null;
      // Reserved before either row is built, because the cost row stores the booking's id and the
      // booking stores the cost row's id.
      const bookingId = ids.booking++;
      let financialId: number | null = null;
      // The null test is the same as asking whether the booking is finished, and it also lets the
      // compiler treat realCost as a number inside the block.
      if (realCost !== null) {
        financialId = ids.financial++;
        // The cost is dated the day the vehicle comes back, two days after delivery, matching
        // returnRealDate below. Multiplying by 13, rounding and then dividing by 100 gives 13% tax
        // to the cent: 425 gives 55.25.
        seed.financials.push({
          id: financialId,
          vehicleId: id,
          documentType: 2,
          price: realCost,
          taxHst: Math.round(realCost * 13) / 100,
          realDoneDate: dateOnly(deliver + 2 * DAY),
          quickBooksStatus: pick.chance(0.5) ? 2 : 1,
          incomeCostTypeId: service.incomeCostTypeId,
          vendorId: service.vendorId,
          bookingId,
          billFile: pick.chance(0.7) ? `/bills/service-${bookingId}.pdf` : null,
          createdAt: iso(deliver + 2 * DAY),
        });
      }
      // The booking follows the vehicle's status: 2 gives a booking not started (1), 3 gives one
      // in progress (2), and a later status gives a finished one (4). It is created a day before
      // delivery, which is no earlier than the vehicle's own entry because delivery is at least
      // one day after it.
      seed.bookings.push({
        id: bookingId,
        vehicleId: id,
        serviceId: service.id,
        description: `${service.name} before sale`,
        status: finished ? 4 : status === 3 ? 2 : 1,
        // One booking in a while was made without its dates, as the service allows.
        deliverDate: pick.chance(0.1) ? null : iso(deliver),
        returnEstimateDate: iso(deliver + 2 * DAY),
        returnRealDate: finished ? iso(deliver + 2 * DAY) : null,
        estimateCost: estimate,
        realCost,
        receipt: finished ? `/receipts/${bookingId}.jpg` : null,
        financialId,
        createdAt: iso(deliver - DAY),
        updatedAt: iso(deliver + 2 * DAY),
      });
    }

    // The sale is the one income row a vehicle can have here. It uses the ordinary sell price even
    // for a vehicle on special, with 13% tax: 21,995 gives 2,859.35. The sale is set 20 days after
    // entry, and Math.min holds it at the as-of time for a vehicle that arrived more recently.
    if (sold) {
      seed.financials.push({
        id: ids.financial++,
        vehicleId: id,
        documentType: 1,
        price: sellPrice,
        taxHst: Math.round(sellPrice * 13) / 100,
        realDoneDate: dateOnly(Math.min(SEEDED_AS_OF, created + 20 * DAY)),
        quickBooksStatus: 1,
        incomeCostTypeId: 2,
        vendorId: null,
        bookingId: null,
        billFile: null,
        createdAt: iso(Math.min(SEEDED_AS_OF, created + 20 * DAY)),
      });
    }
  }
  return seed;
}

/** How many vehicles the lot holds: SEED_VEHICLES, 60 unless set (a benchmark seeds thousands). */
export const seedVehicleCount = (value = process.env.SEED_VEHICLES as string | undefined): number =>
  seedCount('SEED_VEHICLES', value, 60);

/**
 * Built once, when this module is first loaded, so SEED_VEHICLES has to be set before the import.
 * A value such as "abc" or "-1" makes seedCount throw and the import fail. Importers share this
 * one object, so a change made to its rows is seen by all of them; call generateInventory for a
 * separate copy.
 */
export const inventorySeed: InventorySeed = generateInventory(seedVehicleCount());

/**
 * Valid VINs of catalogue models that are not in the lot, for adding by VIN
 * in demos and browser tests.
 */
export const spareVins: readonly string[] = catalog
  .slice(0, 6)
  // The lot's serial numbers start at 100000, so these never clash with it.
  .map((entry, index) => makeVin(entry.wmi, entry.descriptor, entry.years[1], entry.plant, 1 + index));
