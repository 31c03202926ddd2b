// The people the fake server starts with (and returns to on reset): the demo users who sign in, Maple
// Ridge Motors' staff, customers and sellers, the customers of its deals, and the service's role table. SEED_SELLERS sets how many
// seller profiles Maple Ridge has (default 6); past the hand-written ones they are generated from a fixed
// random seed, each with a seller's account.
import { DAY, Picker, seedCount, SEEDED_AS_OF } from './generate';

/** The service's role table; a dealership gives the roles of the kinds "dealership" and "public". */
export const RoleId = {
  admin: 1,
  customer: 2,
  dealership: 3,
  dev: 4,
  test: 5,
  seller: 6,
  support: 7,
  accountant: 8,
  staff: 9,
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the type. It is
 * the union of the numbers in that object and widens by itself when a role is added there.
 */
export type RoleId = (typeof RoleId)[keyof typeof RoleId];

/**
 * A row of the role table: the numeric id that users hold, the name as text, and the kind that
 * tells who may give the role.
 */
export interface SeedRole {
  readonly id: RoleId;
  readonly role: string;
  readonly roleType: 'service' | 'dealership' | 'public';
}

/**
 * Has a row for each RoleId, but the compiler does not check that, so a new role needs its row
 * added by hand. The text is not always the constant's key: `staff` is stored as "ds user".
 */
export const roles: readonly SeedRole[] = [
  { id: RoleId.admin, role: 'admin', roleType: 'service' },
  { id: RoleId.customer, role: 'customer', roleType: 'public' },
  { id: RoleId.dealership, role: 'dealership', roleType: 'dealership' },
  { id: RoleId.dev, role: 'dev', roleType: 'service' },
  { id: RoleId.test, role: 'test', roleType: 'service' },
  { id: RoleId.seller, role: 'seller', roleType: 'dealership' },
  { id: RoleId.support, role: 'support', roleType: 'service' },
  { id: RoleId.accountant, role: 'accountant', roleType: 'dealership' },
  { id: RoleId.staff, role: 'ds user', roleType: 'dealership' },
];

/**
 * Dates are plain `YYYY-MM-DD` strings with no time or zone. In the hand-written data a licence is
 * issued on the holder's birthday and expires five years later to the day, so keep the three dates
 * in step when editing a person.
 */
export interface SeedLicence {
  readonly number: string;
  readonly issuedDate: string;
  readonly expireDate: string;
}

/** The ways the service reaches a person, each confirmed with a code it sends. */
export type ContactChannel = 'email' | 'mobile';

/**
 * Describes a person as seeded, whatever their role. The optional flags name the exceptions:
 * leaving out `withoutAvatar`, `unverified` or `inactive` means a user with a picture, confirmed
 * contacts and an active account, so an ordinary person needs none of them.
 */
export interface SeedUser {
  /**
   * Must be unique across the separately written groups, since generatePeople joins them without
   * checking. The demo users have 1 to 11, Maple Ridge's other people 12 to 15, the deal customers
   * 201 to 210, and generated sellers start at 1001. The image paths below are built from it too.
   */
  readonly id: number;
  /**
   * Hand-written names are kept distinct by hand; generated ones end in the user id for that
   * purpose.
   */
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly mobile: string;
  readonly address: string;
  readonly postalCode: string;
  readonly cityId: number;
  /** 0 female, 1 male: the app's code table. */
  readonly gender: 0 | 1;
  /**
   * A calendar date as `YYYY-MM-DD`, without a time.
   */
  readonly birthdate: string;
  /** The roles the user holds; the first is the one in effect at the start. */
  readonly roles: readonly [RoleId, ...RoleId[]];
  /**
   * Being set does not make someone staff: the walk-in customers 14 and 15 carry Maple Ridge's id
   * with the customer role. It is absent for the admin, for customer 5 and for the deal customers.
   */
  readonly dealershipId?: number;
  /** Set for a user whose device the server does not trust yet: the code it "e-mailed". */
  readonly deviceCode?: string;
  readonly faxNo?: string;
  /** A licence on file comes with its photo. */
  readonly licence?: SeedLicence;
  /**
   * A flag rather than a path, as signaturePath can work out the image's place from the user id.
   */
  readonly hasSignature?: boolean;
  /** A person who never uploaded a picture of themselves. */
  readonly withoutAvatar?: boolean;
  /** Contacts not confirmed yet; every other one is. */
  readonly unverified?: readonly ContactChannel[];
  /** An account the dealership switched off. */
  readonly inactive?: boolean;
  /**
   * A full UTC timestamp in ISO form, unlike the date-only birthdate and licence dates.
   */
  readonly createdAt: string;
}

/**
 * Needs no check for an empty list, because the type of `roles` demands at least one entry. Order
 * matters: the demo dealer holds dealership and then seller, so this returns 3, and swapping the
 * two would return 6.
 */
export const primaryRole = (user: SeedUser): RoleId => user.roles[0];

/** Stored relative image paths; the app puts the image base URL in front. */
export const avatarPath = (userId: number) => `/avatars/user-${userId}.png`;
/**
 * Works from the id alone, so it returns a path for a user without a licence as well; whether
 * there is one has to be read from `licence`. User 14 gives `/licences/user-14.png`.
 */
export const licencePhotoPath = (userId: number) => `/licences/user-${userId}.png`;
/**
 * Like the licence path, this says nothing about whether a signature exists; `hasSignature` does.
 */
export const signaturePath = (userId: number) => `/signatures/user-${userId}.png`;

/** The images uploaded since the server started: a few pictures of each kind, used in turn. */
export type UploadKind = 'avatar' | 'licence' | 'signature';
/**
 * Sets how many numbered pictures each upload kind cycles through. A higher value yields paths
 * with higher numbers, so the pictures for them have to exist as well.
 */
export const UPLOADED_USER_PICTURES = 4;
/**
 * Serials wrap round while file numbers start at 1: serial 0 gives picture 1, serial 3 gives
 * picture 4 and serial 4 is back at picture 1. Expects a serial of zero or more, as the remainder
 * of a negative one would fall outside 1 to 4.
 */
export const uploadedUserImagePath = (kind: UploadKind, serial: number) =>
  `/users/uploads/${kind}-${(serial % UPLOADED_USER_PICTURES) + 1}.png`;

/** The card number the card processor declines; every other number that passes the check digit is taken. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/** Maple Ridge Motors, the dealership of the demo users "dealer" and "seller". */
const MAPLE_RIDGE = 1;

/** The users the README lists: one per role and account state the app treats apart. */
export const demoUsers: readonly SeedUser[] = [
  {
    id: 1,
    username: 'admin',
    firstName: 'Priya',
    lastName: 'Raman',
    email: 'priya.raman@tarvo.ca',
    mobile: '(604) 555-0101',
    address: '1055 W Georgia St',
    postalCode: 'V6E 3P3',
    cityId: 6,
    gender: 0,
    birthdate: '1986-03-14',
    roles: [RoleId.admin],
    createdAt: '2023-01-09T09:00:00.000Z',
  },
  {
    id: 2,
    username: 'dealer',
    firstName: 'Daniel',
    lastName: 'MacKenzie',
    email: 'daniel@mapleridgemotors.ca',
    mobile: '(416) 555-0171',
    address: '88 Woodbine Heights Blvd',
    postalCode: 'M4B 3A1',
    cityId: 1,
    gender: 1,
    birthdate: '1971-11-02',
    roles: [RoleId.dealership, RoleId.seller],
    dealershipId: MAPLE_RIDGE,
    faxNo: '(416) 555-0143',
    licence: { number: 'M2104-38217-11102', issuedDate: '2021-11-02', expireDate: '2026-11-02' },
    hasSignature: true,
    createdAt: '2023-11-02T14:05:31.000Z',
  },
  {
    id: 3,
    username: 'seller',
    firstName: 'Marc-André',
    lastName: 'Gagnon',
    email: 'marc-andre@mapleridgemotors.ca',
    mobile: '(647) 555-0126',
    address: '410 Pape Ave',
    postalCode: 'M4M 2W2',
    cityId: 1,
    gender: 1,
    birthdate: '1990-07-21',
    roles: [RoleId.seller],
    dealershipId: MAPLE_RIDGE,
    createdAt: '2023-11-20T10:12:00.000Z',
  },
  {
    id: 4,
    username: 'seller.newdevice',
    firstName: 'Aisha',
    lastName: 'Karimi',
    email: 'aisha@mapleridgemotors.ca',
    mobile: '(647) 555-0198',
    address: '27 Coxwell Ave',
    postalCode: 'M4L 3A8',
    cityId: 1,
    gender: 0,
    birthdate: '1994-02-08',
    roles: [RoleId.seller],
    dealershipId: MAPLE_RIDGE,
    deviceCode: '48213765',
    createdAt: '2024-02-05T13:30:00.000Z',
  },
  {
    id: 5,
    username: 'customer',
    firstName: 'Liam',
    lastName: "O'Connor",
    email: 'liam.oconnor@example.ca',
    mobile: '(905) 555-0155',
    address: '3045 Glen Erin Dr',
    postalCode: 'L5L 1J3',
    cityId: 2,
    gender: 1,
    birthdate: '1988-09-30',
    roles: [RoleId.customer],
    createdAt: '2024-03-11T19:22:00.000Z',
  },
  {
    id: 6,
    username: 'dealer.pending',
    firstName: 'Isabelle',
    lastName: 'Lavoie',
    email: 'isabelle@autoslaurentides.ca',
    mobile: '(438) 555-0112',
    address: '1200 Boul. Décarie',
    postalCode: 'H4L 3M8',
    cityId: 4,
    gender: 0,
    birthdate: '1979-05-17',
    roles: [RoleId.dealership],
    dealershipId: 2,
    createdAt: '2024-05-20T13:41:09.000Z',
  },
  {
    id: 7,
    username: 'dealer.rejected',
    firstName: 'Harpreet',
    lastName: 'Sandhu',
    email: 'harpreet@fraservalleyauto.ca',
    mobile: '(778) 555-0147',
    address: '7380 King George Blvd',
    postalCode: 'V3W 5A8',
    cityId: 7,
    gender: 1,
    birthdate: '1983-12-04',
    roles: [RoleId.dealership],
    dealershipId: 3,
    createdAt: '2024-04-03T18:12:44.000Z',
  },
  {
    id: 8,
    username: 'dealer.contract',
    firstName: 'Olivia',
    lastName: 'Chen',
    email: 'olivia@rideauautogroup.ca',
    mobile: '(613) 555-0191',
    address: '55 Riverdale Ave',
    postalCode: 'K1S 1R1',
    cityId: 3,
    gender: 0,
    birthdate: '1985-08-25',
    roles: [RoleId.dealership],
    dealershipId: 4,
    createdAt: '2024-05-28T12:30:00.000Z',
  },
  {
    id: 9,
    username: 'dealer.payment',
    firstName: 'Ethan',
    lastName: 'Bouchard',
    email: 'ethan@okanaganmotorsales.ca',
    mobile: '(250) 555-0176',
    address: '1560 Pandosy St',
    postalCode: 'V1Y 1P6',
    cityId: 8,
    gender: 1,
    birthdate: '1976-01-19',
    roles: [RoleId.dealership],
    dealershipId: 5,
    createdAt: '2024-06-02T10:15:00.000Z',
  },
  {
    id: 10,
    username: 'accountant',
    firstName: 'Mei',
    lastName: 'Wong',
    email: 'mei.wong@mapleridgemotors.ca',
    mobile: '(416) 555-0133',
    address: '19 Kingston Rd',
    postalCode: 'M4E 1Z2',
    cityId: 1,
    gender: 0,
    birthdate: '1982-04-09',
    roles: [RoleId.accountant],
    dealershipId: MAPLE_RIDGE,
    faxNo: '(416) 555-0143',
    createdAt: '2023-12-01T09:30:00.000Z',
  },
  {
    id: 11,
    username: 'office',
    firstName: 'Samuel',
    lastName: 'Okafor',
    email: 'samuel.okafor@mapleridgemotors.ca',
    mobile: '(416) 555-0168',
    address: '640 Gerrard St E',
    postalCode: 'M4M 1Y3',
    cityId: 1,
    gender: 1,
    birthdate: '1996-10-27',
    roles: [RoleId.staff],
    dealershipId: MAPLE_RIDGE,
    createdAt: '2024-01-08T15:00:00.000Z',
  },
];

/** Maple Ridge's other people: sellers and the customers who walked in. */
const dealershipPeople: readonly SeedUser[] = [
  {
    id: 12,
    username: 'julie.tremblay',
    firstName: 'Julie',
    lastName: 'Tremblay',
    email: 'julie@mapleridgemotors.ca',
    mobile: '(647) 555-0117',
    address: '1221 Queen St E',
    postalCode: 'M4M 1L3',
    cityId: 1,
    gender: 0,
    birthdate: '1992-06-13',
    roles: [RoleId.seller],
    dealershipId: MAPLE_RIDGE,
    createdAt: '2024-03-18T13:00:00.000Z',
  },
  {
    id: 13,
    username: 'raj.singh',
    firstName: 'Raj',
    lastName: 'Singh',
    email: 'raj@mapleridgemotors.ca',
    mobile: '(647) 555-0184',
    address: '2901 Danforth Ave',
    postalCode: 'M4C 1M1',
    cityId: 1,
    gender: 1,
    birthdate: '1987-01-30',
    roles: [RoleId.seller],
    dealershipId: MAPLE_RIDGE,
    inactive: true,
    createdAt: '2023-12-11T11:45:00.000Z',
  },
  {
    id: 14,
    username: 'nadia.haddad',
    firstName: 'Nadia',
    lastName: 'Haddad',
    email: 'nadia.haddad@example.ca',
    mobile: '(416) 555-0152',
    address: '77 Main St',
    postalCode: 'M4E 2V6',
    cityId: 1,
    gender: 0,
    birthdate: '1991-03-02',
    roles: [RoleId.customer],
    dealershipId: MAPLE_RIDGE,
    licence: { number: 'H0215-79109-10302', issuedDate: '2022-03-02', expireDate: '2027-03-02' },
    hasSignature: true,
    unverified: ['mobile'],
    createdAt: '2025-02-14T16:20:00.000Z',
  },
  {
    id: 15,
    username: 'tom.beaulieu',
    firstName: 'Tom',
    lastName: 'Beaulieu',
    email: 'tom.beaulieu@example.ca',
    mobile: '(905) 555-0121',
    address: '410 Lakeshore Rd E',
    postalCode: 'L5G 1H5',
    cityId: 2,
    gender: 1,
    birthdate: '1969-08-17',
    roles: [RoleId.customer],
    dealershipId: MAPLE_RIDGE,
    faxNo: '(905) 555-0122',
    licence: { number: 'B4190-24506-90817', issuedDate: '2020-08-17', expireDate: '2025-08-17' },
    createdAt: '2025-04-03T10:05:00.000Z',
  },
];

/**
 * The customers Maple Ridge's seeded deals are negotiated with: public users of no dealership, each
 * with an Ontario driver's licence on file (the last name's initial and 14 digits). Literal, so the
 * deals seed names them by user name with the compiler's check.
 */
export const dealCustomers = [
  {
    id: 201,
    username: 'emily.tremblay',
    firstName: 'Emily',
    lastName: 'Tremblay',
    email: 'emily.tremblay@example.ca',
    mobile: '(416) 555-0231',
    address: '62 Withrow Ave',
    postalCode: 'M4K 1C9',
    cityId: 1,
    gender: 0,
    birthdate: '1991-04-18',
    roles: [RoleId.customer],
    licence: { number: 'T7261-48305-90418', issuedDate: '2021-04-18', expireDate: '2026-04-18' },
    createdAt: '2024-09-03T15:12:00.000Z',
  },
  {
    id: 202,
    username: 'raj.patel',
    firstName: 'Raj',
    lastName: 'Patel',
    email: 'raj.patel@example.ca',
    mobile: '(905) 555-0244',
    address: '5100 Erin Mills Pkwy',
    postalCode: 'L5M 4Z5',
    cityId: 2,
    gender: 1,
    birthdate: '1984-10-02',
    roles: [RoleId.customer],
    licence: { number: 'P1937-20571-41002', issuedDate: '2022-10-02', expireDate: '2027-10-02' },
    createdAt: '2024-10-21T17:40:00.000Z',
  },
  {
    id: 203,
    username: 'sophie.nguyen',
    firstName: 'Sophie',
    lastName: 'Nguyen',
    email: 'sophie.nguyen@example.ca',
    mobile: '(613) 555-0262',
    address: '340 Laurier Ave W',
    postalCode: 'K1P 5J4',
    cityId: 3,
    gender: 0,
    birthdate: '1996-01-27',
    roles: [RoleId.customer],
    licence: { number: 'N4408-61932-60127', issuedDate: '2023-01-27', expireDate: '2028-01-27' },
    createdAt: '2024-11-08T14:05:00.000Z',
  },
  {
    id: 204,
    username: 'jeanluc.bergeron',
    firstName: 'Jean-Luc',
    lastName: 'Bergeron',
    email: 'jl.bergeron@example.ca',
    mobile: '(647) 555-0277',
    address: '1871 Gerrard St E',
    postalCode: 'M4L 2B9',
    cityId: 1,
    gender: 1,
    birthdate: '1979-06-11',
    roles: [RoleId.customer],
    licence: { number: 'B3126-77480-90611', issuedDate: '2024-06-11', expireDate: '2029-06-11' },
    createdAt: '2024-12-02T16:30:00.000Z',
  },
  {
    id: 205,
    username: 'meilin.wong',
    firstName: 'Mei Lin',
    lastName: 'Wong',
    email: 'meilin.wong@example.ca',
    mobile: '(416) 555-0289',
    address: '25 Broadview Ave',
    postalCode: 'M4M 2E6',
    cityId: 1,
    gender: 0,
    birthdate: '1988-12-05',
    roles: [RoleId.customer],
    licence: { number: 'W6650-13927-81205', issuedDate: '2020-12-05', expireDate: '2025-12-05' },
    createdAt: '2025-01-14T18:20:00.000Z',
  },
  {
    id: 206,
    username: 'connor.macdonald',
    firstName: 'Connor',
    lastName: 'MacDonald',
    email: 'connor.macdonald@example.ca',
    mobile: '(905) 555-0213',
    address: '2975 Argentia Rd',
    postalCode: 'L5N 0A2',
    cityId: 2,
    gender: 1,
    birthdate: '2000-08-30',
    roles: [RoleId.customer],
    licence: { number: 'M0184-55203-00830', issuedDate: '2022-08-30', expireDate: '2027-08-30' },
    createdAt: '2025-02-09T13:45:00.000Z',
  },
  {
    id: 207,
    username: 'amira.haddad',
    firstName: 'Amira',
    lastName: 'Haddad',
    email: 'amira.haddad@example.ca',
    mobile: '(647) 555-0258',
    address: '980 Queen St E',
    postalCode: 'M4M 1J8',
    cityId: 1,
    gender: 0,
    birthdate: '1993-03-09',
    roles: [RoleId.customer],
    licence: { number: 'H2219-84061-30309', issuedDate: '2023-03-09', expireDate: '2028-03-09' },
    createdAt: '2025-03-01T15:10:00.000Z',
  },
  {
    id: 208,
    username: 'tyler.johnson',
    firstName: 'Tyler',
    lastName: 'Johnson',
    email: 'tyler@johnsonlandscaping.ca',
    mobile: '(416) 555-0296',
    address: '1200 Woodbine Ave',
    postalCode: 'M4C 4E1',
    cityId: 1,
    gender: 1,
    birthdate: '1982-07-22',
    roles: [RoleId.customer],
    licence: { number: 'J5573-30918-20722', issuedDate: '2021-07-22', expireDate: '2026-07-22' },
    createdAt: '2025-03-18T19:00:00.000Z',
  },
  {
    id: 209,
    username: 'priyanka.sharma',
    firstName: 'Priyanka',
    lastName: 'Sharma',
    email: 'priyanka.sharma@example.ca',
    mobile: '(905) 555-0219',
    address: '4141 Dixie Rd',
    postalCode: 'L4W 1V5',
    cityId: 2,
    gender: 0,
    birthdate: '1990-11-14',
    roles: [RoleId.customer],
    licence: { number: 'S8802-46175-91114', issuedDate: '2020-11-14', expireDate: '2025-11-14' },
    createdAt: '2025-04-02T14:25:00.000Z',
  },
  {
    id: 210,
    username: 'gabriel.roy',
    firstName: 'Gabriel',
    lastName: 'Roy',
    email: 'gabriel.roy@example.ca',
    mobile: '(613) 555-0284',
    address: '180 Elgin St',
    postalCode: 'K2P 2K3',
    cityId: 3,
    gender: 1,
    birthdate: '1975-05-03',
    roles: [RoleId.customer],
    licence: { number: 'R9041-62358-70503', issuedDate: '2024-05-03', expireDate: '2029-05-03' },
    createdAt: '2025-04-20T16:50:00.000Z',
  },
] as const satisfies readonly SeedUser[];

/** A dealership's seller with the commissions the dealership pays, as the server keeps it. */
export interface SeedSeller {
  /**
   * Numbers the profile, not the person: profile 1 belongs to user 3 and profile 3 to user 2. Use
   * `userId` to get from a profile to its account.
   */
  readonly id: number;
  /** None for a profile whose user account the service has not made yet. */
  readonly userId: number | null;
  readonly dealershipId: number;
  /**
   * A date without a time; null in the hand-written profile that has no user account.
   */
  readonly startDate: string | null;
  /** An amount of money per sale. */
  readonly fixedCommission: number | null;
  /** Percents, whole numbers as the service stores them. */
  readonly inventoryPercent: number | null;
  readonly extraPercent: number | null;
  /**
   * Null where no registration is recorded, as in profile 5 and about one in ten generated
   * profiles.
   */
  readonly regNo: string | null;
  readonly createdAt: string;
}

/**
 * Ids must stay 1, 2, 3 and so on without gaps, because generated profiles continue from this
 * list's length plus one. The length is also the default number of sellers. Null and 0 are
 * different commissions here: profile 3 has a fixed commission of 0, profile 4 has none set.
 */
const sellerProfiles: readonly SeedSeller[] = [
  {
    id: 1,
    userId: 3,
    dealershipId: MAPLE_RIDGE,
    startDate: '2023-11-20',
    fixedCommission: 150,
    inventoryPercent: 3,
    extraPercent: 5,
    regNo: 'OMVIC-S-208114',
    createdAt: '2023-11-20T10:12:00.000Z',
  },
  {
    id: 2,
    userId: 4,
    dealershipId: MAPLE_RIDGE,
    startDate: '2024-02-05',
    fixedCommission: 200,
    inventoryPercent: 4,
    extraPercent: 6,
    regNo: 'OMVIC-S-211937',
    createdAt: '2024-02-05T13:30:00.000Z',
  },
  {
    id: 3,
    userId: 2,
    dealershipId: MAPLE_RIDGE,
    startDate: '2023-11-02',
    fixedCommission: 0,
    inventoryPercent: 10,
    extraPercent: 10,
    regNo: 'OMVIC-S-190422',
    createdAt: '2023-11-02T14:05:31.000Z',
  },
  {
    id: 4,
    userId: 12,
    dealershipId: MAPLE_RIDGE,
    startDate: '2024-03-18',
    fixedCommission: null,
    inventoryPercent: 5,
    extraPercent: 8,
    regNo: 'OMVIC-S-215560',
    createdAt: '2024-03-18T13:00:00.000Z',
  },
  {
    id: 5,
    userId: 13,
    dealershipId: MAPLE_RIDGE,
    startDate: '2023-12-11',
    fixedCommission: 125,
    inventoryPercent: 2,
    extraPercent: 4,
    regNo: null,
    createdAt: '2023-12-11T11:45:00.000Z',
  },
  {
    id: 6,
    userId: null,
    dealershipId: MAPLE_RIDGE,
    startDate: null,
    fixedCommission: 100,
    inventoryPercent: 2,
    extraPercent: 3,
    regNo: 'OMVIC-S-220981',
    createdAt: '2025-05-02T09:00:00.000Z',
  },
];

/**
 * Split at single spaces, so a name has to be one word and a double space would add an empty one.
 * Names are drawn from the list by the seeded picker, so editing it changes the generated people.
 */
const FIRST_NAMES =
  'Emma Noah Olivia Liam Chloé William Ava Félix Sophia Lucas Zoé Arjun Hana Mateo Léa Kwame Amira Owen Sienna Jin'.split(
    ' ',
  );
/**
 * Twenty last names with twenty first names allow 400 pairs. Larger seeds therefore repeat full
 * names, and the user id in the username and e-mail keeps those distinct.
 */
const LAST_NAMES =
  'Smith Tremblay Brown Roy Wilson Gauthier Patel Côté Campbell Bélanger Nguyen Morin Kowalski Lefebvre Ahmed Martin Fraser Bouchard Kim Lavoie'.split(
    ' ',
  );
/**
 * Used together with city 1 and postal codes that begin with M4, the same area as Maple Ridge's
 * hand-written staff.
 */
const STREETS = ['Queen St E', 'Broadview Ave', 'Pape Ave', 'Gerrard St E', 'Kingston Rd', 'Coxwell Ave'];

/** Generated sellers' accounts take ids from here, clear of the hand-written people. */
const FIRST_GENERATED_USER_ID = 1001;

/**
 * Makes an account and a seller profile in step for each index, so a generated profile always has
 * its user. User ids and profile ids are two separate sequences: the first counts from 1001, the
 * second from `firstProfileId`. A count of 0 returns two empty lists.
 */
function generatedSellers(
  count: number,
  firstProfileId: number,
): { users: SeedUser[]; sellers: SeedSeller[] } {
  // The fixed seed makes the same sellers on each start. Since the picker is shared by the whole
  // loop, a new or moved draw alters the values after it, while a larger count just adds sellers
  // behind the earlier ones.
  const pick = new Picker(20250601);
  const users: SeedUser[] = [];
  const sellers: SeedSeller[] = [];
  for (let index = 0; index < count; index++) {
    // Derived from the index and not drawn, so ids are consecutive and cannot collide within a
    // run.
    const userId = FIRST_GENERATED_USER_ID + index;
    const firstName = pick.one(FIRST_NAMES);
    const lastName = pick.one(LAST_NAMES);
    // Decomposing with NFD splits an accented letter into its base letter and a mark, and the
    // replace then removes the mark: "Chloé.Côté" becomes `chloe.cote`. Without that step the
    // accented letters would be dropped whole, leaving `chlo.ct`. The dot between the names is
    // kept by the pattern.
    const handle = `${firstName}.${lastName}`
      .normalize('NFD')
      .replace(/[^A-Za-z.]/g, '')
      .toLowerCase();
    // Counted back from the fixed SEEDED_AS_OF instead of the current time, so the dates do not
    // drift between runs. The account and the profile share this one value.
    const created = new Date(SEEDED_AS_OF - pick.int(1, 720) * DAY).toISOString();
    // The mobile's last four digits run from 1000 to 9999 and start over after 9000 sellers, so a
    // number can repeat in a very large seed. For the birthdate, months count from 0 in Date.UTC,
    // days stop at 28 so that any month has them, and UTC keeps the date from shifting with the
    // machine's time zone.
    users.push({
      id: userId,
      username: `${handle}.${userId}`,
      firstName,
      lastName,
      email: `${handle}.${userId}@mapleridgemotors.ca`,
      mobile: `(647) 555-${String(1000 + (index % 9000)).padStart(4, '0')}`,
      address: `${pick.int(10, 2999)} ${pick.one(STREETS)}`,
      postalCode: `M4${pick.one(['C', 'E', 'J', 'K', 'L', 'M'])} ${pick.int(1, 9)}A${pick.int(1, 9)}`,
      cityId: 1,
      gender: pick.chance(0.5) ? 0 : 1,
      birthdate: new Date(Date.UTC(pick.int(1965, 2002), pick.int(0, 11), pick.int(1, 28)))
        .toISOString()
        .slice(0, 10),
      roles: [RoleId.seller],
      dealershipId: MAPLE_RIDGE,
      createdAt: created,
    });
    // The start date is the day part of the creation time. A fixed commission is missing in about
    // one profile in ten and otherwise a multiple of 25, at most 1000. When it is null the amount
    // is not drawn at all, so changing that chance also changes the values that follow, not just
    // this field.
    sellers.push({
      id: firstProfileId + index,
      userId,
      dealershipId: MAPLE_RIDGE,
      startDate: created.slice(0, 10),
      fixedCommission: pick.chance(0.1) ? null : pick.int(0, 40) * 25,
      inventoryPercent: pick.int(0, 15),
      extraPercent: pick.int(0, 20),
      regNo: pick.chance(0.1) ? null : `OMVIC-S-${pick.int(100000, 299999)}`,
      createdAt: created,
    });
  }
  // Entries at the same position belong together: `sellers[i].userId` is `users[i].id`.
  return { users, sellers };
}

/** How many seller profiles Maple Ridge has: SEED_SELLERS, 6 unless set (a benchmark seeds thousands). */
export const seedSellerCount = (value = process.env.SEED_SELLERS as string | undefined): number =>
  seedCount('SEED_SELLERS', value, sellerProfiles.length);

/**
 * Accounts and seller profiles are kept as two lists joined by `userId`. Neither covers the other:
 * admins and customers have no profile, and hand-written profile 6 has no account.
 */
export interface PeopleSeed {
  readonly users: readonly SeedUser[];
  readonly sellers: readonly SeedSeller[];
}

/** Everyone, with this many seller profiles: the hand-written ones first, then generated ones. */
export function generatePeople(sellerCount: number): PeopleSeed {
  // Asking for 10 sellers generates 4, with profile ids 7 to 10 and user ids 1001 to 1004. For 6
  // or fewer the clamp makes the count 0 and nothing is generated.
  const extra = generatedSellers(Math.max(0, sellerCount - sellerProfiles.length), sellerProfiles.length + 1);
  // The seller count trims profiles but not hand-written accounts: with 2, just profiles 1 and 2
  // remain, yet users 12 and 13 are still there without one. The count should be zero or more, as
  // slice reads a negative end from the back of the list.
  return {
    users: [...demoUsers, ...dealershipPeople, ...dealCustomers, ...extra.users],
    sellers: [...sellerProfiles.slice(0, sellerCount), ...extra.sellers],
  };
}
