// Maple Ridge Motors' customers besides those of its deals: people who sent a form from its website
// (public users of no dealership, each with a lead), people it signed up itself for a walk-in visit or a
// test drive, and SEED_CUSTOMERS more of the latter (18 unless set; a benchmark seeds thousands), generated
// from a fixed random seed.
import { DAY, Picker, seedCount, SEEDED_AS_OF } from './generate';
import { type ContactChannel, RoleId, type SeedLicence, type SeedUser } from './users';

/**
 * The id of Maple Ridge Motors in the dealership list of `seed.ts`; the two must stay equal.
 */
const MAPLE_RIDGE = 1;

/** An Ontario licence number: the family name's initial, ten digits, then the birth date's year digit and day. */
function ontarioLicence(lastName: string, birthdate: string, serial: number): SeedLicence {
  // NFD splits an accented letter into its base letter and a mark, and the filter then drops
  // marks, apostrophes and hyphens. An initial É thus gives E; without the split the whole letter
  // would be dropped and the next one used. A name with no Latin letters gives an empty initial.
  const initial = lastName
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .charAt(0)
    .toUpperCase();
  // Expects YYYY-MM-DD. The parts stay strings, so '07' keeps its zero in the licence number and
  // dates. The empty defaults stand in for parts that a malformed date lacks, so that "undefined"
  // isn't written into the number.
  const [year = '', month = '', day = ''] = birthdate.split('-');
  // Despite its name, `modulus` is an offset that is added; the remainder is taken by 10 to the
  // power of `width`, and short results get leading zeros. For customer 212, 212 × 7919 = 1678828:
  // adding 4271 gives 3099 and adding 52361 gives 31189. With the birth date 1985-07-29,
  // Siddiqui's number is S3099-31189-50729. As 7919 shares no factor with 10, serials less than
  // 10000 apart get different four-digit groups.
  const digits = (modulus: number, width: number) =>
    String((serial * 7_919 + modulus) % 10 ** width).padStart(width, '0');
  // Spreads the issue years over 2020 to 2024 by serial; 212 leaves 2, so 2022, and the licence
  // runs out in 2027. Both dates take the birthday's month and day, so a birth date of 29 February
  // could give a date that its year doesn't have.
  const issuedYear = 2020 + (serial % 5);
  return {
    number: `${initial}${digits(4_271, 4)}-${digits(52_361, 5)}-${year.slice(-1)}${month}${day}`,
    issuedDate: `${issuedYear}-${month}-${day}`,
    expireDate: `${issuedYear + 5}-${month}-${day}`,
  };
}

/**
 * The short form in which a hand-written customer is entered; `customer` expands it into a full
 * user. `U` carries the user name as a literal type from the entry to the result.
 */
interface CustomerLine<U extends string> {
  readonly id: number;
  /**
   * Also forms the email address, so it may hold only characters that are valid there, and it has
   * to be unique among the users.
   */
  readonly username: U;
  readonly name: readonly [first: string, last: string];
  /**
   * Read by position: swapping the address and the postal code would still compile, since both are
   * strings.
   */
  readonly home: readonly [address: string, postalCode: string, cityId: number];
  readonly gender: 0 | 1;
  /**
   * Must be YYYY-MM-DD with leading zeros, because the licence number is cut out of its parts.
   */
  readonly birthdate: string;
  readonly mobile: string;
  readonly createdAt: string;
  /** Signed up at the dealership, rather than on its website. */
  readonly signedUpAtDealership?: boolean;
  /**
   * Asks for a licence without giving one: its number and dates are worked out from the family
   * name, the birth date and the id, so changing any of these changes the licence.
   */
  readonly withLicence?: boolean;
  readonly withoutAvatar?: boolean;
  /**
   * Leave it out when both channels are verified. An empty list counts as true in `customer` and
   * would be copied to the user as an empty list.
   */
  readonly unverified?: readonly ContactChannel[];
}

