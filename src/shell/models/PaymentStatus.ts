import { type JsonObject, type JsonReader, type JsonValue, LenientJsonReader, real } from '@/shared/json';

/** The dealership's payment status. */
export class PaymentStatus {
  readonly id?: number;
  readonly icon?: string;
  readonly price?: number;
  readonly status?: number;
  readonly package?: string;

  constructor(fields: Omit<PaymentStatus, 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Never fails: a status the server got wrong must not cost the whole account
   * record, so the first bad value leaves it and every later field empty.
   */
  static fromJson(value: JsonValue | undefined): PaymentStatus {
    const reader = new LenientJsonReader(value);
    return new PaymentStatus({
      id: reader.read((r) => r.int('id')),
      icon: reader.read((r) => r.text('icon')),
      price: reader.read((r) => r.real('price')),
      status: reader.read((r) => r.int('status')),
      package: reader.read((r) => r.text('package')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      icon: this.icon ?? null,
      price: real(this.price),
      status: this.status ?? null,
      package: this.package ?? null,
    };
  }
}

/** The status under `key` when it holds anything but null, whatever its kind. */
export function readPaymentStatus(reader: JsonReader, key: string): PaymentStatus | undefined {
  const value = reader.any(key);
  return value === undefined ? undefined : PaymentStatus.fromJson(value);
}
