// The dealership's leads: listed, opened, entered in the app, and assigned to a seller, which opens a deal.
import { JsonReader } from '../../src/shared/json';
import { answer, dealSeller, notFound } from '../deals/context';
import { type ApiReply, message } from '../router';
import type { SeedDealLead } from '../seed/deals';
import { iso } from '../seed/inventory';
import { isLeadType, LeadStatus, LeadType, leadTypeOfWord, leadWord } from '../seed/leadKinds';
import { NO_KIND_FIELDS, type SeedLead } from '../seed/leads';
import { idParam, isYmd, type LeadsContext } from './context';
import { customerOf } from './customers';
import { leadRows } from './rows';

export const allLeads = ({ world, dealershipId }: LeadsContext): ApiReply =>
  answer(leadRows(world, world.leads.leadsOf(dealershipId)));

export function customerLeads(context: LeadsContext): ApiReply {
  const customer = customerOf(context, idParam(context.request));
  if (!customer) return notFound('Customer');
  const { world, dealershipId } = context;
  const leads = world.leads.leadsOf(dealershipId).filter((lead) => lead.customerId === customer.id);
  return answer({ allLeads: leadRows(world, leads) });
}

/** A lead's state once someone at the dealership opened it; a finance application goes to finance. */
function openedStatus(lead: SeedLead): LeadStatus {
  if (lead.status === LeadStatus.notSeen) return LeadStatus.seen;
  if (lead.status !== LeadStatus.notRead) return lead.status;
  return lead.type === LeadType.financial ? LeadStatus.finance : LeadStatus.read;
}

/** Marks the lead of the path's form and id opened, and answers its state now. */
export function markLeadOpened({ request, world, dealershipId }: LeadsContext): ApiReply {
  const type = leadTypeOfWord(request.params.form ?? '');
  const lead = type === undefined ? undefined : world.leads.lead(dealershipId, type, idParam(request));
  if (!lead) return notFound('Lead');
  const status = openedStatus(lead);
  if (status !== lead.status) {
    lead.status = status;
    lead.updatedAt = iso(Date.now());
  }
  return answer({ message: 'Lead updated', status });
}

/** A whole number from the body within a code table's range, or why not. */
export function code(body: JsonReader, key: string, max: number): number | string {
  const value = body.reqInt(key);
  return value >= 1 && value <= max ? value : `"${key}" must be a code from 1 to ${max}`;
}

/** A walk-in, call or e-mail the dealership enters itself: an admin lead. */
export function addWalkInLead(context: LeadsContext): ApiReply {
  const { request, world, dealershipId } = context;
  const body = new JsonReader(request.body, 'lead');
  const howItMade = code(body, 'how_it_made', 3);
  if (typeof howItMade === 'string') return message(400, howItMade);
  const methodOfContact = code(body, 'method_of_contact', 4);
  if (typeof methodOfContact === 'string') return message(400, methodOfContact);
  const requestedDate = body.reqText('requested_date');
  const comment = body.text('comment') ?? '';
  if (!isYmd(requestedDate)) return message(400, '"requested_date" must be written yyyy-MM-dd');
  const customer = customerOf(context, body.reqInt('frk_user_id'));
  if (!customer) return message(400, 'No such customer in this dealership');
  const now = iso(Date.now());
  world.leads.add({
    ...NO_KIND_FIELDS,
    type: LeadType.walkIn,
    dealershipId,
    customerId: customer.id,
    status: LeadStatus.notSeen,
    comment: comment === '' ? null : comment,
    visit: { methodOfContact, requestedDate, howItMade },
    createdAt: now,
    updatedAt: now,
  });
  return message(201, 'Lead added');
}

/** The lead as the deal it opens records it: a walk-in's visit, or the form it was sent on. */
function dealLeadOf(lead: SeedLead): SeedDealLead {
  const shared = {
    id: lead.id,
    requestedDate: lead.visit?.requestedDate ?? lead.createdAt,
    comment: lead.comment ?? lead.message ?? '',
    apiType: leadWord(lead.type),
    type: String(lead.type),
  };
  const atTheDealership = lead.type === LeadType.walkIn || lead.type === LeadType.realTestDrive;
  return atTheDealership && lead.visit
    ? {
        ...shared,
        kind: 'walkIn',
        methodOfContact: lead.visit.methodOfContact,
        // A recorded test drive was a visit to the office.
        howItMade: lead.visit.howItMade ?? 1,
      }
    : { ...shared, kind: 'web', orderNo: lead.orderNo ?? `WEB-${lead.id}` };
}

/** Gives the lead to a seller: the server opens a deal for it with its customer. */
export function assignLead({ request, world, dealershipId }: LeadsContext): ApiReply {
  const body = new JsonReader(request.body, 'assignment');
  const comment = body.text('dealership_comment') ?? '';
  const type = body.reqInt('lead_type');
  const lead = isLeadType(type)
    ? world.leads.lead(dealershipId, type, body.reqInt('frk_lead_type_id'))
    : undefined;
  if (!lead) return notFound('Lead');
  if (lead.dealId !== null) return message(400, 'This lead has a deal already');
  const seller = dealSeller(world, dealershipId, body.reqInt('frk_seller_user_id'));
  if (typeof seller === 'string') return message(400, seller);
  const now = iso(Date.now());
  const deal = world.deals.openDeal({
    leadType: lead.type,
    lead: dealLeadOf(lead),
    status: 0,
    customerType: 1,
    successForecast: 0,
    dealershipComment: comment,
    dealershipId,
    sellerId: seller.id,
    customerId: lead.customerId,
    createdAt: now,
    updatedAt: now,
  });
  lead.dealId = deal.id;
  lead.status = LeadStatus.negotiate;
  lead.updatedAt = now;
  return message(201, 'Lead assigned');
}