/**
 * The `const` type parameter keeps the user name as a literal such as 'omar.siddiqui' instead of
 * widening it to `string`. The lists below can then supply the exact names as a type, and a
 * misspelt reference can fail to compile.
 */
function customer<const U extends string>(line: CustomerLine<U>): SeedUser & { readonly username: U } {
  const [firstName, lastName] = line.name;
  const [address, postalCode, cityId] = line.home;
  // Optional fields are spread in by condition: spreading `false` or `undefined` adds nothing, so
  // the key is absent rather than present with an undefined value. A customer not signed up at the
  // dealership thus has no `dealershipId` key at all.
  return {
    id: line.id,
    username: line.username,
    firstName,
    lastName,
    email: `${line.username}@example.ca`,
    mobile: line.mobile,
    address,
    postalCode,
    cityId,
    gender: line.gender,
    birthdate: line.birthdate,
    roles: [RoleId.customer],
    ...(line.signedUpAtDealership === true && { dealershipId: MAPLE_RIDGE }),
    ...(line.withLicence === true && { licence: ontarioLicence(lastName, line.birthdate, line.id) }),
    ...(line.withoutAvatar === true && { withoutAvatar: true }),
    ...(line.unverified && { unverified: line.unverified }),
    createdAt: line.createdAt,
  };
}

/**
 * This and the next two are ids from the listed cities in `cities.ts`, and must follow any
 * renumbering there.
 */
const TORONTO = 1;
const MISSISSAUGA = 2;
const OTTAWA = 3;

