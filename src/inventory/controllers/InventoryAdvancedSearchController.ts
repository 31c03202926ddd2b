import { Controller } from '@/shared/controller/legacy';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { token } from '@/shared/registry';

import {
  type AdvancedSearchChoices,
  advancedSearchChoices,
  type AdvancedSearchValues,
  applyAdvancedSearch,
  type NumberRange,
} from './advancedSearchFilter';
import type { VehicleSummary } from './VehicleSummary';

export abstract class AdvancedSearchEvent {}

export class AdvancedSearchStarted extends AdvancedSearchEvent {
  constructor(readonly vehicles: readonly VehicleSummary[]) {
    super();
  }
}

export class AdvancedSearchApplied extends AdvancedSearchEvent {}

export class AdvancedSearchCleared extends AdvancedSearchEvent {}

/** One filter value changed: the text, a choice or a range. */
abstract class AdvancedSearchValueChanged extends AdvancedSearchEvent {
  abstract readonly change: AdvancedSearchValues;
}

export class AdvancedSearchTextChanged extends AdvancedSearchValueChanged {
  constructor(readonly text: string) {
    super();
  }
  get change() {
    return { searchText: this.text };
  }
}

export class AdvancedSearchMakeChanged extends AdvancedSearchValueChanged {
  constructor(readonly make: string) {
    super();
  }
  get change() {
    return { make: this.make };
  }
}

export class AdvancedSearchModelChanged extends AdvancedSearchValueChanged {
  constructor(readonly model: string) {
    super();
  }
  get change() {
    return { model: this.model };
  }
}

export class AdvancedSearchBodyStyleChanged extends AdvancedSearchValueChanged {
  constructor(readonly bodyStyle: string) {
    super();
  }
  get change() {
    return { bodyStyle: this.bodyStyle };
  }
}

export class AdvancedSearchCylindersChanged extends AdvancedSearchValueChanged {
  constructor(readonly cylinders: string) {
    super();
  }
  get change() {
    return { cylinders: this.cylinders };
  }
}

export class AdvancedSearchFuelTypeChanged extends AdvancedSearchValueChanged {
  constructor(readonly fuelType: string) {
    super();
  }
  get change() {
    return { fuelType: this.fuelType };
  }
}

export class AdvancedSearchDoorsChanged extends AdvancedSearchValueChanged {
  constructor(readonly doors: string) {
    super();
  }
  get change() {
    return { doors: this.doors };
  }
}

export class AdvancedSearchYearRangeChanged extends AdvancedSearchValueChanged {
  constructor(readonly range: NumberRange) {
    super();
  }
  get change() {
    return { yearRange: this.range };
  }
}

export class AdvancedSearchPriceRangeChanged extends AdvancedSearchValueChanged {
  constructor(readonly range: NumberRange) {
    super();
  }
  get change() {
    return { priceRange: this.range };
  }
}

export class AdvancedSearchOdometerRangeChanged extends AdvancedSearchValueChanged {
  constructor(readonly range: NumberRange) {
    super();
  }
  get change() {
    return { odometerRange: this.range };
  }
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
};

/**
 * The list the picker shows, the choice lists of the full list, and the filter
 * values. A range is unset until the user moves its slider.
 */
export class InventoryAdvancedSearchState {
  constructor(
    readonly vehicles?: readonly VehicleSummary[],
    readonly choices?: AdvancedSearchChoices,
    readonly values: AdvancedSearchValues = {},
  ) {}

  copy(changes: {
    vehicles?: readonly VehicleSummary[];
    choices?: AdvancedSearchChoices;
    values?: AdvancedSearchValues;
  }): InventoryAdvancedSearchState {
    return new InventoryAdvancedSearchState(
      changes.vehicles ?? this.vehicles,
      changes.choices ?? this.choices,
      changes.values ?? this.values,
    );
  }
}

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
    super(new InventoryAdvancedSearchState());
  }

  protected handle(event: AdvancedSearchEvent): void {
    const state = this.state;
    if (event instanceof AdvancedSearchStarted) {
      this.allVehicles = event.vehicles;
      this.emit(state.copy({ vehicles: event.vehicles, choices: advancedSearchChoices(event.vehicles) }));
    } else if (event instanceof AdvancedSearchValueChanged) {
      this.emit(state.copy({ values: { ...state.values, ...event.change } }));
    } else if (event instanceof AdvancedSearchCleared) {
      this.emit(state.copy({ values: CLEARED }));
    } else if (event instanceof AdvancedSearchApplied && this.allVehicles) {
      const kept = applyAdvancedSearch(this.allVehicles, state.values);
      debugLog(`filtered deal lenght ${kept.length}`);
      navigation.pop();
      this.emit(state.copy({ vehicles: kept }));
    }
  }
}

export const InventoryAdvancedSearchControllerToken = token<InventoryAdvancedSearchController>(
  'InventoryAdvancedSearchController',
);
