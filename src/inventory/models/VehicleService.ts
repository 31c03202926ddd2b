import { JsonFormatError, type JsonObject, JsonReader, type JsonValue } from '@/shared/json';
import type { LocalFile } from '@/shared/platform';

import { numberJson, type RecordFields } from './jsonKinds';
import { Vendor } from './Vendor';

type BookingFields = Pick<
  RecordFields<VehicleService>,
  'id' | 'status' | 'frkMidVehicleDsFId' | 'receiptFile' | 'realCost' | 'returnRealDate'
> &
  Required<
    Pick<
      RecordFields<VehicleService>,
      'deliverDate' | 'description' | 'estimateCost' | 'frkSpnId' | 'returnEstimateDate'
    >
  >;

/** A vendor service booked on an inventory vehicle. Its two planned dates read as "yyyy/MM/dd". */
export class VehicleService {
  readonly id?: number;
  readonly description?: string;
  /** Progress code 1 to 4. */
  readonly status?: number;
  readonly deliverDate?: string;
  readonly returnEstimateDate?: string;
  readonly returnRealDate?: JsonValue;
  readonly estimateCost?: number;
  readonly realCost?: number;
  /** The stored receipt, as the server sent it. */
  readonly imagePrice?: JsonValue;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkMidVehicleDsFId?: number;
  readonly midVdsFinancialId?: number;
  readonly frkSpnId?: number;
  /**
   * A receipt picked on the phone, uploaded by the booking's update. Kept apart
   * from the stored one so that a server value can never pass for a local file.
   */
  readonly receiptFile?: LocalFile;
  /** Only the financial entries carry the booking's vendor. */
  readonly vendor?: Vendor;

  constructor(fields: RecordFields<VehicleService> = {}) {
    Object.assign(this, fields);
  }

  /** A booking made or edited on the phone, before the server has it. */
  static booking(fields: BookingFields): VehicleService {
    return new VehicleService(fields);
  }

  static fromJson(value: JsonValue): VehicleService {
    const reader = new JsonReader(value, 'vehicle service');
    return new VehicleService({
      id: reader.int('id'),
      description: reader.text('description'),
      status: reader.int('status'),
      deliverDate: rebuiltDate(reader, 'deliver_date'),
      returnEstimateDate: rebuiltDate(reader, 'return_estimate_date'),
      returnRealDate: reader.any('return_real_date'),
      estimateCost: reader.int('estimate_cost'),
      realCost: reader.int('real_cost'),
      imagePrice: reader.any('image_price'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkMidVehicleDsFId: reader.int('frk_mid_VehicleDs_f_id'),
      midVdsFinancialId: reader.int('MidVDSFinancialId'),
      frkSpnId: reader.int('frk_SPN_id'),
    });
  }

  /** The booking behind a financial entry: its id and vendor only. */
  static fromFinancialJson(value: JsonValue): VehicleService {
    const reader = new JsonReader(value, 'vehicle service');
    return new VehicleService({
      id: reader.num('id'),
      vendor: reader.object('Vendor', (vendor) => Vendor.fromJson(vendor)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      deliver_date: this.deliverDate ?? null,
      return_estimate_date: this.returnEstimateDate ?? null,
      return_real_date: this.returnRealDate ?? null,
      estimate_cost: this.estimateCost ?? null,
      real_cost: this.realCost ?? null,
      image_price: this.imagePrice ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_mid_VehicleDs_f_id: this.frkMidVehicleDsFId ?? null,
      MidVDSFinancialId: this.midVdsFinancialId ?? null,
      frk_SPN_id: this.frkSpnId ?? null,
    };
  }

  toFinancialJson(): JsonObject {
    return {
      id: numberJson(this.id),
      ...(this.vendor && { Vendor: this.vendor.toJson() }),
    };
  }
}

/**
 * A date or date-time as year/month/day: 2023-05-17T00:00:00.000Z and
 * 2023-05-17 both give 2023/05/17. A booking without the date keeps it absent.
 */
function rebuiltDate(reader: JsonReader, key: string): string | undefined {
  const text = reader.text(key);
  if (text === undefined) return undefined;
  const [year, month, rest] = text.split('-');
  if (month === undefined || rest === undefined) throw new JsonFormatError(`"${key}" should be a date`);
  return `${year}/${month}/${rest.replace(/T[\s\S]*/, '')}`;
}
