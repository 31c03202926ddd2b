// Maple Ridge Motors' leads: its website's forms, a marketplace's leads, the walk-ins, calls and e-mails
// entered in the app, and the test drives recorded at the dealership. The leads behind the seeded deals
// come first, each assigned to its deal, then the written ones. SEED_LEADS sets how many leads other than
// recorded test drives there are (35 unless set), SEED_TEST_DRIVES how many recorded test drives (8 unless
// set); past the written ones they are generated from a fixed random seed (a benchmark seeds thousands).
import { seed } from '../seed';
import { visitingCustomers, webCustomers } from './customers';
import { dealsSeed, type SeedDeal, type SeedTradeIn } from './deals';
import { DAY, Picker, seedCount, SEEDED_AS_OF } from './generate';
import { INVENTORY_DEALERSHIP_ID, inventorySeed, iso, type SeedVehicle } from './inventory';
import { isLeadType, LEAD_TYPES, LeadStatus, LeadType } from './leadKinds';
import { dealCustomers, licencePhotoPath, RoleId } from './users';

/** 1 yes, 2 no: the application form's answers. */
type YesNo = 1 | 2;

/**
 * The answers of one financing form. The seed builds each one by spreading applicationBase and
 * overriding what differs, so a field added here needs a default there, or that constant stops
 * compiling.
 */
export interface SeedFinanceApplication {
  /** 1 Miss … 6 Other */
  readonly salutation: number;
  /** 1 single, 2 married, 3 divorced, 4 other */
  readonly maritalStatus: number;
  readonly address: string;
  readonly postalCode: string;
  readonly cityId: number;
  /**
   * Read together with monthsAtAddress as one length of time: 7 and 4 mean seven years and four
   * months. The months run 0 to 11 in generated applications.
   */
  readonly yearsAtAddress: number;
  readonly monthsAtAddress: number;
  /** 1 rent, 2 own with a mortgage, 3 with parents, 4 other */
  readonly homeStatus: number;
  readonly monthlyPayment: number;
  /** The home status table's codes, as the form reuses them. */
  readonly employment: number;
  readonly employer: string;
  readonly occupation: string;
  readonly employerAddress: string;
  readonly employerPostalCode: string;
  readonly employerPhone: string;
  readonly employerCityId: number;
  /** A year's income in whole dollars. */
  readonly income: number;
  readonly yearsEmployed: number;
  readonly monthsEmployed: number;
  /**
   * The four previous-job fields go together: applicationBase leaves them all null, and a written
   * application with a short current job (1 year 9 months) fills all four. Generated applications
   * keep them null.
   */
  readonly previousEmployer: string | null;
  readonly previousEmployerPhone: string | null;
  readonly previousYears: number | null;
  readonly previousMonths: number | null;
  readonly bankruptcy: YesNo;
  readonly repossession: YesNo;
  readonly coSigner: YesNo;
  /** Whether the applicant rates their credit good. */
  readonly goodCredit: YesNo;
}

/** The customer's own vehicle, offered in trade: its odometer in the unit the customer gave. */
export interface SeedTradeOffer {
  /**
   * Written and generated offers fill only one of the two odometer fields and leave the other
   * null, so a reader has to check both. Nothing here converts between units.
   */
  readonly kilometres: number | null;
  readonly miles: number | null;
  readonly additionalInfo: string | null;
}

/** How the customer wants to be reached and when they asked to come. */
export interface SeedVisit {
  /** 1 cell phone, 2 work phone, 3 home phone, 4 e-mail */
  readonly methodOfContact: number;
  /**
   * A plain "yyyy-MM-dd" for planned and generated leads and for a deal's appointment; a deal's
   * walk-in passes its own requestedDate through uncut.
   */
  readonly requestedDate: string;
  /** For a lead entered in the app: 1 walked in, 2 called, 3 e-mailed. */
  readonly howItMade: number | null;
}

/**
 * What is noted about a drive that took place. Only leads of type realTestDrive carry one; a
 * testDriveBooking is just a request and leaves it null.
 */
export interface SeedTestDriveRecord {
  /** 1 Miss … 6 Other */
  readonly salutation: number;
  /** The dealership's wall-clock time, "yyyy-MM-dd HH:mm". */
  readonly start: string;
  readonly finish: string;
  /** The customer's licence as photographed at the visit. */
  readonly licenceImage: string | null;
  /** The seller who rode along and recorded it. */
  readonly sellerId: number;
}

/** One lead as the server keeps it: the fields of every kind, each kind filling its own. */
export interface SeedLead {
  /**
   * Decides which of the nullable fields below are filled, and together with id identifies the
   * lead, since ids repeat across kinds.
   */
  readonly type: LeadType;
  /** Unique within its kind only: each form keeps its own records. */
  readonly id: number;
  readonly dealershipId: number;
  readonly customerId: number;
  /**
   * Writable, like dealId and updatedAt, because these three can change after seeding; the rest of
   * the lead is readonly.
   */
  status: LeadStatus;
  /** The deal its assignment to a seller opened. */
  dealId: number | null;
  /** The lot vehicle the customer asks about, or drove. */
  readonly vehicleId: number | null;
  readonly subject: string | null;
  readonly message: string | null;
  readonly comment: string | null;
  readonly orderNo: string | null;
  readonly trade: SeedTradeOffer | null;
  readonly finance: SeedFinanceApplication | null;
  readonly visit: SeedVisit | null;
  readonly testDrive: SeedTestDriveRecord | null;
  /**
   * When the form arrived or, for a recorded test drive outside the deals, when the drive was
   * entered. No builder sets updatedAt from an earlier moment than this, except that a deal's lead
   * takes it from the deal's own opening time.
   */
  readonly createdAt: string;
  updatedAt: string;
}

export interface LeadsSeed {
  readonly leads: readonly SeedLead[];
  /** The lot vehicles customers may take for a test drive. */
  readonly testDriveVehicleIds: readonly number[];
}

/**
 * Usernames taken from the three customer lists. userIdOf still looks each one up when the leads
 * are built.
 */