/** People who wrote in from the website; the leads seed names them by user name. */
export const webCustomers = [
  customer({
    id: 211,
    username: 'hannah.kowalczyk',
    name: ['Hannah', 'Kowalczyk'],
    home: ['118 Monarch Park Ave', 'M4J 4R5', TORONTO],
    gender: 0,
    birthdate: '1989-02-11',
    mobile: '(416) 555-0311',
    createdAt: '2025-05-27T21:14:00.000Z',
  }),
  customer({
    id: 212,
    username: 'omar.siddiqui',
    name: ['Omar', 'Siddiqui'],
    home: ['3420 Hurontario St', 'L5B 4A9', MISSISSAUGA],
    gender: 1,
    birthdate: '1985-07-29',
    mobile: '(905) 555-0312',
    createdAt: '2025-05-12T15:02:00.000Z',
    withLicence: true,
  }),
  customer({
    id: 213,
    username: 'chloe.gagne',
    name: ['Chloé', 'Gagné'],
    home: ['250 Rideau St', 'K1N 5Y1', OTTAWA],
    gender: 0,
    birthdate: '1997-10-05',
    mobile: '(613) 555-0313',
    createdAt: '2025-04-30T12:40:00.000Z',
    withoutAvatar: true,
  }),
  customer({
    id: 214,
    username: 'daniel.osei',
    name: ['Daniel', 'Osei'],
    home: ['45 Dawes Rd', 'M4C 5B1', TORONTO],
    gender: 1,
    birthdate: '1992-12-19',
    mobile: '(437) 555-0314',
    createdAt: '2025-05-29T18:25:00.000Z',
    withLicence: true,
  }),
  customer({
    id: 215,
    username: 'aaliyah.brown',
    name: ['Aaliyah', 'Brown'],
    home: ['1560 Victoria Park Ave', 'M4A 2N6', TORONTO],
    gender: 0,
    birthdate: '1999-05-23',
    mobile: '(416) 555-0315',
    createdAt: '2025-03-18T22:10:00.000Z',
  }),
  customer({
    id: 216,
    username: 'wei.zhang',
    name: ['Wei', 'Zhang'],
    home: ['6975 Meadowvale Town Centre Cir', 'L5N 2W7', MISSISSAUGA],
    gender: 1,
    birthdate: '1980-03-14',
    mobile: '(905) 555-0316',
    createdAt: '2025-05-20T13:55:00.000Z',
    withLicence: true,
  }),
  customer({
    id: 217,
    username: 'fatima.rahman',
    name: ['Fatima', 'Rahman'],
    home: ['2 Thorncliffe Park Dr', 'M4H 1H2', TORONTO],
    gender: 0,
    birthdate: '1994-08-08',
    mobile: '(647) 555-0317',
    createdAt: '2025-02-26T16:30:00.000Z',
  }),
  customer({
    id: 218,
    username: 'lucas.pelletier',
    name: ['Lucas', 'Pelletier'],
    home: ['1260 Carling Ave', 'K1Z 7K8', OTTAWA],
    gender: 1,
    birthdate: '1987-01-31',
    mobile: '(613) 555-0318',
    createdAt: '2025-05-05T11:20:00.000Z',
    withLicence: true,
  }),
  customer({
    id: 219,
    username: 'sarah.mcleod',
    name: ['Sarah', 'McLeod'],
    home: ['33 Glebeholme Blvd', 'M4J 1S4', TORONTO],
    gender: 0,
    birthdate: '1978-11-22',
    mobile: '(416) 555-0319',
    createdAt: '2025-04-08T19:45:00.000Z',
    withoutAvatar: true,
  }),
  customer({
    id: 220,
    username: 'arjun.mehta',
    name: ['Arjun', 'Mehta'],
    home: ['5010 Glen Erin Dr', 'L5M 6J3', MISSISSAUGA],
    gender: 1,
    birthdate: '2001-06-17',
    mobile: '(289) 555-0320',
    createdAt: '2025-05-25T14:05:00.000Z',
  }),
  customer({
    id: 221,
    username: 'isabella.rossi',
    name: ['Isabella', 'Rossi'],
    home: ['905 Pape Ave', 'M4K 3T9', TORONTO],
    gender: 0,
    birthdate: '1990-09-03',
    mobile: '(416) 555-0321',
    createdAt: '2025-01-22T17:35:00.000Z',
    withLicence: true,
  }),
  customer({
    id: 222,
    username: 'kevin.nakamura',
    name: ['Kevin', 'Nakamura'],
    home: ['1 Eglinton Sq', 'M1L 2K1', TORONTO],
    gender: 1,
    birthdate: '1983-04-26',
    mobile: '(647) 555-0322',
    createdAt: '2025-05-14T20:15:00.000Z',
  }),
  customer({
    id: 223,
    username: 'ngozi.adeyemi',
    name: ['Ngozi', 'Adeyemi'],
    home: ['3100 Ridgeway Dr', 'L5L 5M5', MISSISSAUGA],
    gender: 0,
    birthdate: '1995-02-02',
    mobile: '(905) 555-0323',
    createdAt: '2025-05-28T10:50:00.000Z',
    withLicence: true,
  }),
  customer({
    id: 224,
    username: 'mathieu.lavoie',
    name: ['Mathieu', 'Lavoie'],
    home: ['410 Montreal Rd', 'K1L 6A1', OTTAWA],
    gender: 1,
    birthdate: '1972-07-09',
    mobile: '(613) 555-0324',
    createdAt: '2025-03-02T15:15:00.000Z',
  }),
  customer({
    id: 225,
    username: 'grace.oconnell',
    name: ['Grace', "O'Connell"],
    home: ['72 Hanna Rd', 'M4G 3M8', TORONTO],
    gender: 0,
    birthdate: '1968-12-30',
    mobile: '(416) 555-0325',
    createdAt: '2025-04-19T13:00:00.000Z',
    withLicence: true,
  }),
  customer({
    id: 226,
    username: 'diego.alvarez',
    name: ['Diego', 'Alvarez'],
    home: ['2300 Eglinton Ave E', 'M1K 2N1', TORONTO],
    gender: 1,
    birthdate: '1991-03-18',
    mobile: '(437) 555-0326',
    createdAt: '2025-05-22T23:40:00.000Z',
    withoutAvatar: true,
  }),
  customer({
    id: 227,
    username: 'leah.friesen',
    name: ['Leah', 'Friesen'],
    home: ['1225 Dundas St E', 'L4Y 2C5', MISSISSAUGA],
    gender: 0,
    birthdate: '1986-05-27',
    mobile: '(905) 555-0327',
    createdAt: '2025-05-09T12:25:00.000Z',
  }),
  customer({
    id: 228,
    username: 'jonah.weiss',
    name: ['Jonah', 'Weiss'],
    home: ['640 Broadview Ave', 'M4K 2N9', TORONTO],
    gender: 1,
    birthdate: '1993-10-12',
    mobile: '(647) 555-0328',
    createdAt: '2025-05-30T08:10:00.000Z',
    withLicence: true,
  }),
  customer({
    id: 229,
    username: 'minjun.park',
    name: ['Min-jun', 'Park'],
    home: ['15 Kingsmount Park Rd', 'M4L 3L3', TORONTO],
    gender: 1,
    birthdate: '1998-01-08',
    mobile: '(416) 555-0329',
    createdAt: '2025-04-27T18:05:00.000Z',
    withoutAvatar: true,
  }),
  customer({
    id: 230,
    username: 'ayesha.khan',
    name: ['Ayesha', 'Khan'],
    home: ['7205 Goreway Dr', 'L4T 2T9', MISSISSAUGA],
    gender: 0,
    birthdate: '1988-06-21',
    mobile: '(905) 555-0330',
    createdAt: '2025-05-17T16:45:00.000Z',
    withLicence: true,
  }),
] as const;

