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

import { ServiceVendor } from './ServiceVendor';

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

/** The vendors' order screens keep the server's date text. */
const asSent = { order: kinds.text } as const;

const SERVICE = fieldTable(
  {
    id: field('id', kinds.integer),
    description: field('description', kinds.text),
    /** Progress code: 1 not started, 2 in progress, 3 suspended, 4 successfully finished. */
    status: field('status', kinds.integer),
    deliverDate: field('deliver_date', plannedDate, { kindIn: asSent }),
    returnEstimateDate: field('return_estimate_date', plannedDate, { kindIn: asSent }),
    returnRealDate: field('return_real_date', kinds.text),
    /** In dollars; a cost typed with cents on the service detail comes back with them. */
    estimateCost: field('estimate_cost', kinds.number),
    realCost: field('real_cost', kinds.number),
    /** The stored receipt, as the server sent it. */
    imagePrice: field('image_price', kinds.asIs),
    createdAt: field('createdAt', kinds.text),
    updatedAt: field('updatedAt', kinds.text),
    /** The inventory vehicle's id. */
    frkMidVehicleDsFId: field('frk_mid_VehicleDs_f_id', kinds.integer),
    midVdsFinancialId: field('MidVDSFinancialId', kinds.integer, { forms: ['booking'] }),
    frkVendorId: field('frk_vendor_id', kinds.number, { forms: ['order'] }),
    /** The inventory vehicle it was ordered on. */
    frkMidVDsId: field('frk_mid_v_ds_id', kinds.integer, { forms: ['order'] }),
    frkSpnId: field('frk_SPN_id', kinds.integer),
    vendor: field(
      'Vendor',
      kinds.nested((vendor) => ServiceVendor.fromJson(vendor)),
      { forms: ['order'] },
    ),
    /**
     * A receipt picked on the phone, uploaded by the booking's update. Kept apart
     * from the stored one so that a server value can never pass for a local file.
     */
    receiptFile: localField<LocalFile>(),
  },
  // A vehicle's booked services, and the same bookings as the vendors' service list orders them.
  ['booking', 'order'],
);

type ServiceInit = FieldsOf<typeof VehicleService>;
type BookingFields = Pick<
  ServiceInit,
  'id' | 'status' | 'frkMidVehicleDsFId' | 'receiptFile' | 'realCost' | 'returnRealDate'
> &
  Required<
    Pick<ServiceInit, 'deliverDate' | 'description' | 'estimateCost' | 'frkSpnId' | 'returnEstimateDate'>
  >;

/**
 * A vendor service booked on an inventory vehicle. As a vehicle's booking its two
 * planned dates read as "yyyy/MM/dd"; as a vendor's order they stay as sent.
 */
export class VehicleService extends recordClass(SERVICE) {
  /** A booking made or edited on the phone, before the server has it. */
  static booking(fields: BookingFields): VehicleService {
    return new VehicleService(fields);
  }

  static fromJson(value: JsonValue): VehicleService {
    return new VehicleService(SERVICE.read(value, 'vehicle service'));
  }

  static fromOrderJson(value: JsonValue): VehicleService {
    return new VehicleService(SERVICE.read(value, 'vehicle service', 'order'));
  }

  toJson(): JsonObject {
    return SERVICE.write(this);
  }

  toOrderJson(): JsonObject {
    return SERVICE.write(this, 'order');
  }
}
