/*
 * Copy-on-write edits for the parts of a DealSearchFilter, used by the setters of the filter
 * page's controls. The filter passed in is left as it was, so callers must keep the returned one.
 * A part that is still absent is created by its first edit, since spreading undefined adds no
 * fields.
 */
import type { FieldsOf } from '@/shared/json';

import {
  changedVehicle,
  DealSearchCalcData,
  DealSearchFilter,
  DealSearchNegotiate,
  DealSearchNegotiateVehicle,
  DealSearchSeller,
  DealSearchUser,
  DealSearchVehicle,
  type DealSearchVehicleChange,
  DealSearchVehicleDealership,
} from '../../models/DealSearchFilter';

// A change of one value of one part: a new part that keeps the part's other values, in a new filter
// that shares every other part.

export const editNegotiate = (filter: DealSearchFilter, change: FieldsOf<typeof DealSearchNegotiate>) =>
  new DealSearchFilter({ ...filter, negotiate: new DealSearchNegotiate({ ...filter.negotiate, ...change }) });

/**
 * The change is spread last, so a key given as undefined overrides the old value; this is how an
 * emptied number field is cleared.
 */
export const editNegotiateVehicle = (
  filter: DealSearchFilter,
  change: FieldsOf<typeof DealSearchNegotiateVehicle>,
) =>
  new DealSearchFilter({
    ...filter,
    negotiateVehicle: new DealSearchNegotiateVehicle({ ...filter.negotiateVehicle, ...change }),
  });

export const editVehicleDealership = (
  filter: DealSearchFilter,
  change: FieldsOf<typeof DealSearchVehicleDealership>,
) =>
  new DealSearchFilter({
    ...filter,
    vehicleDealership: new DealSearchVehicleDealership({ ...filter.vehicleDealership, ...change }),
  });

/**
 * Merging is left to changedVehicle, which needs a vehicle to start from, hence the new one when
 * the filter has none.
 */
export const editVehicle = (filter: DealSearchFilter, change: DealSearchVehicleChange) =>
  new DealSearchFilter({
    ...filter,
    vehicle: changedVehicle(filter.vehicle ?? new DealSearchVehicle(), change),
  });

export const editUser = (filter: DealSearchFilter, change: FieldsOf<typeof DealSearchUser>) =>
  new DealSearchFilter({ ...filter, user: new DealSearchUser({ ...filter.user, ...change }) });

export const editCalcData = (filter: DealSearchFilter, change: FieldsOf<typeof DealSearchCalcData>) =>
  new DealSearchFilter({ ...filter, calcData: new DealSearchCalcData({ ...filter.calcData, ...change }) });

/**
 * Replaces the seller as a whole: only the id is set, and nothing of the former seller is carried
 * over.
 */
export const withSeller = (filter: DealSearchFilter, id: number) =>
  new DealSearchFilter({ ...filter, seller: new DealSearchSeller({ id }) });
