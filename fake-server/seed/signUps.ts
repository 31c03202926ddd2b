// Dealerships that signed up after the demo ones, waiting for (or past) the administrators' review, with
// their owners' accounts. SEED_DEALERSHIPS sets how many dealerships there are in all (12 unless set);
// past the hand-written ones they are generated from a fixed random seed.
import { DecisionStatus, DsStatus } from './accountStates';
import { DAY, Picker, seedCount, SEEDED_AS_OF } from './generate';
import { RoleId, type SeedUser } from './users';

/**
 * One compact record from which dealershipOf and ownerOf derive a dealership and its owner's
 * account, so a detail both need, such as the street, is written once.
 */
interface SignUpSpec {
  /**
   * Feeds more than the dealership's key: the owner's account id, the username `owner.<id>` and
   * the licence, tax and dealer numbers are all computed from it.
   */
  readonly id: number;
  readonly businessName: string;
  readonly cityId: number;
  readonly street: string;
  readonly postal: string;
  /**
   * Has to contain `555-01` and end in a digit, because the owner's mobile and the dealership's
   * fax are made by replacing those parts; a number of another shape would be copied unchanged.
   */
  readonly phone: string;
  readonly website?: string;
  readonly owner: readonly [first: string, last: string];
  /**
   * Does not mark a sign-up as accepted: several pending entries carry one too. Only `decided`
   * sets the status.
   */
  readonly acceptMessage?: string;
  /** Pending unless said otherwise. */
  readonly decided?: 'accepted' | 'rejected';
  readonly rejectMessage?: string;
  readonly createdAt: string;
}

/**
 * Ids run from 6 to 12 without a gap, and signUpsSeed takes entries from the front, so a smaller
 * total drops the last ones first. Generated ids are counted from this list's length, so adding an
 * entry here moves them up by one.
 */
const HAND_WRITTEN: readonly SignUpSpec[] = [
  {
    id: 6,
    businessName: 'Prairie Sky Auto Sales Ltd.',
    cityId: 9,
    street: '3520 Macleod Trail SE',
    postal: 'T2G 2P8',
    phone: '(403) 555-0128',
    website: 'https://www.prairieskyauto.ca',
    owner: ['Dylan', 'Kowalski'],
    acceptMessage: 'Welcome to Tarvo, Dylan! Your dealership is approved.',
    createdAt: '2025-05-02T15:20:11.000Z',
  },
  {
    id: 7,
    businessName: 'Bluenose Motors Inc.',
    cityId: 10,
    street: '3660 Kempt Rd',
    postal: 'B3K 4X8',
    phone: '(902) 555-0171',
    owner: ['Aisling', 'MacNeil'],
    createdAt: '2025-05-09T12:02:45.000Z',
  },
  {
    id: 8,
    businessName: 'Garage Saint-Laurent Inc.',
    cityId: 5,
    street: '2600 Boul. Laurier',
    postal: 'G1V 4T3',
    phone: '(418) 555-0143',
    website: 'https://www.garagesaintlaurent.ca',
    owner: ['Mathieu', 'Pelletier'],
    acceptMessage: 'Bienvenue chez Tarvo, Mathieu!',
    createdAt: '2025-05-14T18:40:03.000Z',
  },
  {
    id: 9,
    businessName: 'Red River Auto Centre',
    cityId: 11,
    street: '1150 Pembina Hwy',
    postal: 'R3T 2A5',
    phone: '(204) 555-0109',
    website: 'https://www.redriverauto.ca',
    owner: ['Priya', 'Desai'],
    decided: 'accepted',
    acceptMessage: 'Welcome to Tarvo, Priya! Your dealership is approved.',
    createdAt: '2025-03-21T14:15:00.000Z',
  },
  {
    id: 10,
    businessName: 'Lakeshore Pre-Owned',
    cityId: 2,
    street: '1290 Dundas St E',
    postal: 'L4Y 2C5',
    phone: '(905) 555-0162',
    owner: ['Kevin', 'Osei'],
    decided: 'rejected',
    rejectMessage: 'The sign-up named no dealer registration that we could verify.',
    createdAt: '2025-04-11T16:55:27.000Z',
  },
  {
    id: 11,
    businessName: 'Coastal Cars Victoria',
    cityId: 12,
    street: '3350 Douglas St',
    postal: 'V8Z 3L1',
    phone: '(250) 555-0115',
    website: 'https://www.coastalcarsvictoria.ca',
    owner: ['Hannah', 'Leung'],
    acceptMessage: 'Welcome to Tarvo, Hannah!',
    createdAt: '2025-05-22T09:30:41.000Z',
  },
  {
    id: 12,
    businessName: 'Northern Lights Auto Sales',
    cityId: 13,
    street: '10620 Kingsway NW',
    postal: 'T5H 4B5',
    phone: '(780) 555-0183',
    owner: ['Tyler', 'Bergeron'],
    createdAt: '2025-05-28T20:12:09.000Z',
  },
];

/** Owners of the sign-ups have ids of their own range, clear of every other seeded account. */
const ownerId = (dealershipId: number) => 50_000 + dealershipId;

const domainOf = (spec: SignUpSpec) =>
  spec.website?.replace(/^https:\/\/www\./, '') ??
  `${spec.businessName.toLowerCase().replace(/[^a-z]+/g, '')}.ca`;

