import { field, fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { fullSpecs } from './inventoryForms';
import { asIs, int, txt } from './keys';

const VEHICLE = fieldTable({
  age: int('age'),
  id: int('id'),
  odometer: int('odometer'),
  odometerType: int('odometer_type'),
  comment: txt('comment'),
  dealershipComment: txt('dealership_comment'),
  vehicleCondition: int('vehicle_condition'),
  waranty: txt('waranty'),
  isActive: int('is_active'),
  isItSpecial: int('is_it_special'),
  purchasePrice: int('purchase_price'),
  sellPrice: int('sell_price'),
  specialPrice: int('special_price'),
  stockNo: txt('stock_NO'),
  vehicleStatus: int('vehicle_status'),
  vehicleCheckStatus: int('vehicle_check_status'),
  coverImage: txt('cover_image'),
  howEnterStatus: int('how_enter_status'),
  isDeleted: int('is_deleted'),
  quickBooksStatus: asIs('quick_books_status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  deletedAt: asIs('deletedAt'),
  frkDealershipId: int('frk_dealership_id'),
  frkVehicleId: int('frk_vehicle_id'),
  vehicle: field('Vehicle', fullSpecs),
});

/** An inventory vehicle that can still be added to a deal. */
export class NegotiableVehicle extends recordClass(VEHICLE) {
  static fromJson(value: JsonValue): NegotiableVehicle {
    return new NegotiableVehicle(VEHICLE.read(value, 'negotiable vehicle'));
  }

  toJson(): JsonObject {
    return VEHICLE.write(this);
  }
}
