import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { VehicleService } from './VehicleService';

const SERVICE_PROBLEM_NAME = fieldTable(
  {
    /** Bookings refer to it as "frk_SPN_id", orders as "SPN_id". */
    id: field('id', kinds.integer),
    problemName: field('problem_name', kinds.text),
    /** The server's own figure, kept without interpretation. */
    tarvoResult: field('tarvo_result', kinds.integer),
    order: field('order', kinds.number, { forms: ['category'] }),
    createdAt: field('createdAt', kinds.text),
    updatedAt: field('updatedAt', kinds.text),
    frkIctCat: field('frk_ict_cat', kinds.number, { forms: ['category'] }),
    /** Present when the service is ordered on the vehicle the categories were fetched for. */
    serviceDetail: field(
      'serviceDetail',
      kinds.record(
        (service) => VehicleService.fromOrderJson(service),
        (service: VehicleService) => service.toOrderJson(),
      ),
      { forms: ['category'] },
    ),
  },
  // The whole list of orderable services, and one category's services as seen for one vehicle.
  ['main', 'category'],
);

/** A vendor service that can be ordered on a vehicle. */
export class ServiceProblemName extends recordClass(SERVICE_PROBLEM_NAME) {
  static fromJson(value: JsonValue): ServiceProblemName {
    return new ServiceProblemName(SERVICE_PROBLEM_NAME.read(value, 'service'));
  }

  static fromCategoryJson(value: JsonValue): ServiceProblemName {
    return new ServiceProblemName(SERVICE_PROBLEM_NAME.read(value, 'service', 'category'));
  }

  toCategoryJson(): JsonObject {
    return SERVICE_PROBLEM_NAME.write(this, 'category');
  }
}
