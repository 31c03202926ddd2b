import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { ServiceVendor } from './ServiceVendor';

const VEHICLE_SERVICE = fieldTable({
  id: field('id', kinds.integer),
  description: field('description', kinds.text),
  /** 1 not started, 2 in progress, 3 suspended, 4 successfully finished. */
  status: field('status', kinds.integer),
  deliverDate: field('deliver_date', kinds.text),
  returnEstimateDate: field('return_estimate_date', kinds.text),
  returnRealDate: field('return_real_date', kinds.text),
  estimateCost: field('estimate_cost', kinds.number),
  realCost: field('real_cost', kinds.number),
  /** The stored receipt, as the server holds it. */
  imagePrice: field('image_price', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkMidVehicleDsFId: field('frk_mid_VehicleDs_f_id', kinds.number),
  frkVendorId: field('frk_vendor_id', kinds.number),
  /** The inventory vehicle it was ordered on. */
  frkMidVDsId: field('frk_mid_v_ds_id', kinds.integer),
  frkSpnId: field('frk_SPN_id', kinds.number),
  vendor: field(
    'Vendor',
    kinds.nested((vendor) => ServiceVendor.fromJson(vendor)),
  ),
});

/** One service ordered from a vendor on one inventory vehicle. */
export class VehicleService extends recordClass(VEHICLE_SERVICE) {
  static fromJson(value: JsonValue): VehicleService {
    return new VehicleService(VEHICLE_SERVICE.read(value, 'vehicle service'));
  }

  toJson(): JsonObject {
    return VEHICLE_SERVICE.write(this);
  }
}
