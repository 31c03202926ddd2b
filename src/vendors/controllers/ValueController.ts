import { Controller } from '@/shared/controller';

import { sameByValue } from './sameByValue';

/** A controller whose screens see a state only when it differs in value from the one before. */
export abstract class ValueController<E, S extends object> extends Controller<E, S> {
  protected override emit(state: S): void {
    if (sameByValue(state, this.state)) return;
    super.emit(state);
  }
}
