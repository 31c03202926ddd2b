/*
 * Checks how a payment status is read leniently and written back. The lenient cases compare a read
 * status with one built from only the fields that survive, and the writing case compares the
 * encoded text, so key order and number form count too.
 */
import { encodeJson, JsonReal, type JsonValue } from '@/shared/json';
import { makePaymentStatusJson } from '@/testing/shell/records';

import { PaymentStatus } from './PaymentStatus';

describe('PaymentStatus', () => {
  it.each<[string, JsonValue, object]>([
    [
      'a real price',
      makePaymentStatusJson(),
      { id: 2, icon: 'paid.svg', price: 12.5, status: 1, package: 'Gold' },
    ],
    ['an integer price', makePaymentStatusJson({ price: 12 }), { id: 2, icon: 'paid.svg' }],
    ['an icon as a number', makePaymentStatusJson({ icon: 5 }), { id: 2 }],
    [
      'a null price',
      makePaymentStatusJson({ price: null }),
      { id: 2, icon: 'paid.svg', status: 1, package: 'Gold' },
    ],
    ['text', 'paid', {}],
    ['a list', [makePaymentStatusJson()], {}],
  ])('reads %s up to its first bad key, never failing', (_, value, fields) => {
    // Fields are read in the order id, icon, price, status, package. An integer price of 12
    // therefore also loses the valid status 1 and package after it.
    expect(PaymentStatus.fromJson(value)).toEqual(new PaymentStatus(fields));
  });

  it('writes its keys in order with the price as a real', () => {
    // JsonReal marks 100 as a real; a plain 100 would end the reading at the price.
    const status = PaymentStatus.fromJson(makePaymentStatusJson({ price: new JsonReal(100) }));
    expect(encodeJson(status.toJson())).toBe(
      '{"id":2,"icon":"paid.svg","price":100.0,"status":1,"package":"Gold"}',
    );
    expect(encodeJson(new PaymentStatus({}).toJson())).toBe(
      '{"id":null,"icon":null,"price":null,"status":null,"package":null}',
    );
  });
});
