// Small inventory rows for controller and screen tests. Imported by tests only.
import { InventoryListEntry } from '@/inventory/models/InventoryListEntry';
import { InventoryVehicle } from '@/inventory/models/InventoryVehicle';
import { VehicleSpecs } from '@/inventory/models/VehicleSpecs';

export interface RowFields {
  readonly id?: number;
  readonly make?: string;
  readonly model?: string;
  readonly modelYear?: number;
  readonly sellPrice?: number;
  readonly odometer?: number;
  readonly vehicleStatus?: number;
  readonly createdAt?: string;
  readonly coverImage?: string;
}

/** A list row holding only the given fields. */
export function makeRow(fields: RowFields): InventoryListEntry {
  const { make, model, modelYear, ...vehicle } = fields;
  const spec =
    make === undefined && model === undefined && modelYear === undefined
      ? undefined
      : new VehicleSpecs({ make, model, modelYear });
  return new InventoryListEntry({ vehicle: new InventoryVehicle({ ...vehicle, vehicle: spec }) });
}

/** Rows with ids first to last, each a Civic of 2020 unless told otherwise. */
export function makeRows(first: number, last: number, fields: RowFields = {}): InventoryListEntry[] {
  const rows: InventoryListEntry[] = [];
  for (let id = first; id <= last; id++)
    rows.push(makeRow({ model: 'Civic', modelYear: 2020, ...fields, id }));
  return rows;
}

export const idsOf = (rows: readonly InventoryListEntry[]) => rows.map((row) => row.vehicle?.id);
