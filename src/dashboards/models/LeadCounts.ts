/*
 * Reads the lead statistics into typed records and writes them back, with one field table behind
 * each class. LeadCounts is the root: its two lists build NamedCount and RecentLead records, a
 * RecentLead builds its RecentLeadUser, and the counts by form become a LeadCountsByForm. The
 * nested readers are wrapped in arrow functions, so they run when a value is read and not while
 * the tables are built.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const int = (key: string) => field(key, kinds.integer);
const txt = (key: string) => field(key, kinds.text);
/**
 * For values whose kind is not fixed here; code that uses such a field has to check what it holds.
 */
const any = (key: string) => field(key, kinds.asIs);

/**
 * The wire keys are capitalised: {"Name": "Phone", "Count": 4} gives name "Phone" and count 4.
 */
const NAMED_COUNT = fieldTable({ name: txt('Name'), count: int('Count') });

/** One count under a name the server chooses: a bar of the leads chart. */
export class NamedCount extends recordClass(NAMED_COUNT) {
  static fromJson(value: JsonValue): NamedCount {
    return new NamedCount(NAMED_COUNT.read(value, 'named count'));
  }

  toJson(): JsonObject {
    return NAMED_COUNT.write(this);
  }
}

/**
 * The key strings are the wire contract, odd spellings such as Dealerwb_finacial included.
 * Changing one breaks the match with the server's JSON, whereas a property name can change
 * together with its users.
 */
const BY_FORM = fieldTable({
  valueYourTrade: any('Value_your_trade'),
  carFinder: any('Car_finder'),
  dealerwbFinacial: any('Dealerwb_finacial'),
  bookAapointment: any('Book_aapointment'),
  contactUs: any('Contact_us'),
  serviceAapointment: any('Service_aapointment'),
  orderPart: any('Order_part'),
  testDrive: any('Test_drive'),
});

/** The leads by the website form they came through, kept as sent. */
export class LeadCountsByForm extends recordClass(BY_FORM) {
  static fromJson(value: JsonValue): LeadCountsByForm {
    return new LeadCountsByForm(BY_FORM.read(value, 'leads by form'));
  }

  toJson(): JsonObject {
    return BY_FORM.write(this);
  }
}

const LEAD_USER = fieldTable({ firstName: any('f_name'), lastName: any('l_name') });

/**
 * Both name parts are kept as sent, so a view has to allow for a part that is not text.
 */
export class RecentLeadUser extends recordClass(LEAD_USER) {
  static fromJson(value: JsonValue): RecentLeadUser {
    return new RecentLeadUser(LEAD_USER.read(value, 'recent lead user'));
  }

  toJson(): JsonObject {
    return LEAD_USER.write(this);
  }
}

/**
 * Ids and status must be integers here, but the two distances and the additional info are kept as
 * sent.
 */
const RECENT_LEAD = fieldTable({
  id: int('id'),
  vehicleKilometers: any('vehicle_kilometers'),
  vehicleMiles: any('vehicle_miles'),
  additionalInfo: any('additional_info'),
  status: int('status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkDealershipId: int('frk_dealership_id'),
  frkUserId: int('frk_user_id'),
  frkVehicleId: int('frk_vehicle_id'),
  user: field(
    'User',
    kinds.nested((value) => RecentLeadUser.fromJson(value)),
  ),
  apiType: txt('apiType'),
  type: txt('type'),
});

/** One of the latest leads of the period. */
export class RecentLead extends recordClass(RECENT_LEAD) {
  static fromJson(value: JsonValue): RecentLead {
    return new RecentLead(RECENT_LEAD.read(value, 'recent lead'));
  }

  toJson(): JsonObject {
    return RECENT_LEAD.write(this);
  }
}

/**
 * successPersentage holds an object with one value per website form, not a single percentage.
 */
const LEAD_COUNTS = fieldTable({
  sumCount: int('sumCount'),
  todayCount: int('todayCount'),
  noSeenCount: int('noSeenCount'),
  checkedCount: int('checkedCount'),
  negotiateCount: int('negotiateCount'),
  sellerInTrade: int('sellerInTrade'),
  sellerPayed: int('sellerPayed'),
  sellerSold: int('sellerSold'),
  countsArr: field('countsArr', kinds.list(kinds.nested((value) => NamedCount.fromJson(value)))),
  lastArr: field('lastArr', kinds.list(kinds.nested((value) => RecentLead.fromJson(value)))),
  successPersentage: field(
    'successPersentage',
    kinds.nested((value) => LeadCountsByForm.fromJson(value)),
  ),
});

/** The leads of a period: totals by state, named counts and the latest leads. */
export class LeadCounts extends recordClass(LEAD_COUNTS) {
  static fromJson(value: JsonValue): LeadCounts {
    return new LeadCounts(LEAD_COUNTS.read(value, 'lead counts'));
  }

  toJson(): JsonObject {
    return LEAD_COUNTS.write(this);
  }
}