type CustomerName =
  | (typeof dealCustomers)[number]['username']
  | (typeof webCustomers)[number]['username']
  | (typeof visitingCustomers)[number]['username'];
/**
 * The staff who can appear as the seller of a recorded test drive. generateLeads repeats the same
 * four names for the generated drives, so a change here belongs there too.
 */
type SellerName = 'dealer' | 'seller' | 'seller.newdevice' | 'julie.tremblay';

const HOUR = 3_600_000;
/**
 * How many vehicles, from the front of the for-sale list, customers may drive. A shorter lot
 * simply yields fewer.
 */
const TEST_DRIVE_VEHICLES = 10;

/**
 * Throws rather than returning undefined, so a plan naming an absent user stops the seed from
 * being built instead of producing a lead without a customer.
 */
function userIdOf(username: CustomerName | SellerName): number {
  const user = seed.users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`The seed has no user ${username}`);
  return user.id;
}

const hasLicence = (userId: number) => seed.users.some((user) => user.id === userId && user.licence);
/**
 * Gives 0 for an unknown user or an unreadable date. Without the "|| 0", Date.parse would leave
 * NaN, and Math.max in plannedLead would turn the whole arrival time into NaN.
 */
const signedUpAt = (userId: number) =>
  Date.parse(seed.users.find((user) => user.id === userId)?.createdAt ?? '') || 0;

/**
 * Naming the zone makes the result independent of the machine's own and follows daylight saving
 * time. The h23 cycle writes midnight as "00", never "24".
 */
