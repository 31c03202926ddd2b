// The leads and test drives written as the service's JSON rows, keys in the server's order and spelling.
import type { JsonObject } from '../../src/shared/json';
import type { Account } from '../accounts';
import { dealHead, userOf } from '../deals/rows';
import { userRow } from '../rows';
import type { SeedDeal } from '../seed/deals';
import { LeadType, leadWord } from '../seed/leadKinds';
import type { SeedFinanceApplication, SeedLead } from '../seed/leads';
import type { LeadWorld } from './context';

/**
 * A staff member's row where the service nests one: the keys the app reads for a password, the codes it
 * e-mails and texts and a password reset stay, always empty, since no answer ever carries those.
 */
export const staffRow = (account: Account): JsonObject => ({
  ...userRow(account),
  password: null,
  email_generated_code: null,
  mobile_generated_code: null,
  passwordResetToken: null,
});

const rowOf = (account: Account | undefined) => (account ? userRow(account) : null);

function financeRow(application: SeedFinanceApplication | null): JsonObject {
  return {
    user_marital_status: application?.maritalStatus ?? null,
    user_currAddr_postalcode: application?.postalCode ?? null,
    user_currAddr: application?.address ?? null,
    user_currAddr_Duration_year: application?.yearsAtAddress ?? null,
    user_currAddr_Duration_month: application?.monthsAtAddress ?? null,
    user_currAddr_home_status: application?.homeStatus ?? null,
    user_currAddr_monthly_payment: application?.monthlyPayment ?? null,
    user_curr_employment: application?.employment ?? null,
    user_curr_employer: application?.employer ?? null,
    user_curr_emp_occupation: application?.occupation ?? null,
    user_curr_emp_addr: application?.employerAddress ?? null,
    user_curr_emp_postalcode: application?.employerPostalCode ?? null,
    user_curr_emp_phone: application?.employerPhone ?? null,
    user_curr_emp_income: application?.income ?? null,
    user_curr_emp_Duration_year: application?.yearsEmployed ?? null,
    user_curr_emp_Duration_month: application?.monthsEmployed ?? null,
    user_prev_employer: application?.previousEmployer ?? null,
    user_prev_emp_phone: application?.previousEmployerPhone ?? null,
    user_prev_emp_Duration_year: application?.previousYears ?? null,
    user_prev_emp_Duration_month: application?.previousMonths ?? null,
    user_other_bankruptcy: application?.bankruptcy ?? null,
    user_other_repossission: application?.repossession ?? null,
    user_other_is_consiger_available: application?.coSigner ?? null,
    user_please_rate_your_credit: application?.goodCredit ?? null,
  };
}

/** The deal a lead's assignment opened, with its seller. */
function leadDealRow(world: LeadWorld, deal: SeedDeal | undefined): JsonObject | null {
  if (!deal) return null;
  const seller = userOf(world, deal.sellerId);
  return { ...dealHead(deal), frk_seller_id_SellerNegotiate: seller ? staffRow(seller) : null };
}

/** The seller linked to the lead: the one who recorded a test drive, else the one running its deal. */
const sellerIdOf = (lead: SeedLead, deal: SeedDeal | undefined) =>
  lead.testDrive?.sellerId ?? deal?.sellerId ?? null;

/** One lead in the one flat form of every kind; a kind's own fields stay empty in the others. */
export function leadRow(world: LeadWorld, lead: SeedLead, deal: SeedDeal | undefined): JsonObject {
  const customer = userOf(world, lead.customerId);
  const { finance, trade, visit, testDrive } = lead;
  const isTestDrive = lead.type === LeadType.realTestDrive;
  return {
    id: lead.id,
    subject: lead.subject,
    user_salutation: finance?.salutation ?? testDrive?.salutation ?? null,
    vehicle_kilometers: trade?.kilometres ?? null,
    vehicle_miles: trade?.miles ?? null,
    additional_info: trade?.additionalInfo ?? null,
    ...financeRow(finance),
    comment: lead.comment,
    status: lead.status,
    createdAt: lead.createdAt,
    updatedAt: lead.updatedAt,
    frk_slr_ngt_id: lead.dealId,
    frk_dealership_id: lead.dealershipId,
    frk_desire_MidVclDS_id: isTestDrive ? null : lead.vehicleId,
    frk_valueYourTrade_id: null,
    frk_carFinder_id: null,
    frk_user_currAddr_city_id: finance?.cityId ?? null,
    frk_user_curr_emp_city_id: finance?.employerCityId ?? null,
    frk_user_id: lead.customerId,
    User: rowOf(customer),
    SellerNegotiate: leadDealRow(world, deal),
    apiType: leadWord(lead.type),
    type: String(lead.type),
    message: lead.message,
    order_NO: lead.orderNo,
    frk_vehicle_id: null,
    method_of_contact: visit?.methodOfContact ?? null,
    requested_date: visit?.requestedDate ?? null,
    how_it_made: visit?.howItMade ?? null,
    testDrive_start_date: testDrive?.start ?? null,
    testDrive_finish_date: testDrive?.finish ?? null,
    driver_license_img: testDrive?.licenceImage ?? null,
    frk_mid_v_ds_id: isTestDrive ? lead.vehicleId : null,
    frk_seller_user_id: sellerIdOf(lead, deal),
    frk_customer_id_realtest: isTestDrive ? rowOf(customer) : null,
  };
}

/** Every lead's row, each deal looked up once: lists run to thousands of leads. */
export function leadRows(world: LeadWorld, leads: readonly SeedLead[]): JsonObject[] {
  const deals = new Map(world.deals.deals.map((deal) => [deal.id, deal]));
  return [...leads]
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((lead) => leadRow(world, lead, lead.dealId === null ? undefined : deals.get(lead.dealId)));
}

/** A recorded test drive, as the test-drive list shows it. */
export function testDriveRow(world: LeadWorld, lead: SeedLead): JsonObject {
  const seller = lead.testDrive && userOf(world, lead.testDrive.sellerId);
  return {
    id: lead.id,
    user_salutation: lead.testDrive?.salutation ?? null,
    method_of_contact: lead.visit?.methodOfContact ?? null,
    requested_date: lead.visit?.requestedDate ?? null,
    comment: lead.comment,
    testDrive_start_date: lead.testDrive?.start ?? null,
    testDrive_finish_date: lead.testDrive?.finish ?? null,
    driver_license_img: lead.testDrive?.licenceImage ?? null,
    status: lead.status,
    createdAt: lead.createdAt,
    updatedAt: lead.updatedAt,
    frk_mid_v_ds_id: lead.vehicleId,
    frk_customer_user_id: lead.customerId,
    frk_seller_user_id: lead.testDrive?.sellerId ?? null,
    frk_seller_id_realtest: seller ? staffRow(seller) : null,
  };
}
