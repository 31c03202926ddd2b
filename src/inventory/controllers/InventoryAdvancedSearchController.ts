import { Controller, untold } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { VehicleSummary } from '../models/VehicleSummary';
import {
  type AdvancedSearchChoices,
  advancedSearchChoices,
  type AdvancedSearchValues,
  applyAdvancedSearch,
} from './advancedSearchFilter';

export type AdvancedSearchEvent =
  /** The picker's full list, and the values its last search applied. */
  | {
      readonly kind: 'AdvancedSearchStarted';
      readonly vehicles: readonly VehicleSummary[];
      readonly values: AdvancedSearchValues;
    }
  /** One filter value changed: the text, a choice or a range. */
  | { readonly kind: 'AdvancedSearchValueChanged'; readonly change: AdvancedSearchValues }
  | { readonly kind: 'AdvancedSearchCleared' }
  | { readonly kind: 'AdvancedSearchApplied' };

/** What a search hands back to the picker: the values, and the vehicles they keep. */
export interface AdvancedSearchResult {
  readonly values: AdvancedSearchValues;
  readonly vehicles: readonly VehicleSummary[];
}

/** The vehicles the last search kept, the choice lists of the full list, and the filter values. */
export interface InventoryAdvancedSearchState {
  readonly vehicles?: readonly VehicleSummary[];
  readonly choices?: AdvancedSearchChoices;
  /** A range is unset until the user moves it. */
  readonly values: AdvancedSearchValues;
  readonly outcome?: { readonly kind: 'applied' } & AdvancedSearchResult;
}

/** The values "Clear all filters" leaves: empty choices and texts, no range set. */
const CLEARED: AdvancedSearchValues = {
  searchText: '',
  make: '',
  model: '',
  bodyStyle: '',
  cylinders: '',
  fuelType: '',
  doors: '',
  yearRange: undefined,
  odometerRange: undefined,
  priceRange: undefined,
};

/**
 * Narrows, on the phone, the vehicles another feature handed to the picker;
 * every search starts again from the full list.
 */
export class InventoryAdvancedSearchController extends Controller<
  AdvancedSearchEvent,
  InventoryAdvancedSearchState
> {
  private allVehicles?: readonly VehicleSummary[];

  constructor() {
    super({ values: {} });
  }

  protected handle(event: AdvancedSearchEvent): void {
    const state = untold(this.state);
    switch (event.kind) {
      case 'AdvancedSearchStarted':
        this.allVehicles = event.vehicles;
        this.emit({
          vehicles: event.vehicles,
          choices: advancedSearchChoices(event.vehicles),
          values: event.values,
        });
        return;
      case 'AdvancedSearchValueChanged':
        this.emit({ ...state, values: { ...state.values, ...event.change } });
        return;
      case 'AdvancedSearchCleared':
        this.emit({ ...state, values: CLEARED });
        return;
      case 'AdvancedSearchApplied': {
        if (!this.allVehicles) return;
        const vehicles = applyAdvancedSearch(this.allVehicles, state.values);
        debugLog(`filtered deal lenght ${vehicles.length}`);
        this.emit({ ...state, vehicles, outcome: { kind: 'applied', values: state.values, vehicles } });
        return;
      }
    }
  }
}

export const InventoryAdvancedSearchControllerToken = token<InventoryAdvancedSearchController>(
  'InventoryAdvancedSearchController',
);