/** People who came in: walk-ins and recorded test drives, each with an Ontario licence on file. */
export const visitingCustomers = [
  customer({
    id: 231,
    username: 'brandon.clarke',
    name: ['Brandon', 'Clarke'],
    home: ['12 Lumsden Ave', 'M4C 2J8', TORONTO],
    gender: 1,
    birthdate: '1994-04-04',
    mobile: '(416) 555-0331',
    createdAt: '2025-05-24T15:30:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
  }),
  customer({
    id: 232,
    username: 'julia.santos',
    name: ['Julia', 'Santos'],
    home: ['85 Eastwood Rd', 'M4L 2E2', TORONTO],
    gender: 0,
    birthdate: '1990-12-01',
    mobile: '(647) 555-0332',
    createdAt: '2025-05-26T14:20:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
    unverified: ['mobile', 'email'],
  }),
  customer({
    id: 233,
    username: 'pierre.dubois',
    name: ['Pierre', 'Dubois'],
    home: ['77 Bank St', 'K1P 5N2', OTTAWA],
    gender: 1,
    birthdate: '1976-09-15',
    mobile: '(613) 555-0333',
    createdAt: '2025-05-03T16:10:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
  }),
  customer({
    id: 234,
    username: 'samantha.li',
    name: ['Samantha', 'Li'],
    home: ['4700 Tahoe Blvd', 'L4W 0B4', MISSISSAUGA],
    gender: 0,
    birthdate: '1999-07-07',
    mobile: '(905) 555-0334',
    createdAt: '2025-05-15T17:55:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
  }),
  customer({
    id: 235,
    username: 'ethan.greenberg',
    name: ['Ethan', 'Greenberg'],
    home: ['301 Danforth Ave', 'M4K 1N7', TORONTO],
    gender: 1,
    birthdate: '1981-02-20',
    mobile: '(416) 555-0335',
    createdAt: '2025-04-12T13:35:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
  }),
  customer({
    id: 236,
    username: 'priya.natarajan',
    name: ['Priya', 'Natarajan'],
    home: ['22 Milverton Blvd', 'M4J 1T9', TORONTO],
    gender: 0,
    birthdate: '1992-11-11',
    mobile: '(647) 555-0336',
    createdAt: '2025-05-21T19:00:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
    unverified: ['email'],
  }),
  customer({
    id: 237,
    username: 'marcus.campbell',
    name: ['Marcus', 'Campbell'],
    home: ['140 Main St', 'M4E 2V8', TORONTO],
    gender: 1,
    birthdate: '1986-08-19',
    mobile: '(416) 555-0337',
    createdAt: '2025-03-29T15:05:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
  }),
  customer({
    id: 238,
    username: 'olivia.desjardins',
    name: ['Olivia', 'Desjardins'],
    home: ['1565 Bank St', 'K1H 7Z1', OTTAWA],
    gender: 0,
    birthdate: '1984-03-03',
    mobile: '(613) 555-0338',
    createdAt: '2025-05-10T12:45:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
    withoutAvatar: true,
  }),
  customer({
    id: 239,
    username: 'tariq.hassan',
    name: ['Tariq', 'Hassan'],
    home: ['200 Burnhamthorpe Rd E', 'L5A 4L4', MISSISSAUGA],
    gender: 1,
    birthdate: '1979-05-05',
    mobile: '(905) 555-0339',
    createdAt: '2025-05-18T18:15:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
  }),
  customer({
    id: 240,
    username: 'zoe.anderson',
    name: ['Zoé', 'Anderson'],
    home: ['9 Withrow Ave', 'M4K 1C6', TORONTO],
    gender: 0,
    birthdate: '2002-09-29',
    mobile: '(437) 555-0340',
    createdAt: '2025-05-28T20:30:00.000Z',
    signedUpAtDealership: true,
    withLicence: true,
    unverified: ['mobile'],
  }),
] as const;

