import {
  field,
  type FieldsOf,
  fieldTable,
  JsonFormatError,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  localField,
  recordClass,
} from '@/shared/json';
import type { LocalFile } from '@/shared/platform';

/**
 * A date or date-time as year/month/day: 2023-05-17T00:00:00.000Z and
 * 2023-05-17 both give 2023/05/17, and it is sent back as read.
 */
const plannedDate: Kind<string> = {
  read: (value, key) => {
    const [year, month, rest] = kinds.text.read(value, key).split('-');
    if (month === undefined || rest === undefined) throw new JsonFormatError(`"${key}" should be a date`);
    return `${year}/${month}/${rest.replace(/T[\s\S]*/, '')}`;
  },
  write: (value) => value,
};

const SERVICE = fieldTable({
  id: field('id', kinds.integer),
  description: field('description', kinds.text),
  /** Progress code 1 to 4. */
  status: field('status', kinds.integer),
  deliverDate: field('deliver_date', plannedDate),
  returnEstimateDate: field('return_estimate_date', plannedDate),
  returnRealDate: field('return_real_date', kinds.asIs),
  estimateCost: field('estimate_cost', kinds.integer),
  realCost: field('real_cost', kinds.integer),
  /** The stored receipt, as the server sent it. */
  imagePrice: field('image_price', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkMidVehicleDsFId: field('frk_mid_VehicleDs_f_id', kinds.integer),
  midVdsFinancialId: field('MidVDSFinancialId', kinds.integer),
  frkSpnId: field('frk_SPN_id', kinds.integer),
  /**
   * A receipt picked on the phone, uploaded by the booking's update. Kept apart
   * from the stored one so that a server value can never pass for a local file.
   */
  receiptFile: localField<LocalFile>(),
});

type ServiceInit = FieldsOf<typeof VehicleService>;
type BookingFields = Pick<
  ServiceInit,
  'id' | 'status' | 'frkMidVehicleDsFId' | 'receiptFile' | 'realCost' | 'returnRealDate'
> &
  Required<
    Pick<ServiceInit, 'deliverDate' | 'description' | 'estimateCost' | 'frkSpnId' | 'returnEstimateDate'>
  >;

/** A vendor service booked on an inventory vehicle. Its two planned dates read as "yyyy/MM/dd". */
export class VehicleService extends recordClass(SERVICE) {
  /** A booking made or edited on the phone, before the server has it. */
  static booking(fields: BookingFields): VehicleService {
    return new VehicleService(fields);
  }

  static fromJson(value: JsonValue): VehicleService {
    return new VehicleService(SERVICE.read(value, 'vehicle service'));
  }

  toJson(): JsonObject {
    return SERVICE.write(this);
  }
}
