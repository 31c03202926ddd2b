import {
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';

const PAYMENT_STATUS = fieldTable({
  id: field('id', kinds.integer),
  icon: field('icon', kinds.text),
  price: field('price', kinds.real),
  status: field('status', kinds.integer),
  package: field('package', kinds.text),
});

/** The dealership's payment status. */
export class PaymentStatus extends recordClass(PAYMENT_STATUS) {
  /**
   * Never fails: a status the server got wrong must not cost the whole account
   * record, so the first bad value leaves it and every later field empty.
   */
  static fromJson(value: JsonValue | undefined): PaymentStatus {
    return new PaymentStatus(PAYMENT_STATUS.readLenient(value));
  }

  toJson(): JsonObject {
    return PAYMENT_STATUS.write(this);
  }
}

/** A status under a key that holds anything but null, whatever its kind, read leniently. */
export const anyPaymentStatus: Kind<PaymentStatus> = {
  read: (value) => PaymentStatus.fromJson(value),
  write: (status) => status.toJson(),
  nested: true,
};
