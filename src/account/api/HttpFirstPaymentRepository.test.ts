/*
 * Checks the first payment's price request and its card payment against canned answers. The price
 * rows follow how numbers, the package and its feature list are read, including the difference
 * between null and empty. The payment rows look at the status and at the log, which must not
 * reveal card details. Both calls end with byCauseRows, the harness's shared failure cases.
 */
import { UnknownFailure } from '@/shared/http';
import { JsonReal } from '@/shared/json';
import {
  answer,
  byCauseRows,
  completes,
  empty,
  failsWith,
  repositoryHarness,
} from '@/testing/repositoryHarness';

import type { FirstPaymentPrice } from '../models/FirstPaymentPrice';
import type { FirstPaymentCard } from './FirstPaymentRepository';
import { HttpFirstPaymentRepository } from './HttpFirstPaymentRepository';

const { describeCall } = repositoryHarness((client) => new HttpFirstPaymentRepository(client));

/**
 * Kept as raw text so that 10.0 retains its decimal point, which JSON.stringify would write as 10.
 * The object is left open here; withFeatures closes it.
 */
const PACKAGE =
  '{"id":2,"package_name":"Dealer Plus","image":"packages/plus.png","icon":null,"description":"All of it",' +
  '"enable":1,"visible":1,"defaultt":0,"order":2,"package_discount":10.0,"createdAt":"2024-01-02",' +
  '"updatedAt":"2024-01-03"';
/**
 * Features lands inside the package, not beside it: the first closing brace ends the package and
 * the second ends the answer.
 */
const withFeatures = (features: string) => `{"price":100,"dsPackage":${PACKAGE},"Features":${features}}}`;

const priceOf = (check: (price: FirstPaymentPrice) => void) => completes(check);

describeCall(
  'fetchFirstPaymentPrice',
  (repository) => repository.fetchFirstPaymentPrice(),
  { method: 'GET', path: '/api/elavon/first-pay/price' },
  [
    [
      'a real price without a package',
      answer('{"price":125.5}'),
      priceOf((price) => {
        // A number written with a fraction is read as a JsonReal, while a plain 100 stays an
        // ordinary number, as the next row shows.
        expect(price.price).toEqual(new JsonReal(125.5));
        expect(price.dsPackage).toBeUndefined();
      }),
    ],
    ['a whole price, kept whole', answer('{"price":100}'), priceOf((price) => expect(price.price).toBe(100))],
    [
      'a whole price written as real, kept real',
      answer('{"price":100.0,"dsPackage":null}'),
      priceOf((price) => {
        // 100.0 must go back out as a real, not as 100. toEqual ignores keys that are undefined,
        // so this line alone would not notice an undefined dsPackage, though it would reject a
        // null one.
        expect(price.toJson()).toEqual({ price: new JsonReal(100) });
        expect(price.dsPackage).toBeUndefined();
      }),
    ],
    ['a price that is a text', answer('{"price":"100"}'), failsWith(UnknownFailure)],
    [
      'a package whose features are null has no list',
      answer(withFeatures('null')),
      priceOf((price) => {
        expect(price.dsPackage?.packageName).toBe('Dealer Plus');
        expect(price.dsPackage?.packageDiscount).toEqual(new JsonReal(10));
        expect(price.dsPackage?.features).toBeUndefined();
      }),
    ],
    [
      'an empty feature list stays an empty list',
      answer(withFeatures('[]')),
      priceOf((price) => expect(price.dsPackage?.features).toEqual([])),
    ],
    [
      'features in their order',
      answer(withFeatures('[{"id":5,"title":"Leads","frk_package_id":2},{"id":3,"title":"Deals"}]')),
      priceOf((price) => expect(price.dsPackage?.features?.map((f) => f.title)).toEqual(['Leads', 'Deals'])),
    ],
    [
      'a 201 answer is a price like any 2xx',
      answer('{"price":99}', 201),
      priceOf((p) => expect(p.price).toBe(99)),
    ],
    ['a 402 answer', answer('{}', 402), failsWith(UnknownFailure)],
    ...byCauseRows<FirstPaymentPrice>(),
  ],
);

/**
 * The blanks in the card number and the empty last name are deliberate: CARD_BODY expects both to
 * be sent just as they were typed.
 */
const card: FirstPaymentCard = {
  cardNumber: '4111 1111 1111 1111',
  cvv: '123',
  expiryDate: '09/29',
  firstName: 'Olivia',
  lastName: '',
};
const CARD_BODY =
  '{"ssl_first_name":"Olivia","ssl_last_name":"","ssl_card_number":"4111 1111 1111 1111",' +
  '"ssl_exp_date":"09/29","ssl_cvv2cvc2":"123"}';

/**
 * "4111" matches the first group of the number, so even a partly shown card number fails the
 * check.
 */
const noCardIn = (log: readonly string[]) => {
  for (const secret of ['4111', '09/29', 'Olivia']) expect(log.join('\n')).not.toContain(secret);
};

// A 2xx status alone means the payment was taken. The 201 row answers with the cut-off text {"ok":
// and must still resolve true, since reporting a taken payment as failed could lead to paying
// twice. For the same reason the shared rows about malformed answers are filtered out: they expect
// a failure.
describeCall(
  'payFirstContractPayment',
  (repository) => repository.payFirstContractPayment(card),
  { method: 'POST', path: '/api/elavon/first/pay/contract', json: CARD_BODY },
  [
    [
      '200: taken',
      empty(200),
      completes((paid: boolean, log) => {
        expect(paid).toBe(true);
        expect(log).toEqual(['after api call ']);
      }),
    ],
    [
      '201: taken, never reported as failed',
      answer('{"ok":', 201),
      completes((paid: boolean) => expect(paid).toBe(true)),
    ],
    [
      '402: declined, logged without the card',
      answer('{"message":"Declined"}', 402),
      failsWith<boolean>(UnknownFailure, (_error, log) => {
        expect(log).toEqual(['in catch exception pay first pay']);
        noCardIn(log);
      }),
    ],
    ...byCauseRows<boolean>().filter(([label]) => !label.startsWith('a malformed')),
  ],
);
