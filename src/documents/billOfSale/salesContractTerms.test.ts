/*
 * Pins the contract wording without copying it whole: each term is looked up by its heading, then
 * its opening words and approximate length are checked. A second test covers what a lookup by
 * heading cannot see, namely the number of terms and their order.
 */
import { salesContractTerms } from './salesContractTerms';

describe('salesContractTerms', () => {
  // Each row gives a heading, the opening words without their leading blank, and a target length
  // in characters.
  it.each<[string, string, number]>([
    ['Buyer consents to the collection :', 'use and disclosure of personal information by the seller', 234],
    ['"AS IS" CONDITION:', 'Buyer acknowledges that under this contract the Motor Vehicle is sold', 377],
    [
      'SALES FINAL:',
      'The Buyer acknowledges that, before signing it, to have reviewed the entire contract',
      360,
    ],
    ['WARRANTIES:', 'The Seller warrants that the Motor Vehicle is free of liens and encumbrances', 273],
    ['WORKING ORDER:', 'Any warranty as to the condition or working order of the Motor Vehicle', 110],
    ['INSPECTION:', 'The Buyer accepts the Motor Vqehicle in its existing condition', 211],
    ['GOVERNING LAW:', 'This Bill of Sale will be construed in accordance with', 108],
    [
      'Canadian Motor Vehicle Arbitration Plan (CAMVAP):',
      'CAMVAP is a program that allows disputes between consumers and vehicle manufacturers',
      865,
    ],
    [
      'FAILURE OF PAYMENT BY BUYER:',
      'The buyer acknowledges that the seller shall hold all right and title to the vehicle',
      835,
    ],
    [
      'FAILURE TO ACCEPT DELIVERY BY BUYER:',
      'The Buyer agrees to complete payment and accept delivery of the vehicle within 7 days',
      786,
    ],
    ['CHANGES IN TAX PAYABLE:', 'Should any change in taxes levied by any level of government', 310],
    [
      'MISREPRESENTATION THE BUYER REGARDING TRADE-IN VEHICLE:',
      'If the buyer misrepresents any fact or matter about trade-in vehicle',
      1550,
    ],
    [
      'IMPORTANT INFORMATION RESPECTING MOTOR VEHICLE SALES',
      'In case of any concerns with this sale, you should first contact your motor vehicle dealer',
      838,
    ],
  ])('%s', (heading, firstWords, length) => {
    // The match is exact, punctuation included. An unknown heading gives `undefined`, which fails
    // the next check.
    const term = salesContractTerms.find((candidate) => candidate.heading === heading);
    expect(term?.text.startsWith(` ${firstWords}`)).toBe(true);
    // Allows 10% either way: a target of 110 accepts 99 to 121 characters.
    expect(Math.abs((term?.text.length ?? 0) - length)).toBeLessThanOrEqual(length * 0.1);
  });

  it('holds the thirteen terms in print order, only the last without a colon', () => {
    expect(salesContractTerms).toHaveLength(13);
    // With the count fixed at thirteen, this pattern puts the heading without a colon last.
    expect(salesContractTerms.map((term) => term.heading.endsWith(':'))).toEqual([
      ...Array.from({ length: 12 }, () => true),
      false,
    ]);
    // Swapping two headings that both end in a colon would pass the pattern above, so the second
    // place is pinned by name.
    expect(salesContractTerms[1]?.heading).toBe('"AS IS" CONDITION:');
  });
});
