import { field, fieldTable, type JsonValue, kinds, recordClass } from '@/shared/json';

const SERVICE_PROBLEM_NAME = fieldTable({
  id: field('id', kinds.integer),
  problemName: field('problem_name', kinds.text),
  /** The server's own figure, kept without interpretation. */
  tarvoResult: field('tarvo_result', kinds.integer),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
});

/** A vendor service that can be ordered on a vehicle; bookings refer to it by id. */
export class ServiceProblemName extends recordClass(SERVICE_PROBLEM_NAME) {
  static fromJson(value: JsonValue): ServiceProblemName {
    return new ServiceProblemName(SERVICE_PROBLEM_NAME.read(value, 'service'));
  }
}
