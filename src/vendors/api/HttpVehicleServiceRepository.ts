/*
 * Sends and reads a vehicle's service data over HTTP. The two writing calls ask for the status
 * only and return nothing, while the reading call turns the rows of the answer into
 * ServiceCategory objects. Requests run inside mapped, which turns what goes wrong into the app's
 * failures.
 */
import { errorText, type HttpClient, mapped, multipartForm, STATUS_ONLY } from '@/shared/http';
import { asObject, JsonReader, real } from '@/shared/json';
import { debugLog } from '@/shared/log';

import { ServiceCategory } from '../models/ServiceCategory';
import type { VehicleServiceUpdate } from '../models/VehicleServiceUpdate';
import type { ServiceOrder, VehicleServiceRepository } from './VehicleServiceRepository';

export class HttpVehicleServiceRepository implements VehicleServiceRepository {
  constructor(private readonly client: HttpClient) {}

  async updateServiceDetail(update: VehicleServiceUpdate): Promise<void> {
    // Built before mapped starts, so only the request itself runs inside it. Undefined values
    // leave their part out, whereas 0 and empty texts are sent; real makes an estimate of 150 read
    // "150.0".
    const body = multipartForm({
      price: update.price,
      tax_hst_amount: update.taxHstAmount,
      tax_gst_amount: update.taxGstAmount,
      tax_pst_amount: update.taxPstAmount,
      frk_mid_VehicleDs_f_id: update.frkMidVehicleDsFId,
      description: update.description,
      status: update.status,
      estimate_cost: real(update.estimateCost),
      deliver_date: update.deliverDate,
      return_estimate_date: update.returnEstimateDate,
      return_real_date: update.returnRealDate,
      midVehicleDealershipFinancial: update.receipt,
    });
    await mapped(async () => {
      await this.client.patch(`/api/vendor/service/vehicle/update/${update.id}`, body, STATUS_ONLY);
    });
  }

  /**
   * Each order is copied into a plain object for the JSON body, and the vehicle id is sent as
   * text, so 42 becomes "42".
   */
  async addVehicleServices(vehicleId: number, orders: readonly ServiceOrder[]): Promise<void> {
    await mapped(async () => {
      await this.client.post(
        '/api/vendor/service/vehicle/add',
        { mid_v_ds_id: String(vehicleId), data: orders.map((order) => ({ ...order })) },
        STATUS_ONLY,
      );
    });
  }

  getServiceProblemNames(vehicleId: number): Promise<ServiceCategory[]> {
    return mapped(
      async () => {
        const { data } = await this.client.get(`/api/ds/service/problem/name/for/list/${vehicleId}`);
        // The answer must be an object with a list under "row". A missing "row", one that is no
        // list, or a wrongly typed field in a category fails the whole call, so no partial list is
        // returned.
        return new JsonReader(asObject(data), 'answer').reqList('row', (row) =>
          ServiceCategory.fromJson(row),
        );
      },
      (error) => debugLog(`could not get vehicle services: ${errorText(error)}`),
    );
  }
}