function dealershipOf(spec: SignUpSpec) {
  // Multiplying by 7919 spreads neighbouring ids apart: id 6 gives 147514 and id 7 gives 155433.
  // From id 114 on the sum has seven digits, and the slice keeps the last six as text, leading
  // zeros included (114 gives "002766").
  const digits = String(100_000 + spec.id * 7919).slice(-6);
  // Both status fields follow from `decided`. Undecided gives status 0 with dsStatus
  // pendingApproval, rejected sets the rejected value in both, and accepted leaves dsStatus
  // undefined.
  return {
    id: spec.id,
    businessName: spec.businessName,
    dba: spec.businessName.replace(/ (Ltd|Inc)\.$/, ''),
    licenceNumber: `DLR-${digits}`,
    phone: spec.phone,
    fax: spec.phone.replace(/\d$/, '9'),
    street: spec.street,
    postal: spec.postal,
    cityId: spec.cityId,
    website: spec.website,
    ownerUserId: ownerId(spec.id),
    latitude: '0',
    longitude: '0',
    status:
      spec.decided === undefined
        ? 0
        : spec.decided === 'accepted'
          ? DecisionStatus.accepted
          : DecisionStatus.rejected,
    dsStatus:
      spec.decided === 'accepted'
        ? undefined
        : spec.decided === 'rejected'
          ? DsStatus.rejected
          : DsStatus.pendingApproval,
    gstNo: `${digits}123RT0001`,
    dealerNo: digits,
    openHours: 'Mon–Sat 9:00–18:00',
    aboutUs: `${spec.businessName}, new to the service.`,
    rejectMessage: spec.rejectMessage,
    acceptMessage: spec.acceptMessage,
    contracts: [],
    createdAt: spec.createdAt,
  };
}

/**
 * Builds the account that the dealership's ownerUserId points to. Both sides go through ownerId,
 * so dealership 6 and user 50006 refer to each other.
 */
function ownerOf(spec: SignUpSpec): SeedUser {
  const [firstName, lastName] = spec.owner;
  return {
    id: ownerId(spec.id),
    username: `owner.${spec.id}`,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}@${domainOf(spec)}`,
    mobile: spec.phone.replace(/555-01/, '555-02'),
    address: spec.street,
    postalCode: spec.postal,
    cityId: spec.cityId,
    gender: 1,
    birthdate: '1980-06-15',
    roles: [RoleId.dealership],
    dealershipId: spec.id,
    createdAt: spec.createdAt,
  };
}

const FIRST_NAMES = ['Noah', 'Emma', 'Lucas', 'Chloé', 'Arjun', 'Mia', 'Owen', 'Sofia', 'Jacob', 'Léa'];
const LAST_NAMES = ['Martin', 'Nguyen', 'Roy', 'Singh', 'Campbell', 'Gauthier', 'Ahmed', 'Wilson'];
/**
 * Eight words and five endings make just 40 combinations, which is why a generated name also ends
 * in the dealership's id.
 */
const NAME_WORDS = ['Maple', 'Summit', 'Harbour', 'Cedar', 'Pioneer', 'Granite', 'Riverside', 'Aurora'];
const NAME_ENDS = ['Auto Sales', 'Motors', 'Auto Group', 'Car Centre', 'Pre-Owned'];

/**
 * Leaves `decided` unset, so generated sign-ups are all pending. The count must not be negative;
 * the caller clamps it.
 */
function generatedSpecs(count: number, firstId: number): SignUpSpec[] {
  // One picker serves the whole run, so the order of the draws below is part of the data: adding,
  // removing or moving one changes the values drawn after it.
  const pick = new Picker(27);
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const businessName = `${pick.one(NAME_WORDS)} ${pick.one(NAME_ENDS)} ${id}`;
    return {
      id,
      businessName,
      cityId: pick.int(1, 13),
      street: `${pick.int(10, 9999)} Main St`,
      postal: 'K1A 0B1',
      phone: `(613) 555-0${String(pick.int(100, 199))}`,
      website: pick.chance(0.8)
        ? `https://www.${businessName.toLowerCase().replace(/[^a-z0-9]+/g, '')}.ca`
        : undefined,
      owner: [pick.one(FIRST_NAMES), pick.one(LAST_NAMES)],
      acceptMessage: pick.chance(0.7) ? 'Welcome to Tarvo! Your dealership is approved.' : undefined,
      createdAt: new Date(SEEDED_AS_OF - pick.int(1, 400) * DAY).toISOString(),
    };
  });
}

/** How many dealerships there are in all: SEED_DEALERSHIPS, 12 unless set (a benchmark seeds thousands). */
export const seedDealershipCount = (value = process.env.SEED_DEALERSHIPS as string | undefined): number =>
  seedCount('SEED_DEALERSHIPS', value, 12);

/** The sign-ups past the `existing` demo dealerships, up to `total`, with their owners. */
export function signUpsSeed(existing: number, total: number) {
  // Without the clamp, a total below `existing` would give slice a negative end, which counts from
  // the back: 3 wanted with 5 existing would return five entries instead of none.
  const handWritten = HAND_WRITTEN.slice(0, Math.max(0, total - existing));
  // With 5 existing and a total of 20, this is the 7 hand-written entries and 8 generated ones
  // with ids 13 to 20. The hand-written ids are literals, so the numbering is continuous when
  // `existing` is 5.
  const specs = [
    ...handWritten,
    ...generatedSpecs(
      Math.max(0, total - existing - HAND_WRITTEN.length),
      existing + HAND_WRITTEN.length + 1,
    ),
  ];
  // Both lists are mapped from the same specs, so they have the same length and order.
  return { dealerships: specs.map(dealershipOf), owners: specs.map(ownerOf) };
}
