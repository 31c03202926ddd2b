/*
 * Exercises the whole account record, from its own scalar keys down to the cities and packages
 * nested in the dealership. Most values are strict, and one wrong kind at any tested depth fails
 * the entire record. Payment statuses and countries are lenient and come out partly or wholly
 * empty instead. The last cases feed in random JSON and check that records which can be read also
 * survive a round trip.
 */
import fc from 'fast-check';

import { type JsonObject, JsonReal, JsonTypeError } from '@/shared/json';
import { City, Country } from '@/shared/location';
import { expectStableRoundTrip, readOrJsonError } from '@/testing/shared/json';
import { makeCityJson, makeProvinceJson } from '@/testing/shared/location';
import {
  makeContractJson,
  makeDealershipInfoJson,
  makeMembershipPackageJson,
  makeRoleJson,
  makeUserInfoJson,
  makeUserJson,
  makeUserRoleLinkJson,
  userInfoLike,
} from '@/testing/shell/records';

import { PaymentStatus } from './PaymentStatus';
import { UserComponents, UserInfo } from './UserInfo';

beforeEach(() => {});
// Puts spied functions back, so that one case cannot affect the next.
afterEach(() => jest.restoreAllMocks());

describe('UserInfo', () => {
  it('has every field empty for an empty answer, and writes only the scalar keys', () => {
    const info = UserInfo.fromJson({});
    expect(info).toEqual(new UserInfo({}));
    // Empty nested records and lists leave their keys out, whereas the two scalar fields are
    // written as null.
    expect(info.toJson()).toEqual({ ds_status: null, contract_body: null });
  });

  it("writes a full answer back in order, unchanged but for the cities' countries", () => {
    const json = makeUserInfoJson();
    const written = UserInfo.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([
      'user',
      'components',
      'ds_status',
      'payment_status',
      'contract_body',
      'dealershipInfo',
      'roles',
    ]);
    // The cities are the one part that does not come back as sent. Their expected form is made by
    // passing the same rows through City, and everything else must equal the input.
    const dealership = makeDealershipInfoJson();
    expect(written).toEqual({
      ...json,
      dealershipInfo: {
        ...dealership,
        business_city: City.fromJson(makeCityJson()).toJson(),
        mailing_city: City.fromJson(dealership.mailing_city ?? null).toJson(),
      },
    });
  });

  // Null and missing give no status at all, but text gives a status with every field empty. In the
  // last case the integer price 12 stops the reading, so the id and icon stay and the status 1 is
  // lost.
  it.each<[string, JsonObject, PaymentStatus | undefined]>([
    ['null', { payment_status: null }, undefined],
    ['missing', {}, undefined],
    ['text', { payment_status: 'paid' }, new PaymentStatus({})],
    [
      'an object with an integer price',
      { payment_status: { id: 2, icon: 'paid.svg', price: 12, status: 1 } },
      new PaymentStatus({ id: 2, icon: 'paid.svg' }),
    ],
  ])('reads a payment status that is %s without failing', (_, json, status) => {
    expect(UserInfo.fromJson(json).paymentStatus).toEqual(status);
  });

  // A missing "components" key leaves the field undefined, while an empty object gives a record
  // with two empty lists. Callers can thus rely on the lists only once the record itself is there.
  it.each<[string, JsonObject, UserComponents | undefined]>([
    ['an empty object', { components: {} }, new UserComponents({ roleComponents: [], dsComponents: [] })],
    [
      'null lists',
      { components: { role_components: null, ds_components: ['website'] } },
      new UserComponents({ roleComponents: [], dsComponents: ['website'] }),
    ],
    ['missing', {}, undefined],
  ])('reads components that are %s', (_, json, components) => {
    expect(UserInfo.fromJson(json).components).toEqual(components);
  });

  it('reads the roles in order, each with its link when it has one', () => {
    // The row with id 6 goes without a link, placed between two rows that have one, so a link that
    // slipped to a neighbour would show.
    const { MidUserRole: _, ...withoutLink } = makeRoleJson({ id: 6 });
    const rows = [makeRoleJson({ id: 3 }), withoutLink, makeRoleJson({ id: 1 })];
    const info = UserInfo.fromJson({ roles: rows });
    // Both links hold role id 3 because only the id of the role row is overridden; that is why
    // role 1 is paired with 3.
    expect(info.roles?.map((role) => [role.id, role.midUserRole?.roleId])).toEqual([
      [3, 3],
      [6, undefined],
      [1, 3],
    ]);
    expect(info.toJson().roles).toEqual(rows);
  });

  // The body may be any JSON, and a real 12 must stay a JsonReal instead of collapsing into the
  // integer 12.
  it.each([
    ['a number', 12],
    ['a real', new JsonReal(12)],
    ['an object', { html: '<p>x</p>', version: 2 }],
  ])('keeps a contract body that is %s as it came', (_, body) => {
    const info = UserInfo.fromJson({ contract_body: body });
    expect(info.contractBody).toEqual(body);
    expect(info.toJson().contract_body).toEqual(body);
  });

  // Each case spoils one value of an otherwise full answer, at growing depth. The package price
  // must be whole, so 12.5 fails here, unlike the price of a payment status, which is a real.
  it.each<[string, JsonObject]>([
    ['"ds_status" with a fraction', { ds_status: new JsonReal(3) }],
    ['"ds_status" as text', { ds_status: '3' }],
    ['a user whose role id is text', { user: makeUserJson({ frk_role: '3' }) }],
    ['a user that is a list', { user: [makeUserJson()] }],
    ['a component that is not text', { components: { role_components: [1], ds_components: [] } }],
    ['roles that are an object', { roles: makeRoleJson() }],
    [
      'a role link whose role id is text',
      { roles: [makeRoleJson({ MidUserRole: makeUserRoleLinkJson({ RoleId: '3' }) })] },
    ],
    ['a dealership status as text', { dealershipInfo: makeDealershipInfoJson({ status: '1' }) }],
    [
      'a business city whose id is text',
      { dealershipInfo: makeDealershipInfoJson({ business_city: makeCityJson({ id: '42' }) }) },
    ],
    [
      'a package price with a fraction',
      {
        dealershipInfo: makeDealershipInfoJson({
          DsContracts: [
            makeContractJson({ Package: makeMembershipPackageJson({ package_price: new JsonReal(12.5) }) }),
          ],
        }),
      },
    ],
  ])('fails as a whole on %s', (_, overrides) => {
    // The error of a nested record passes up through its parents, so a caller never gets a
    // half-read account.
    expect(() => UserInfo.fromJson(makeUserInfoJson(overrides))).toThrow(JsonTypeError);
  });

  // The bad values sit at three depths, and the records around them must still be read.
  it('reads through a bad payment status or country', () => {
    const info = UserInfo.fromJson(
      makeUserInfoJson({
        payment_status: { id: 'two' },
        dealershipInfo: makeDealershipInfoJson({
          payment_status: 5,
          business_city: makeCityJson({ Province: makeProvinceJson({ Country: { id: 'one' } }) }),
        }),
      }),
    );
    // "two" is a bad id, and the id is the first key, so nothing of the status is kept.
    expect(info.paymentStatus).toEqual(new PaymentStatus({}));
    expect(info.dealershipInfo?.paymentStatus).toEqual(new PaymentStatus({}));
    expect(info.dealershipInfo?.businessCity?.province?.country).toEqual(new Country({}));
  });

  it('gives an account record or a JSON error for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Arbitrary JSON is mostly not an account, so this mainly tests how the reading fails.
        const info = readOrJsonError(() => UserInfo.fromJson(value));
        if (info !== undefined) expect(info).toBeInstanceOf(UserInfo);
      }),
    );
  });

  // These answers resemble real ones and reach the nested readers. The run count is raised above
  // fast-check's default of 100 because many fields vary at once.
  it('gives an account record or a JSON error for answers with random values, and reads its own writing back', () => {
    fc.assert(
      fc.property(userInfoLike, (answer) => {
        const info = readOrJsonError(() => UserInfo.fromJson(answer));
        // Answers that cannot be read are skipped; the round trip is checked only for those that
        // gave a record.
        if (info !== undefined) expectStableRoundTrip(info, (value) => UserInfo.fromJson(value));
      }),
      { numRuns: 300 },
    );
  });
});
