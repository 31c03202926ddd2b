import { asObject, field, fieldTable, type JsonValue, kinds, recordClass } from '@/shared/json';

const LEAD_UPDATE_ANSWER = fieldTable({
  /** The lead's state after the change; none when the answer holds no integer. */
  status: field('status', kinds.integer),
});

/** The server's answer to a website lead marked seen. */
export class LeadUpdateAnswer extends recordClass(LEAD_UPDATE_ANSWER) {
  /** The lead was changed: only an answer that is no object fails, a state of another kind is none. */
  static fromJson(value: JsonValue | undefined): LeadUpdateAnswer {
    return new LeadUpdateAnswer(LEAD_UPDATE_ANSWER.readLenient(asObject(value, 'lead update answer')));
  }
}
