/*
 * Feeds generated JSON to the inventory's readers and checks that each attempt ends in one of two
 * ways: a record, or an error the app treats as a bad response. A table pairs a reader with a
 * generator of rows shaped like its answers, so that values get past the outermost checks and
 * reach the nested fields. Many entries also call toJson or toOverviewJson on the result, which
 * puts writing under the same rule; others, such as ServiceProblemName, are only read. The tests
 * do not look at the values read, which the models' own tests do.
 */
import fc from 'fast-check';

import type { JsonValue } from '@/shared/json';
import {
  financialSummaryLike,
  inventoryRowLike,
  makeColorJson,
  makeExtraFeatureJson,
  makeLookupRowJson,
  makeMediaCategoryJson,
  makeOptionsJson,
  makeTotalsJson,
  mediaLike,
  overviewLike,
  serviceRowLike,
  statisticsLike,
  vehicleLike,
  vehicleSpecLike,
  vendorCategoryLike,
  vendorLike,
} from '@/testing/inventory/fixtures';
import { assertReadsOrFailsAsBadResponse, rowLike } from '@/testing/shared/json';

import { FinancialServiceDetail } from './FinancialServiceDetail';
import { FinancialVendorCategory } from './FinancialVendorCategory';
import { InventoryListEntry } from './InventoryListEntry';
import { InventoryOverview } from './InventoryOverview';
import { InventoryTotals } from './InventoryTotals';
import { InventoryVehicle } from './InventoryVehicle';
import { InventoryVehicleEnvelope } from './InventoryVehicleEnvelope';
import { InventoryVehicleStatistics } from './InventoryVehicleStatistics';
import { BodyStyle, Transmission } from './lookupRows';
import { MediaCategory } from './MediaCategory';
import { ServiceProblemName } from './ServiceProblemName';
import { VehicleColor } from './VehicleColor';
import { VehicleExtraFeature } from './VehicleExtraFeature';
import { VehicleFinancialSummary } from './VehicleFinancialSummary';
import { VehicleMedia } from './VehicleMedia';
import { VehicleOptions } from './VehicleOptions';
import { VehicleServiceEntry } from './VehicleServiceEntry';
import { VehicleSpecs } from './VehicleSpecs';
import { Vendor } from './Vendor';
import { VendorCategory } from './VendorCategory';

/**
 * The result is unknown because the entries differ in what they return: some give the record,
 * others the JSON written from it. Both fit one table, as it matters only that the call returns or
 * how it throws.
 */
type Read = (value: JsonValue) => unknown;

/** Each reader with rows shaped like its answers; plain random JSON is added to every one. */
const READERS: [string, Read, fc.Arbitrary<JsonValue>][] = [
  ['InventoryVehicle', (v) => InventoryVehicle.fromJson(v).toJson(), vehicleLike],
  ['InventoryVehicle list row', (v) => InventoryVehicle.fromListRowJson(v).toJson(), vehicleLike],
  ['InventoryVehicle sticker', (v) => InventoryVehicle.fromStickerJson(v), vehicleLike],
  ['InventoryVehicle overview', (v) => InventoryVehicle.fromOverviewJson(v).toOverviewJson(), vehicleLike],
  ['VehicleSpecs', (v) => VehicleSpecs.fromJson(v).toJson(), vehicleSpecLike],
  ['VehicleSpecs summary', (v) => VehicleSpecs.fromSummaryJson(v), vehicleSpecLike],
  ['VehicleSpecs sticker', (v) => VehicleSpecs.fromStickerJson(v), vehicleSpecLike],
  ['VehicleOptions', (v) => VehicleOptions.fromJson(v).toJson(), rowLike(makeOptionsJson())],
  ['VehicleOptions sticker', (v) => VehicleOptions.fromStickerJson(v), rowLike(makeOptionsJson())],
  ['BodyStyle', (v) => BodyStyle.fromJson(v).toJson(), rowLike(makeLookupRowJson())],
  ['Transmission', (v) => Transmission.fromJson(v).toJson(), rowLike(makeLookupRowJson())],
  ['VehicleColor', (v) => VehicleColor.fromJson(v).toJson(), rowLike(makeColorJson())],
  ['VehicleColor sticker', (v) => VehicleColor.fromStickerJson(v), rowLike(makeColorJson())],
  [
    'InventoryVehicleEnvelope',
    (v) => InventoryVehicleEnvelope.fromJson(v),
    rowLike({ midVehicleDealership: null }, { midVehicleDealership: vehicleLike }),
  ],
  ['InventoryListEntry', (v) => InventoryListEntry.fromJson(v), inventoryRowLike],
  ['InventoryVehicleStatistics', (v) => InventoryVehicleStatistics.fromJson(v), statisticsLike],
  ['InventoryOverview', (v) => InventoryOverview.fromJson(v).toJson(), overviewLike],
  ['InventoryTotals', (v) => InventoryTotals.fromJson(v).toJson(), rowLike(makeTotalsJson())],
  [
    'ServiceProblemName',
    (v) => ServiceProblemName.fromJson(v),
    rowLike({ id: 1, problem_name: 'x', tarvo_result: 1 }),
  ],
  ['VehicleMedia', (v) => VehicleMedia.fromJson(v).toJson(), mediaLike],
  ['VehicleMedia sticker', (v) => VehicleMedia.fromStickerJson(v).toJson(), mediaLike],
  ['MediaCategory', (v) => MediaCategory.fromJson(v).toJson(), rowLike(makeMediaCategoryJson())],
  ['VehicleExtraFeature', (v) => VehicleExtraFeature.fromJson(v).toJson(), rowLike(makeExtraFeatureJson())],
  ['Vendor', (v) => Vendor.fromJson(v).toJson(), vendorLike],
  ['VendorCategory', (v) => VendorCategory.fromJson(v).toJson(), vendorCategoryLike],
  ['VendorCategory financial', (v) => FinancialVendorCategory.fromJson(v).toJson(), vendorCategoryLike],
  ['VehicleServiceEntry', (v) => VehicleServiceEntry.fromJson(v).toJson(), serviceRowLike],
  ['VehicleService financial', (v) => FinancialServiceDetail.fromJson(v).toJson(), rowLike({ id: 1 })],
  ['VehicleFinancialSummary', (v) => VehicleFinancialSummary.fromJson(v).toJson(), financialSummaryLike],
];

// Jest makes one test of each table row, with the reader's name in its title, so a failure shows
// which reader broke. A model added to the inventory is covered only once it has a row in READERS,
// and a model with several forms needs a row for each, as VehicleSpecs has for its full, summary
// and sticker forms.
describe('every reader, over random JSON', () => {
  // A refusal is a pass here: a vendor category whose order is a JsonReal of 3.5 ends in a
  // JsonTypeError, which is a proper ending, whereas a TypeError from reaching into a null would
  // not be. The arrow has no braces, so what the assertion returns goes on to the test runner;
  // with braces and no return, a promise would be lost and its failure with it.
  it.each(READERS)('%s gives a record or an error that maps to a bad response', (_, read, shaped) =>
    assertReadsOrFailsAsBadResponse(read, shaped, 300),
  );
});
