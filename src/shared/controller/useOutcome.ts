import { useEffect, useRef } from 'react';

import type { StateSource } from './hooks';

/** A screen's way of telling each kind of outcome; every kind has its entry. */
export type OutcomeTable<O extends { readonly kind: string }> = {
  readonly [K in O['kind']]: (outcome: Extract<O, { readonly kind: K }>) => void;
};

/**
 * Tells the user each outcome that the controller's states carry, once, by
 * the screen's table: a state that keeps the outcome of the one before (the
 * same object) tells nothing again, however renders are batched.
 */
export function useOutcome<S, O extends { readonly kind: string }>(
  controller: StateSource<S>,
  outcomeOf: (state: S) => O | undefined,
  table: OutcomeTable<O>,
): void {
  const latest = useRef({ outcomeOf, table });
  useEffect(() => {
    latest.current = { outcomeOf, table };
  });
  useEffect(
    () =>
      controller.subscribe((state, previous) => {
        const { outcomeOf: select, table: tell } = latest.current;
        const outcome = select(state);
        if (outcome === undefined || outcome === select(previous)) return;
        // The table is keyed by kind, so the entry takes exactly this outcome.
        (tell[outcome.kind as O['kind']] as (outcome: O) => void)(outcome);
      }),
    [controller],
  );
}