const TORONTO_TIME = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Toronto',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A time as the dealership's clock showed it: "yyyy-MM-dd HH:mm". */
function dealershipTime(time: number): string {
  // Picks a part by its type, not its position, so the order and separators of the locale's format
  // have no effect on the result.
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    TORONTO_TIME.formatToParts(time).find((candidate) => candidate.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
}

/**
 * Keeps the first ten characters of iso's string, so it relies on that string starting with
 * "yyyy-MM-dd". It does not go through TORONTO_TIME.
 */
const dateOnly = (time: number) => iso(time).slice(0, 10);

/** A lead's fields that only some kinds fill, all empty. */
export const NO_KIND_FIELDS = {
  dealId: null,
  vehicleId: null,
  subject: null,
  message: null,
  comment: null,
  orderNo: null,
  trade: null,
  finance: null,
  visit: null,
  testDrive: null,
} as const;

/**
 * What a plan or a generator may supply for a lead. The five omitted fields are set by the
 * builders themselves; since these fields are spread over the builder's own, leaving them in would
 * let a plan override a lead's identity.
 */
type LeadFields = Partial<Omit<SeedLead, 'type' | 'id' | 'dealershipId' | 'customerId' | 'status'>>;

/**
 * The starting answers for every application, always spread first. Whatever the overriding object
 * leaves out stays as here: generatedApplication, for example, never sets cityId or repossession,
 * so those remain 1 and 2 (no).
 */
const applicationBase: SeedFinanceApplication = {
  salutation: 4,
  maritalStatus: 1,
  address: '',
  postalCode: '',
  cityId: 1,
  yearsAtAddress: 3,
  monthsAtAddress: 0,
  homeStatus: 1,
  monthlyPayment: 1850,
  employment: 1,
  employer: '',
  occupation: '',
  employerAddress: '',
  employerPostalCode: '',
  employerPhone: '',
  employerCityId: 1,
  income: 62_000,
  yearsEmployed: 4,
  monthsEmployed: 0,
  previousEmployer: null,
  previousEmployerPhone: null,
  previousYears: null,
  previousMonths: null,
  bankruptcy: 2,
  repossession: 2,
  coSigner: 2,
  goodCredit: 1,
};

/** The written content of the deals' leads, by their type. */
const DEAL_LEAD_CONTENT: Readonly<Partial<Record<LeadType, LeadFields>>> = {
  [LeadType.carFinder]: {
    message: 'Looking for a compact SUV with all-wheel drive and heated seats, under $30,000.',
  },
  [LeadType.financial]: {
    finance: {
      ...applicationBase,
      maritalStatus: 2,
      address: '1871 Gerrard St E',
      postalCode: 'M4L 2B9',
      yearsAtAddress: 7,
      monthsAtAddress: 4,
      homeStatus: 2,
      monthlyPayment: 2_340,
      employment: 2,
      employer: 'Bergeron Électrique Inc.',
      occupation: 'Master electrician',
      employerAddress: '55 Eastern Ave',
      employerPostalCode: 'M5A 1H2',
      employerPhone: '(416) 555-0410',
      income: 96_000,
      yearsEmployed: 11,
      monthsEmployed: 2,
    },
    comment: 'Prefer a 60-month term.',
  },
  [LeadType.appointment]: { comment: 'Wants to see two family SUVs side by side.' },
  [LeadType.contactUs]: { message: 'Do you have these SUVs in another colour?' },
  [LeadType.testDriveBooking]: { message: 'Can I book a test drive this weekend?' },
  [LeadType.cargurus]: {
    subject: 'New CarGurus lead: pickup truck inquiry',
    message: 'Is the truck still available for a business purchase? We need it for a landscaping crew.',
  },
};

/** The lead a seeded deal came from, as the deal records it. */
function dealLead(deal: SeedDeal, tradeIn: SeedTradeIn | undefined, vehicleId: number | null): SeedLead {
  // The deal stores a bare code. The check below narrows it to LeadType, which the lookup in
  // DEAL_LEAD_CONTENT needs, and stops on a code that names no kind.
  const type = deal.leadType;
  if (!isLeadType(type)) throw new Error(`Deal ${deal.id} has lead type ${type}`);
  const { lead } = deal;
  const opened = Date.parse(deal.createdAt);
  // Tests the lead's recorded kind first and its type second. A walk-in keeps the deal's contact
  // details and full requestedDate; an appointment made on the website gets cell phone as its
  // contact method and only the date, so "2025-03-04T15:00" becomes "2025-03-04". Other leads have
  // no visit.
  const visit: SeedVisit | null =
    lead.kind === 'walkIn'
      ? {
          methodOfContact: lead.methodOfContact,
          requestedDate: lead.requestedDate,
          howItMade: lead.howItMade,
        }
      : type === LeadType.appointment
        ? { methodOfContact: 1, requestedDate: lead.requestedDate.slice(0, 10), howItMade: null }
        : null;
  // The drive starts at the requested time and always lasts 40 minutes: a start of 14:10 finishes
  // at 14:50, both on the dealership's clock. The seller is the one who has the deal.
  const testDrive: SeedTestDriveRecord | null =
    type === LeadType.realTestDrive
      ? {
          salutation: 1,
          start: dealershipTime(Date.parse(lead.requestedDate)),
          finish: dealershipTime(Date.parse(lead.requestedDate) + 40 * 60_000),
          licenceImage: licencePhotoPath(deal.customerId),
          sellerId: deal.sellerId,
        }
      : null;
  // The order of the spreads matters. NO_KIND_FIELDS comes first so every field exists, and the
  // written content comes after the deal's values and wins: a financial or appointment lead shows
  // the written comment, not lead.comment. A type without written content spreads undefined, which
  // adds nothing. The id is the deal's own and must not be renumbered, as the deal refers to it.
  return {
    ...NO_KIND_FIELDS,
    type,
    id: lead.id,
    dealershipId: deal.dealershipId,
    customerId: deal.customerId,
    status: LeadStatus.negotiate,
    dealId: deal.id,
    vehicleId: type === LeadType.realTestDrive || type === LeadType.testDriveBooking ? vehicleId : null,
    comment: lead.comment,
    orderNo: lead.kind === 'web' ? lead.orderNo : null,
    trade:
      type === LeadType.valueYourTrade && tradeIn
        ? { kilometres: tradeIn.kilometres, miles: null, additionalInfo: tradeIn.additionalInfo }
        : null,
    visit,
    testDrive,
    ...DEAL_LEAD_CONTENT[type],
    createdAt: lead.requestedDate,
    updatedAt: iso(opened),
  };
}

/** A visit asked for some days after the lead came in. */
interface VisitPlan {
  readonly methodOfContact: number;
  /**
   * Counted from the lead's arrival, not from the seed date, so the requested day can't fall
   * before the lead when the arrival is moved later.
   */
  readonly daysAfter: number;
  readonly howItMade: number | null;
}

/**
 * Shorthand for the plans: visit(4, 3) is a customer reached by e-mail who asks to come three days
 * after writing, and visit(2, 1, 2) one reached at work who called and comes the next day. The
 * constant of the same name inside dealLead is separate and hides this one there.
 */
const visit = (methodOfContact: number, daysAfter: number, howItMade: number | null = null): VisitPlan => ({
  methodOfContact,
  daysAfter,
  howItMade,
});

/**
 * A lead written relative to the seed date, so the plans hold no absolute times. plannedLead
 * resolves the fields declared here; those inherited from LeadFields pass into the lead unchanged.
 */
interface LeadPlan extends Omit<LeadFields, 'visit'> {
  readonly type: LeadType;
  readonly customer: CustomerName;
  /**
   * Hours before SEEDED_AS_OF. The lead may end up later than this, because plannedLead never lets
   * it arrive before its customer has signed up.
   */
  readonly hoursAgo: number;
  /**
   * Also decides updatedAt: an unread or unseen lead keeps its arrival time, and any other counts
   * as handled three hours later.
   */
  readonly status: LeadStatus;
  /** The n-th vehicle ready for sale on the lot is the one asked about. */
  readonly vehicle?: number;
  /**
   * Replaces the visit omitted from LeadFields, as the final date is known only once the arrival
   * time is.
   */
  readonly visit?: VisitPlan;
}

/**
 * Order counts here. Ids are handed out per kind from top to bottom, so inserting an entry shifts
 * the ids of later ones of its kind, and a small SEED_LEADS drops entries from the end. Adding an
 * entry raises the default count through WRITTEN_LEADS.
 */
const LEAD_PLANS: readonly LeadPlan[] = [
  {
    type: LeadType.carFinder,
    customer: 'hannah.kowalczyk',
    hoursAgo: 68,
    status: LeadStatus.notRead,
    message: 'Looking for a 2019–2021 Toyota RAV4 AWD under 90,000 km, budget around $28,000.',
  },
  {
    type: LeadType.financial,
    customer: 'omar.siddiqui',
    hoursAgo: 18 * 24,
    status: LeadStatus.finance,
    finance: {
      ...applicationBase,
      maritalStatus: 2,
      address: '3420 Hurontario St, Unit 1204',
      postalCode: 'L5B 4A9',
      cityId: 2,
      yearsAtAddress: 2,
      monthsAtAddress: 8,
      monthlyPayment: 2_150,
      employer: 'Peel Regional Paramedic Services',
      occupation: 'Paramedic',
      employerAddress: '1600 Bovaird Dr E',
      employerPostalCode: 'L6R 3S9',
      employerPhone: '(905) 555-0450',
      employerCityId: 2,
      income: 84_500,
      yearsEmployed: 6,
      monthsEmployed: 5,
    },
    comment: 'Looking at the minivans, would like payments under $600 a month.',
  },
  {
    type: LeadType.contactUs,
    customer: 'chloe.gagne',
    hoursAgo: 30 * 24,
    status: LeadStatus.read,
    message: "Do you deliver to Ottawa? I'd drive down to pick it up otherwise.",
  },
  {
    type: LeadType.testDriveBooking,
    customer: 'daniel.osei',
    hoursAgo: 20,
    status: LeadStatus.notRead,
    vehicle: 0,
    message: 'Could I test drive this one on Saturday morning?',
  },
  {
    type: LeadType.serviceAppointment,
    customer: 'aaliyah.brown',
    hoursAgo: 72 * 24,
    status: LeadStatus.read,
    message: 'Oil change and a tire swap for my 2018 Civic, any weekday after 4 pm.',
  },
  {
    type: LeadType.valueYourTrade,
    customer: 'wei.zhang',
    hoursAgo: 10 * 24,
    status: LeadStatus.read,
    trade: {
      kilometres: 87_500,
      miles: null,
      additionalInfo: '2017 Lexus RX 350, one owner, all service records',
    },
  },
  {
    type: LeadType.orderPart,
    customer: 'fatima.rahman',
    hoursAgo: 94 * 24,
    status: LeadStatus.read,
    orderNo: 'PO-2025-0117',
    message: 'Two OEM floor mats and a cargo liner for a 2020 CR-V.',
  },
  {
    type: LeadType.appointment,
    customer: 'lucas.pelletier',
    hoursAgo: 25 * 24,
    status: LeadStatus.read,
    visit: visit(4, 3),
    comment: 'Would like to see the Tacoma and the 4Runner.',
  },
  {
    type: LeadType.carFinder,
    customer: 'sarah.mcleod',
    hoursAgo: 52 * 24,
    status: LeadStatus.read,
    message: 'A minivan with stow-and-go seating, 2018 or newer, for a family of six.',
  },
  {
    type: LeadType.cargurus,
    customer: 'arjun.mehta',
    hoursAgo: 5 * 24,
    status: LeadStatus.notRead,
    vehicle: 1,
    message: "Is this still available? What's your best out-the-door price?",
  },
  {
    type: LeadType.financial,
    customer: 'isabella.rossi',
    hoursAgo: 128 * 24,
    status: LeadStatus.finance,
    finance: {
      ...applicationBase,
      salutation: 2,
      address: '905 Pape Ave',
      postalCode: 'M4K 3T9',
      yearsAtAddress: 1,
      monthsAtAddress: 3,
      monthlyPayment: 1_975,
      employment: 4,
      employer: 'Rossi Design Studio (self-employed)',
      occupation: 'Interior designer',
      employerAddress: '905 Pape Ave',
      employerPostalCode: 'M4K 3T9',
      employerPhone: '(416) 555-0421',
      income: 71_000,
      yearsEmployed: 1,
      monthsEmployed: 9,
      previousEmployer: 'Studio Lumen Inc.',
      previousEmployerPhone: '(416) 555-0477',
      previousYears: 5,
      previousMonths: 1,
      coSigner: 1,
      goodCredit: 2,
    },
    comment: 'Self-employed for under two years; my partner can co-sign.',
  },
  {
    type: LeadType.contactUs,
    customer: 'kevin.nakamura',
    hoursAgo: 16 * 24,
    status: LeadStatus.notRead,
    message: 'What are your hours on Sundays?',
  },
  {
    type: LeadType.testDriveBooking,
    customer: 'ngozi.adeyemi',
    hoursAgo: 2 * 24,
    status: LeadStatus.notRead,
    vehicle: 2,
    message: 'Available for a test drive on Thursday evening?',
  },
  {
    type: LeadType.serviceAppointment,
    customer: 'mathieu.lavoie',
    hoursAgo: 88 * 24,
    status: LeadStatus.read,
    message: 'The check engine light is on in my 2015 Equinox.',
  },
  {
    type: LeadType.valueYourTrade,
    customer: 'grace.oconnell',
    hoursAgo: 41 * 24,
    status: LeadStatus.notRead,
    trade: { kilometres: null, miles: 64_000, additionalInfo: 'Bought in Florida, imported in 2022' },
  },
  {
    type: LeadType.appointment,
    customer: 'chloe.gagne',
    hoursAgo: 3 * 24,
    status: LeadStatus.notRead,
    visit: visit(1, 2),
    comment: 'After work, around 6 pm.',
  },
  {
    type: LeadType.walkIn,
    customer: 'brandon.clarke',
    hoursAgo: 6 * 24,
    status: LeadStatus.notSeen,
    visit: visit(1, 4, 1),
    comment: 'Looked at the pickups, coming back with his wife.',
  },
  {
    type: LeadType.walkIn,
    customer: 'tariq.hassan',
    hoursAgo: 9 * 24,
    status: LeadStatus.seen,
    visit: visit(2, 1, 2),
    comment: 'Called about financing a work van.',
  },
  {
    type: LeadType.walkIn,
    customer: 'samantha.li',
    hoursAgo: 12 * 24,
    status: LeadStatus.seen,
    visit: visit(4, 5, 3),
    comment: 'E-mailed about the certified pre-owned warranty.',
  },
  {
    type: LeadType.cargurus,
    customer: 'minjun.park',
    hoursAgo: 33 * 24,
    status: LeadStatus.read,
    vehicle: 3,
    message: 'Would you take a trade-in? I have a 2016 Elantra.',
  },
  {
    type: LeadType.orderPart,
    customer: 'ayesha.khan',
    hoursAgo: 14 * 24,
    status: LeadStatus.notRead,
    orderNo: 'PO-2025-0162',
    message: 'A replacement key fob for a 2019 Sorento.',
  },
  {
    type: LeadType.carFinder,
    customer: 'diego.alvarez',
    hoursAgo: 8 * 24,
    status: LeadStatus.read,
    message: 'A manual-transmission hatchback, Golf or Civic, any colour but white.',
  },
  {
    type: LeadType.contactUs,
    customer: 'leah.friesen',
    hoursAgo: 22 * 24,
    status: LeadStatus.notRead,
    message: 'Do you buy vehicles outright, without a purchase?',
  },
  {
    type: LeadType.testDriveBooking,
    customer: 'jonah.weiss',
    hoursAgo: 26,
    status: LeadStatus.notRead,
    vehicle: 4,
    message: 'Could I bring it to my mechanic during the test drive?',
  },
];

interface TestDrivePlan {
  readonly customer: CustomerName;
  readonly seller: SellerName;
  /**
   * Hours from the start of the drive to the seed date. The subtracted hours set the time of day:
   * with the seed at 13:00, 4 * 24 - 3 is four days earlier at 16:00, clock changes aside.
   */
  readonly hoursAgo: number;
  /**
   * Length of the drive. It sets the finish time and, with five minutes added, the moment the
   * record was entered.
   */
  readonly minutes: number;
  readonly salutation: number;
  readonly methodOfContact: number;
  readonly status: LeadStatus;
  readonly comment: string;
}

/**
 * An entry's position chooses its vehicle: the first plan takes the first test-drive vehicle, the
 * second the next, starting over if there are fewer vehicles than plans. Reordering the list
 * therefore changes vehicles as well as ids.
 */
const TEST_DRIVE_PLANS: readonly TestDrivePlan[] = [
  {
    customer: 'julia.santos',
    seller: 'seller',
    hoursAgo: 4 * 24 - 3,
    minutes: 30,
    salutation: 2,
    methodOfContact: 1,
    status: LeadStatus.notSeen,
    comment: 'Liked the ride, wants to compare with a CX-5.',
  },
  {
    customer: 'pierre.dubois',
    seller: 'dealer',
    hoursAgo: 27 * 24 - 5,
    minutes: 45,
    salutation: 4,
    methodOfContact: 2,
    status: LeadStatus.seen,
    comment: 'Highway run to the 404 and back; asked about the winter package.',
  },
  {
    customer: 'ethan.greenberg',
    seller: 'seller.newdevice',
    hoursAgo: 47 * 24 - 2,
    minutes: 25,
    salutation: 5,
    methodOfContact: 4,
    status: LeadStatus.seen,
    comment: 'Short drive, found the seats too firm.',
  },
  {
    customer: 'priya.natarajan',
    seller: 'julie.tremblay',
    hoursAgo: 8 * 24 - 4,
    minutes: 35,
    salutation: 3,
    methodOfContact: 1,
    status: LeadStatus.notSeen,
    comment: 'Brought her father; both liked the rear-seat room.',
  },
  {
    customer: 'marcus.campbell',
    seller: 'seller',
    hoursAgo: 61 * 24 - 1,
    minutes: 40,
    salutation: 4,
    methodOfContact: 3,
    status: LeadStatus.seen,
    comment: 'Towing question: wants the trailer hitch quote.',
  },
  {
    customer: 'olivia.desjardins',
    seller: 'dealer',
    hoursAgo: 19 * 24 - 3,
    minutes: 30,
    salutation: 2,
    methodOfContact: 4,
    status: LeadStatus.seen,
    comment: 'Ready to talk numbers next week.',
  },
  {
    customer: 'zoe.anderson',
    seller: 'julie.tremblay',
    hoursAgo: 20,
    minutes: 20,
    salutation: 1,
    methodOfContact: 1,
    status: LeadStatus.notSeen,
    comment: 'First car; her mother will co-sign.',
  },
];

/** The vehicles the lot has ready for sale, in the lot's order. */
const forSale = (lot: readonly SeedVehicle[]) =>
  lot.filter(
    (vehicle) =>
      vehicle.dealershipId === INVENTORY_DEALERSHIP_ID && vehicle.status === 4 && vehicle.isDeleted === 0,
  );

/**
 * Wraps past the end, so a plan written for a larger lot still finds a vehicle: index 4 of three
 * items gives 4 % 3 = 1, the second one. An empty list gives undefined, which callers turn into
 * null or a fallback.
 */
const nth = <T>(items: readonly T[], index: number): T | undefined =>
  items.length === 0 ? undefined : items[index % items.length];

/** A random one of the items, or none of none. */
const anyOf = <T>(pick: Picker, items: readonly T[]): T | undefined =>
  items.length === 0 ? undefined : pick.one(items);

/**
 * Used for planned and generated leads alike. A lot with nothing for sale gives the bare title, so
 * the subject never contains "undefined".
 */
const cargurusSubject = (vehicle: SeedVehicle | undefined) =>
  vehicle
    ? `New CarGurus lead: ${vehicle.spec.modelYear} ${vehicle.spec.make} ${vehicle.spec.model}`
    : 'New CarGurus lead';

/**
 * Turns a plan into a lead without an id; numbered adds that later, once the ids held by the
 * deals' leads are known.
 */
function plannedLead(plan: LeadPlan, vehicles: readonly SeedVehicle[]): Omit<SeedLead, 'id'> {
  // Takes out what must be converted or set separately. The rest, "fields", then holds only real
  // lead fields, so plan-only values such as hoursAgo don't end up in the lead.
  const { type, customer, hoursAgo, status, vehicle: vehicleIndex, visit: visitPlan, ...fields } = plan;
  // Looked up before the arrival time, which depends on the sign-up. A plan of 68 hours ago for a
  // customer who signed up 60 hours ago arrives five minutes after the sign-up, 59 hours 55
  // minutes before the seed date.
  const customerId = userIdOf(customer);
  // A website customer's account is made with the form they send.
  const arrived = Math.max(SEEDED_AS_OF - hoursAgo * HOUR, signedUpAt(customerId) + 5 * 60_000);
  // Compares with undefined because 0 is a valid index, the first vehicle for sale; a truthiness
  // test would lose it.
  const vehicle = vehicleIndex === undefined ? undefined : nth(vehicles, vehicleIndex);
  // The plan's remaining fields are spread after the computed ones, so a subject given in a plan
  // would replace the generated title. The two times come last and can't be overridden.
  return {
    ...NO_KIND_FIELDS,
    type,
    dealershipId: INVENTORY_DEALERSHIP_ID,
    customerId,
    status,
    vehicleId: vehicle?.id ?? null,
    subject: type === LeadType.cargurus ? cargurusSubject(vehicle) : null,
    visit: visitPlan
      ? {
          methodOfContact: visitPlan.methodOfContact,
          requestedDate: dateOnly(arrived + visitPlan.daysAfter * DAY),
          howItMade: visitPlan.howItMade,
        }
      : null,
    ...fields,
    createdAt: iso(arrived),
    updatedAt: iso(arrived + (status === LeadStatus.notRead || status === LeadStatus.notSeen ? 0 : 3 * HOUR)),
  };
}

/**
 * Builds a recorded drive from its plan. Unlike plannedLead it doesn't move the time for a late
 * sign-up: the start is exactly what the plan says.
 */
function plannedTestDrive(plan: TestDrivePlan, vehicleId: number | null): Omit<SeedLead, 'id'> {
  const customerId = userIdOf(plan.customer);
  const start = SEEDED_AS_OF - plan.hoursAgo * HOUR;
  // The record is entered five minutes after the drive ends: a 30-minute drive from 16:00 finishes
  // at 16:30 and is created at 16:35, with updatedAt the same whatever the status. A customer with
  // no licence on file gets a null image instead of a path.
  return {
    ...NO_KIND_FIELDS,
    type: LeadType.realTestDrive,
    dealershipId: INVENTORY_DEALERSHIP_ID,
    customerId,
    status: plan.status,
    vehicleId,
    comment: plan.comment,
    visit: { methodOfContact: plan.methodOfContact, requestedDate: dateOnly(start), howItMade: null },
    testDrive: {
      salutation: plan.salutation,
      start: dealershipTime(start),
      finish: dealershipTime(start + plan.minutes * 60_000),
      licenceImage: hasLicence(customerId) ? licencePhotoPath(customerId) : null,
      sellerId: userIdOf(plan.seller),
    },
    createdAt: iso(start + (plan.minutes + 5) * 60_000),
    updatedAt: iso(start + (plan.minutes + 5) * 60_000),
  };
}

/**
 * Texts for generated leads. A kind missing here gets no message. Each list must keep at least one
 * entry, because generatedFields passes it straight to pick.one without the empty check anyOf
 * makes.
 */
const MESSAGES: Readonly<Partial<Record<LeadType, readonly string[]>>> = {
  [LeadType.carFinder]: [
    'Looking for a hybrid sedan under 60,000 km.',
    'Any AWD crossovers around $25,000?',
    'A three-row SUV with a tow package, please.',
    'Something small and cheap to run for my daughter.',
  ],
  [LeadType.contactUs]: [
    'Is the price negotiable?',
    'Do you offer extended warranties?',
    'Can I reserve a vehicle with a deposit?',
    'Do you take e-transfers for the deposit?',
  ],
  [LeadType.serviceAppointment]: [
    'Brake noise at low speed.',
    'Seasonal tire change, please.',
    'Air conditioning blows warm.',
    'Routine 80,000 km service.',
  ],
  [LeadType.orderPart]: [
    'Wiper blades for a 2019 Camry.',
    'A roof rack for a 2021 Outback.',
    'Two winter tires, 215/60R16.',
    'A cabin air filter for a 2018 Escape.',
  ],
  [LeadType.testDriveBooking]: [
    'Can I come by tomorrow afternoon?',
    'Weekend test drive, please.',
    'Is this vehicle available to drive today?',
  ],
  [LeadType.cargurus]: [
    'Is this still available?',
    'Has it had any accidents?',
    'Can you send more photos of the interior?',
  ],
};
/**
 * Shared by generated applications, appointments, walk-ins and recorded test drives, so the
 * wording has to suit all four.
 */
const COMMENTS = [
  'Prefers a call in the evening.',
  'Comparing with another dealer.',
  'Wants to bring a spouse along.',
  'Needs financing approval first.',
];
const TRADE_NOTES = ['Winter tires included', 'One owner', 'Minor hail damage', 'New brakes last fall'];

/**
 * Recorded test drives have their own count and generator, so they are left out of the rotation.
 * The ten kinds left keep LeadType's order, which generatedLead steps through.
 */
const GENERATED_TYPES = LEAD_TYPES.filter((type) => type !== LeadType.realTestDrive);

function generatedApplication(pick: Picker): SeedFinanceApplication {
  // Properties are evaluated from top to bottom and each draw advances the picker, so reordering
  // them changes the generated data. Amounts are drawn in round steps: 18 becomes a payment of
  // 1,800, and 62 an income of 62,000.
  return {
    ...applicationBase,
    salutation: pick.int(1, 5),
    maritalStatus: pick.int(1, 4),
    address: `${pick.int(10, 2999)} Queen St E`,
    postalCode: `M4M ${pick.int(1, 9)}A${pick.int(1, 9)}`,
    yearsAtAddress: pick.int(0, 15),
    monthsAtAddress: pick.int(0, 11),
    homeStatus: pick.int(1, 4),
    monthlyPayment: pick.int(8, 30) * 100,
    employment: pick.int(1, 4),
    employer: pick.one(['City of Toronto', 'Sunnybrook Hospital', 'TTC', 'Loblaw Companies', 'Rogers']),
    occupation: pick.one(['Nurse', 'Accountant', 'Electrician', 'Teacher', 'Driver']),
    employerAddress: `${pick.int(10, 999)} Bay St`,
    employerPostalCode: `M5J ${pick.int(1, 9)}T${pick.int(1, 9)}`,
    employerPhone: `(416) 555-${String(pick.int(1000, 9999))}`,
    income: pick.int(35, 140) * 1000,
    yearsEmployed: pick.int(0, 20),
    monthsEmployed: pick.int(0, 11),
    bankruptcy: pick.chance(0.1) ? 1 : 2,
    coSigner: pick.chance(0.3) ? 1 : 2,
    goodCredit: pick.chance(0.7) ? 1 : 2,
  };
}

/** The generated lead's own fields, by its kind. */
function generatedFields(
  pick: Picker,
  type: LeadType,
  arrived: number,
  serial: number,
  vehicles: readonly SeedVehicle[],
): LeadFields {
  const messages = MESSAGES[type];
  // Drawn before the switch, so for kinds that also choose a vehicle the message draw comes first.
  // Kinds without a list make no draw here.
  const message = messages ? pick.one(messages) : null;
  // There is no default case on purpose of the type check: with strict null checks, a kind added
  // to LeadType but not handled here fails to compile, as the function could then end without
  // returning.
  switch (type) {
    case LeadType.valueYourTrade:
      return {
        trade: { kilometres: pick.int(15, 240) * 1000, miles: null, additionalInfo: pick.one(TRADE_NOTES) },
      };
    case LeadType.financial:
      return { finance: generatedApplication(pick), comment: pick.one(COMMENTS) };
    case LeadType.appointment:
    case LeadType.walkIn:
      // A draw of 0 days means the customer comes on the day the lead arrived. Only walk-ins,
      // which staff enter in the app, say how the contact was made.
      return {
        visit: {
          methodOfContact: pick.int(1, 4),
          requestedDate: dateOnly(arrived + pick.int(0, 7) * DAY),
          howItMade: type === LeadType.walkIn ? pick.int(1, 3) : null,
        },
        comment: pick.one(COMMENTS),
      };
    case LeadType.orderPart:
      // The serial keeps order numbers distinct within a run: serial 6, the first orderPart in the
      // rotation, gives "PO-2025-1006" for an arrival in 2025.
      return { orderNo: `PO-${iso(arrived).slice(0, 4)}-${String(1000 + serial)}`, message };
    case LeadType.testDriveBooking:
      return { vehicleId: anyOf(pick, vehicles)?.id ?? null, message };
    case LeadType.cargurus: {
      // Drawn once and used twice, so the subject names the same vehicle that vehicleId points to.
      const vehicle = anyOf(pick, vehicles);
      return { vehicleId: vehicle?.id ?? null, subject: cargurusSubject(vehicle), message };
    }
    case LeadType.carFinder:
    case LeadType.contactUs:
    case LeadType.serviceAppointment:
    // Listed to keep the switch complete; generatedLead never passes this kind, since
    // GENERATED_TYPES excludes it.
    case LeadType.realTestDrive:
      return { message };
  }
}

/** A lead of each kind in turn, from a customer of the dealership, sometime in the year before the seed. */
function generatedLead(
  pick: Picker,
  serial: number,
  customers: readonly { readonly id: number; readonly createdAt: string }[],
  vehicles: readonly SeedVehicle[],
): Omit<SeedLead, 'id'> {
  // Cycles through the kinds by serial: 0 is valueYourTrade, 9 is cargurus and 10 is
  // valueYourTrade again. The fallback only satisfies the type of nth, as the list isn't empty.
  const type = nth(GENERATED_TYPES, serial) ?? LeadType.contactUs;
  const customer = anyOf(pick, customers);
  if (!customer) throw new Error('Leads need customers');
  // Takes the later of the two times, so no lead arrives within an hour of its customer's sign-up.
  // For a customer who joined ten days before the seed, a draw of 2,000 hours is replaced by 239
  // hours before it.
  const arrived = Math.max(
    Date.parse(customer.createdAt) + HOUR,
    SEEDED_AS_OF - pick.int(1, 365 * 24) * HOUR,
  );
  // Drawn once and used for both status and updatedAt, so the two agree: an opened lead changed
  // two hours after arriving, and an unopened one still has its arrival time.
  const opened = pick.chance(0.6);
  // Walk-ins use the notSeen and seen pair where the other kinds use notRead and read; an opened
  // application moves to finance instead.
  const unread = type === LeadType.walkIn ? LeadStatus.notSeen : LeadStatus.notRead;
  const read =
    type === LeadType.walkIn
      ? LeadStatus.seen
      : type === LeadType.financial
        ? LeadStatus.finance
        : LeadStatus.read;
  return {
    ...NO_KIND_FIELDS,
    type,
    dealershipId: INVENTORY_DEALERSHIP_ID,
    customerId: customer.id,
    status: opened ? read : unread,
    ...generatedFields(pick, type, arrived, serial, vehicles),
    createdAt: iso(arrived),
    updatedAt: iso(arrived + (opened ? 2 * HOUR : 0)),
  };
}

/** A test drive of one of the test-drive vehicles, by a customer with a licence on file. */
function generatedTestDrive(
  pick: Picker,
  customers: readonly { readonly id: number }[],
  vehicleIds: readonly number[],
  sellers: readonly number[],
): Omit<SeedLead, 'id'> {
  const customer = anyOf(pick, customers);
  // Reached only when generated test drives are asked for. The list passed in is already limited
  // to licence holders, which is why the licence path below is set without a check.
  if (!customer) throw new Error('Test drives need customers with a licence');
  // The seed is as of 13:00 at the dealership; its test drives run between 10:00 and 19:00.
  const start = SEEDED_AS_OF - pick.int(1, 365) * DAY + pick.int(-3, 6) * HOUR;
  const minutes = pick.int(15, 60);
  // The record is created the moment the drive ends, without the five minutes a planned drive
  // adds. The vehicle is null when none is available.
  return {
    ...NO_KIND_FIELDS,
    type: LeadType.realTestDrive,
    dealershipId: INVENTORY_DEALERSHIP_ID,
    customerId: customer.id,
    status: pick.chance(0.7) ? LeadStatus.seen : LeadStatus.notSeen,
    vehicleId: anyOf(pick, vehicleIds) ?? null,
    comment: pick.one(COMMENTS),
    visit: { methodOfContact: pick.int(1, 4), requestedDate: dateOnly(start), howItMade: null },
    testDrive: {
      salutation: pick.int(1, 5),
      start: dealershipTime(start),
      finish: dealershipTime(start + minutes * 60_000),
      licenceImage: licencePhotoPath(customer.id),
      sellerId: pick.one(sellers),
    },
    createdAt: iso(start + minutes * 60_000),
    updatedAt: iso(start + minutes * 60_000),
  };
}

/** Gives each lead the next id its kind has free; ids already taken (the deals' leads) are skipped. */
function numbered(fixed: readonly SeedLead[], leads: readonly Omit<SeedLead, 'id'>[]): SeedLead[] {
  // Kind and id form the key, because the same id may be in use by several kinds: "2:5" and "3:5"
  // are different leads.
  const taken = new Set(fixed.map((lead) => `${lead.type}:${lead.id}`));
  const next = new Map<LeadType, number>();
  return leads.map((lead) => {
    // Continues from the last id given to this kind, so earlier numbers aren't tried again. If
    // deals hold ids 1 and 3 of a kind, its new leads get 2, 4 and 5.
    let id = next.get(lead.type) ?? 1;
    while (taken.has(`${lead.type}:${id}`)) id++;
    next.set(lead.type, id + 1);
    return { ...lead, id };
  });
}

/** Both sizes: the leads other than recorded test drives, and the recorded test drives. */
export interface LeadCounts {
  /**
   * A total, not an addition: the deals' leads and the written ones count towards it, and
   * generated ones fill what is left.
   */
  readonly leads: number;
  readonly testDrives: number;
}

/**
 * Decides which of the two counts a lead belongs to. WRITTEN_LEADS and WRITTEN_TEST_DRIVES split
 * the deals by the same rule and must stay in step with it.
 */
const isTestDrive = (lead: { readonly type: LeadType }) => lead.type === LeadType.realTestDrive;

/** The written leads and test drives first, then generated ones; the same counts always give the same leads. */
export function generateLeads(counts: LeadCounts): LeadsSeed {
  // Filtered once and shared, so a plan's vehicle index, the random choices and the test-drive
  // vehicles all refer to the same list in the same order.
  const vehicles = forSale(inventorySeed.vehicles);
  const testDriveVehicleIds = vehicles.slice(0, TEST_DRIVE_VEHICLES).map((vehicle) => vehicle.id);
  // Converts every deal, even those a small count cuts later, so an unknown lead type throws at
  // any size. A deal without a trade-in or vehicle passes undefined or null.
  const fromDeals = dealsSeed.deals.map((deal) =>
    dealLead(
      deal,
      dealsSeed.tradeIns.find((tradeIn) => tradeIn.dealId === deal.id),
      dealsSeed.vehicles.find((dealVehicle) => dealVehicle.dealId === deal.id)?.vehicleId ?? null,
    ),
  );
  // Created anew on each call, which makes equal counts give equal results. Only the generated
  // leads draw from it, and the test drives draw after the others, so changing the number of leads
  // also changes the generated test drives.
  const pick = new Picker(20250529);
  // Customers tied to no dealership count as this one's; those of another dealership are left out.
  const customers = seed.users.filter(
    (user) =>
      user.roles.includes(RoleId.customer) &&
      (user.dealershipId ?? INVENTORY_DEALERSHIP_ID) === INVENTORY_DEALERSHIP_ID,
  );
  const withLicence = customers.filter((user) => user.licence);
  const sellers = (['dealer', 'seller', 'seller.newdevice', 'julie.tremblay'] as const).map(userIdOf);

  // The deals' leads claim the count first, then the written ones, then the generated ones. With
  // 11 from deals and 24 plans, a count of 20 keeps 9 plans and generates none, while 100 keeps
  // all 24 and generates 65.
  const fixedLeads = fromDeals.filter((lead) => !isTestDrive(lead)).slice(0, counts.leads);
  const writtenLeads = LEAD_PLANS.map((plan) => plannedLead(plan, vehicles)).slice(
    0,
    counts.leads - fixedLeads.length,
  );
  // The length is zero when the leads above already fill the count, and then the picker isn't
  // touched. The index becomes the serial, so the rotation of kinds starts at its first kind.
  const extraLeads = Array.from(
    { length: counts.leads - fixedLeads.length - writtenLeads.length },
    (_, index) => generatedLead(pick, index, customers, vehicles),
  );

  const fixedTestDrives = fromDeals.filter(isTestDrive).slice(0, counts.testDrives);
  // Plans are resolved before the cut, so each keeps the vehicle for its position, and an unknown
  // customer or seller throws even if its plan would be dropped.
  const writtenTestDrives = TEST_DRIVE_PLANS.map((plan, index) =>
    plannedTestDrive(plan, nth(testDriveVehicleIds, index) ?? null),
  ).slice(0, counts.testDrives - fixedTestDrives.length);
  const extraTestDrives = Array.from(
    { length: counts.testDrives - fixedTestDrives.length - writtenTestDrives.length },
    () => generatedTestDrive(pick, withLicence, testDriveVehicleIds, sellers),
  );

  // These keep the ids their deals gave them, so they go to numbered as taken. Only the deals'
  // leads that survived the cut are here.
  const fixed = [...fixedLeads, ...fixedTestDrives];
  // Written leads are numbered before generated ones, so raising a count adds new ids after the
  // written ones and leaves those as they were.
  return {
    leads: [
      ...fixed,
      ...numbered(fixed, [...writtenLeads, ...extraLeads, ...writtenTestDrives, ...extraTestDrives]),
    ],
    testDriveVehicleIds,
  };
}

/**
 * Counts one lead per deal, as dealLead makes, plus the plans. Used as the default, it leaves
 * nothing to generate, so the standard seed holds written leads only.
 */
const WRITTEN_LEADS =
  dealsSeed.deals.filter((deal) => deal.leadType !== LeadType.realTestDrive).length + LEAD_PLANS.length;
const WRITTEN_TEST_DRIVES =
  dealsSeed.deals.filter((deal) => deal.leadType === LeadType.realTestDrive).length + TEST_DRIVE_PLANS.length;

/** SEED_LEADS and SEED_TEST_DRIVES, the written counts unless set. */
export function seedLeadCounts(
  leads = process.env.SEED_LEADS as string | undefined,
  testDrives = process.env.SEED_TEST_DRIVES as string | undefined,
): LeadCounts {
  // The parameters fall back to the environment when the call is made, and passing undefined does
  // the same; a caller can hand in its own strings to bypass it.
  return {
    leads: seedCount('SEED_LEADS', leads, WRITTEN_LEADS),
    testDrives: seedCount('SEED_TEST_DRIVES', testDrives, WRITTEN_TEST_DRIVES),
  };
}

/**
 * Built once, when the module is first imported, so an unknown user, a bad lead type or a lack of
 * customers surfaces as a failed import. Every importer gets the same lead objects, so a change to
 * a lead's status is seen by all of them.
 */
export const leadsSeed: LeadsSeed = generateLeads(seedLeadCounts());
