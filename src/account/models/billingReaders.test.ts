/*
 * Feeds generated JSON to the two billing readers and checks that each gives a record or fails
 * with an error that maps to a bad response. The generators are built from the inside out, from
 * option to catalogue and from payment to summary, each starting from a valid sample row.
 */
import fc from 'fast-check';

import type { JsonValue } from '@/shared/json';
import {
  makeBillJson,
  makeBillPaymentJson,
  makeBillsSummaryJson,
  makeCatalogueJson,
  makeFeatureJson,
  makeMainPackageJson,
  makeOptionJson,
} from '@/testing/account/billing';
import { assertReadsOrFailsAsBadResponse, rowLike } from '@/testing/shared/json';

import { BillsSummary } from './BillsSummary';
import { MembershipPackages } from './MembershipPackages';

const optionLike = rowLike(makeOptionJson());
const featureLike = rowLike(makeFeatureJson(), { Options: fc.array(optionLike, { maxLength: 2 }) });
const packageLike = rowLike(makeMainPackageJson(), { Features: fc.array(featureLike, { maxLength: 2 }) });
/**
 * The length limits multiply: 3 packages of 2 features with 2 options each make at most 12 options
 * from these lists.
 */
const catalogueLike = rowLike(makeCatalogueJson(), { MainPackages: fc.array(packageLike, { maxLength: 3 }) });

const paymentLike = rowLike(makeBillPaymentJson());
const billLike = rowLike(makeBillJson(), { indicator: paymentLike });
const summaryLike = rowLike(makeBillsSummaryJson(), { indicatesInfo: fc.array(billLike, { maxLength: 3 }) });

/**
 * Each reader also calls toJson, so writing is exercised on whatever was read.
 */
const READERS: [string, (value: JsonValue) => unknown, fc.Arbitrary<JsonValue>][] = [
  ['BillsSummary', (value) => BillsSummary.fromJson(value).toJson(), summaryLike],
  ['MembershipPackages', (value) => MembershipPackages.fromJson(value).toJson(), catalogueLike],
];

describe('the billing readers, over random JSON', () => {
  it.each(READERS)('%s gives a record or an error that maps to a bad response', (_, read, shaped) =>
    assertReadsOrFailsAsBadResponse(read, shaped, 200),
  );
});