/**
 * Keyed by the same 0 and 1 as a user's `gender`, so the drawn gender picks the list directly.
 * Adding, removing or moving a name changes which people the fixed random seed produces.
 */
const FIRST_NAMES = {
  0: 'Emma Olivia Chloé Ava Sophia Zoé Hana Léa Amira Sienna Maya Aanya Mei Noor Camille Grace Abigail Fatima'.split(
    ' ',
  ),
  1: 'Noah Liam William Félix Lucas Arjun Mateo Kwame Owen Jin Ethan Samuel Olivier Hamza Logan Ravi Benjamin Yusuf'.split(
    ' ',
  ),
} as const;
/**
 * Accents are kept for display and stripped later for the user name and the licence initial. Names
 * are split at spaces, so a family name of two words can't be added to this string.
 */
const LAST_NAMES =
  'Smith Tremblay Brown Roy Wilson Gauthier Patel Côté Campbell Bélanger Nguyen Morin Kowalski Lefebvre Ahmed Martin Fraser Bouchard Kim Lavoie Singh Chen MacDonald Okafor Ferreira'.split(
    ' ',
  );
/**
 * Street, postal prefix and city stand in one row so that an address is consistent. Rows also act
 * as weights: four of the seven are in Toronto, two in Mississauga and one in Ottawa.
 */
const HOMES: readonly (readonly [street: string, postalPrefix: string, cityId: number])[] = [
  ['Queen St E', 'M4M', TORONTO],
  ['Danforth Ave', 'M4C', TORONTO],
  ['Kingston Rd', 'M4E', TORONTO],
  ['Woodbine Ave', 'M4J', TORONTO],
  ['Lakeshore Rd W', 'L5H', MISSISSAUGA],
  ['Dundas St W', 'L5K', MISSISSAUGA],
  ['Bank St', 'K1S', OTTAWA],
];
/**
 * Drawn separately from the home, so the code doesn't follow the customer's city.
 */
const AREA_CODES = ['416', '437', '905', '289'];

/** Generated customers take ids from here, clear of the hand-written people and the generated sellers. */
const FIRST_GENERATED_CUSTOMER_ID = 20_001;

