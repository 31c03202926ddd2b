import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { int, txt } from './keys';

const FOLLOW_UP = fieldTable({
  id: int('id'),
  /** 1 e-mail, 2 phone. */
  negotiationDeviceType: int('negotiation_device_type'),
  followUpDate: txt('follow_up_date'),
  followUpResult: txt('follow_up_result'),
  nextFollowUpDate: txt('next_follow_up_date'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkSlrNgtId: int('frk_slr_ngt_id'),
});

/** A seller's follow-up inside a deal: its dates kept as the server wrote them. */
export class DealFollowUp extends recordClass(FOLLOW_UP) {
  static fromJson(value: JsonValue): DealFollowUp {
    return new DealFollowUp(FOLLOW_UP.read(value, 'follow-up'));
  }

  toJson(): JsonObject {
    return FOLLOW_UP.write(this);
  }
}
