import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { VehicleService } from './VehicleService';

const SERVICE_PROBLEM_NAME = fieldTable({
  id: field('id', kinds.integer),
  problemName: field('problem_name', kinds.text),
  /** The server's own figure, carried back unread. */
  tarvoResult: field('tarvo_result', kinds.number),
  order: field('order', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkIctCat: field('frk_ict_cat', kinds.number),
  /** Present when the service is ordered on the vehicle the list was fetched for. */
  serviceDetail: field(
    'serviceDetail',
    kinds.nested((service) => VehicleService.fromJson(service)),
  ),
});

/** One orderable service of a category, with its order on the vehicle when there is one. */
export class ServiceProblemName extends recordClass(SERVICE_PROBLEM_NAME) {
  static fromJson(value: JsonValue): ServiceProblemName {
    return new ServiceProblemName(SERVICE_PROBLEM_NAME.read(value, 'service'));
  }

  toJson(): JsonObject {
    return SERVICE_PROBLEM_NAME.write(this);
  }
}
