/*
 * Checks the seller figures report through JSON text, decoded and encoded as a whole, so that 12.0
 * and 12 stay distinguishable. Wrong kinds must be refused at any depth, and the written text
 * shows which absent fields become null and which are dropped.
 */
import { decodeJson, encodeJson, JsonTypeError } from '@/shared/json';

import { SellerRatesReport } from './SellerRatesReport';

const read = (text: string) => SellerRatesReport.fromJson(decodeJson(text));
const written = (text: string) => encodeJson(read(text).toJson());

describe('SellerRatesReport', () => {
  it.each([
    ['12.5 in a rate', '{"rates":[{"RateOfNegoSold":12.5}]}'],
    ['12.0 in a band count', '{"rates":[{"successForcastNego_0_40":12.0}]}'],
    ['a text in a nested count', '{"rates":[{"SellerStatus":{"sellerInDeal":"2"}}]}'],
    ['an object for "FollowUps_3d"', '{"followUpsReport":[{"FollowUps_3d":{}}]}'],
  ])('refuses %s', (_label, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });

  it.each([
    ['an empty answer writes nothing', '{}', '{}'],
    [
      'a follow-ups report writes names and id always, lists when present',
      '{"followUpsReport":[{"SellerId":4,"FollowUps_3d":[{"any":"thing"}]}]}',
      '{"followUpsReport":[{"FnameOfSeller":null,"LnameOfSeller":null,"SellerId":4,"FollowUps_3d":[{"any":"thing"}]}]}',
    ],
    [
      'a count record writes all its keys',
      '{"rates":[{"SellerStatus":{"sellerInSold":1}}]}',
      '{"sellerInDeal":null,"sellerInContract":null,"sellerInProposal":null,"sellerInSold":1}',
    ],
  ])('%s', (_label, text, expected) => {
    // Containment rather than equality, because the last case names just the inner record, which
    // sits inside a rate with null keys of its own.
    expect(written(text)).toContain(expected);
  });

  it("writes a rate's fifteen plain keys and leaves out absent nested records", () => {
    // A rate has seventeen fields; without the two nested records fifteen keys remain, fourteen of
    // them null here.
    const rate = read('{"rates":[{"SellerId":3}]}').rates?.[0]?.toJson() ?? {};
    expect(Object.keys(rate)).toHaveLength(15);
    expect(rate).not.toHaveProperty('vehicleStatus');
    expect(rate.SellerId).toBe(3);
  });
});
