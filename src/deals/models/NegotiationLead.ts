/*
 * Carries the web lead attached to a deal between JSON and a typed record, with one field table
 * serving both fromJson and toJson.
 */
import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { asIs, num, txt } from './keys';

/**
 * The deal and vehicle ids go through asIs, unlike the dealership and user ids, so code using them
 * has to check their type first.
 */
const LEAD = fieldTable({
  id: num('id'),
  requestedDate: txt('requested_date'),
  orderNo: txt('order_NO'),
  comment: txt('comment'),
  status: num('status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkDealershipId: num('frk_dealership_id'),
  frkSlrNgtId: asIs('frk_slr_ngt_id'),
  frkUserId: num('frk_user_id'),
  frkVehicleId: asIs('frk_vehicle_id'),
  apiType: txt('apiType'),
  type: txt('type'),
});

/** The web lead a deal came from. */
export class NegotiationLead extends recordClass(LEAD) {
  static fromJson(value: JsonValue): NegotiationLead {
    return new NegotiationLead(LEAD.read(value, 'lead'));
  }

  toJson(): JsonObject {
    return LEAD.write(this);
  }
}
