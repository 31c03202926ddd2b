/*
 * Sends each lead request over the shared client and turns the JSON answers into models. The calls
 * run inside `mapped`, which is what raises their errors as a `Failure`. The two reads return
 * leads, the update first asks `leadUpdatePath` where to go, and the two additions look at nothing
 * but the status. No call depends on an earlier one, as the client is the only thing held.
 */
import { type HttpClient, mapped, STATUS_ONLY } from '@/shared/http';
import { JsonReader, type JsonValue, type ListInParts, listInParts } from '@/shared/json';

import { Lead } from '../models/Lead';
import { LeadUpdateAnswer } from '../models/LeadUpdateAnswer';
import type { LeadAssignment, LeadsRepository, PhysicalLead } from './LeadsRepository';
import { leadUpdatePath } from './leadUpdatePath';

const readLead = (value: JsonValue) => Lead.fromJson(value);

/** The leads over the shared HTTP client. */
export class HttpLeadsRepository implements LeadsRepository {
  constructor(private readonly client: HttpClient) {}

  getAllLeads(firstCount: number): Promise<ListInParts<Lead>> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/all/leads/get');
      // `whole` runs after the outer `mapped` has already settled, so it needs a wrapper of its
      // own for its errors to become failures too.
      const parts = listInParts(data, readLead, firstCount);
      // A lead that does not read fails the whole list, as a bad answer, also when read later.
      return { first: parts.first, count: parts.count, whole: () => mapped(() => parts.whole()) };
    });
  }

  getCustomerLeads(customerUserId: number): Promise<Lead[]> {
    return mapped(async () => {
      const { data } = await this.client.get(`/api/dealership/customer/deals/${String(customerUserId)}`);
      return new JsonReader(data, 'customer leads').reqList('allLeads', readLead);
    });
  }

  updateWebLead(leadId: number, leadType: number, apiType: string): Promise<LeadUpdateAnswer | null> {
    const path = leadUpdatePath(leadId, leadType, apiType);
    // Type 3 with id 12 goes to `/api/dealerweb/financial/update/12`, whatever `apiType` holds.
    // Type 9 with the word `a/b` has no path and ends here.
    if (path === null) return Promise.resolve(null);
    return mapped(async () => {
      const { data } = await this.client.patch(path);
      return LeadUpdateAnswer.fromJson(data);
    });
  }

  addPhysicalLead({ comment, howItMade, customerUserId, methodOfContact, requestedDate }: PhysicalLead) {
    return mapped(async () => {
      await this.client.post(
        '/api/dealerweb/physical/lead/add',
        {
          comment,
          frk_user_id: customerUserId,
          how_it_made: howItMade,
          method_of_contact: methodOfContact,
          requested_date: requestedDate,
        },
        STATUS_ONLY,
      );
    });
  }

  /**
   * The id travels as `frk_lead_type_id` and the kind as `lead_type`, so the two are easy to swap.
   */
  assignLead({ comment, leadType, leadId, sellerUserId }: LeadAssignment): Promise<void> {
    return mapped(async () => {
      await this.client.post(
        '/api/seller/new/negotiate',
        {
          dealership_comment: comment,
          frk_lead_type_id: leadId,
          frk_seller_user_id: sellerUserId,
          lead_type: leadType,
        },
        STATUS_ONLY,
      );
    });
  }
}
