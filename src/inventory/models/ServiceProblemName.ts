import { JsonReader, type JsonValue } from '@/shared/json';

import type { RecordFields } from './jsonKinds';

/** A vendor service that can be ordered on a vehicle; bookings refer to it by id. */
export class ServiceProblemName {
  readonly id?: number;
  readonly problemName?: string;
  /** The server's own figure, kept without interpretation. */
  readonly tarvoResult?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: RecordFields<ServiceProblemName> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): ServiceProblemName {
    const reader = new JsonReader(value, 'service');
    return new ServiceProblemName({
      id: reader.int('id'),
      problemName: reader.text('problem_name'),
      tarvoResult: reader.int('tarvo_result'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
    });
  }
}