/** Customers the dealership signed up itself, generated from a fixed random seed. */
export function generateCustomers(count: number): SeedUser[] {
  // A new picker with the same seed for each call, so a call repeats the same people. Draws are
  // taken customer by customer: a larger count keeps the earlier customers and adds more after
  // them. One draw added or removed anywhere in the callback shifts the values of everything drawn
  // after it.
  const pick = new Picker(20250530);
  return Array.from({ length: count }, (_, index) => {
    // Follows the position, not a draw: 18 customers get 20001 to 20018. It also makes the user
    // name and email unique and serves as the licence serial.
    const id = FIRST_GENERATED_CUSTOMER_ID + index;
    // Drawn before the first name, which comes from the list for this gender. The annotation keeps
    // the type at 0 or 1, as the lookup in `FIRST_NAMES` needs.
    const gender: 0 | 1 = pick.chance(0.5) ? 0 : 1;
    const firstName = pick.one(FIRST_NAMES[gender]);
    const lastName = pick.one(LAST_NAMES);
    // One draw for all three values, so that the postal prefix and the city belong to the street.
    const [street, postalPrefix, cityId] = pick.one(HOMES);
    // Months count from 0 in `Date.UTC`, hence 0 to 11. Days stop at 28, which each month has, so
    // no date rolls over into the next month and the licence dates made from it exist in any year.
    // Building and printing in UTC keeps the day the same in any time zone: 1990, 1 and 28 give
    // 1990-02-28.
    const birthdate = new Date(Date.UTC(pick.int(1958, 2005), pick.int(0, 11), pick.int(1, 28)))
      .toISOString()
      .slice(0, 10);
    // Reduces the name to plain letters and the dot: Chloé Côté becomes chloe.cote. Two customers
    // may share a handle, so the id is appended wherever it is used, as in chloe.cote.20001.
    const handle = `${firstName}.${lastName}`
      .normalize('NFD')
      .replace(/[^A-Za-z.]/g, '')
      .toLowerCase();
    // Either both channels or neither, for about one customer in five. An empty list is left out
    // of the user below, so a verified customer has no `unverified` key.
    const unverified: ContactChannel[] = pick.chance(0.2) ? ['mobile', 'email'] : [];
    // The fields are evaluated from top to bottom and several of them draw, so their order is part
    // of the result: moving `mobile` below `address` would change both. The phone's last four
    // digits run from 3000 to 9999 and start again after 7000 customers. `createdAt` counts back
    // from the fixed `SEEDED_AS_OF` rather than from today, by 1 to 700 days plus up to 86399
    // seconds, so it always lies at least a day before that moment.
    return {
      id,
      username: `${handle}.${id}`,
      firstName,
      lastName,
      email: `${handle}.${id}@example.ca`,
      // Numbers from 555-3000 on are clear of the hand-written people's.
      mobile: `(${pick.one(AREA_CODES)}) 555-${3000 + (index % 7000)}`,
      address: `${pick.int(10, 2999)} ${street}`,
      postalCode: `${postalPrefix} ${pick.int(1, 9)}${pick.one(['A', 'B', 'E', 'H', 'K', 'R'])}${pick.int(1, 9)}`,
      cityId,
      gender,
      birthdate,
      roles: [RoleId.customer],
      dealershipId: MAPLE_RIDGE,
      ...(pick.chance(0.6) && { licence: ontarioLicence(lastName, birthdate, id) }),
      ...(pick.chance(0.3) && { withoutAvatar: true }),
      ...(unverified.length > 0 && { unverified }),
      createdAt: new Date(SEEDED_AS_OF - pick.int(1, 700) * DAY - pick.int(0, 86_399) * 1000).toISOString(),
    };
  });
}

/** How many customers past the hand-written ones the dealership signed up: SEED_CUSTOMERS, 18 unless set. */
export const seedCustomerCount = (value = process.env.SEED_CUSTOMERS as string | undefined): number =>
  seedCount('SEED_CUSTOMERS', value, 18);
