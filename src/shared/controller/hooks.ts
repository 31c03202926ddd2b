import { useEffect, useState, useSyncExternalStore } from 'react';

import { registry, type Token } from '@/shared/registry';

import type { StateListener } from './Controller';

/** What views need of a controller. */
export interface StateSource<S> {
  readonly state: S;
  /** The same function on every read, so that subscribing once is enough. */
  readonly subscribe: (listener: StateListener<S>) => () => void;
}

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/** The events a controller takes. */
type EventOf<C> = C extends { add(event: infer E): void } ? E : never;

/** The current state of a controller; re-renders on every emitted state. */
export function useControllerState<S>(controller: StateSource<S>): S {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );
}

/**
 * One part of a controller's state; the view renders again only when that
 * part changes (compared by identity), not for every new state.
 */
export function useControllerSelector<S, T>(controller: StateSource<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    controller.subscribe,
    () => select(controller.state),
    () => select(controller.state),
  );
}

/**
 * A controller for the life of the component that owns it, closed when that
 * component goes away. StrictMode mounts a component, takes it down and mounts
 * it again: the first take-down closes the first controller, so the second
 * mount builds a fresh one in its place.
 */
function useOwnedController<C extends Closable>(create: () => C): C {
  const [build] = useState(() => create);
  const [controller, setController] = useState(build);
  useEffect(() => {
    if (controller.isClosed) {
      setController(build());
      return undefined;
    }
    return () => controller.close();
  }, [build, controller]);
  return controller;
}

/**
 * A screen's own controller from the registry, sent its first event once the
 * screen is shown, never from a render that React may throw away.
 */
export function useScreenController<C extends Closable & { add(event: EventOf<C>): void }>(
  key: Token<C>,
  firstEvent?: EventOf<C>,
): C {
  const controller = useOwnedController(() => registry.get(key));
  const [first] = useState(() => firstEvent);
  useEffect(() => {
    if (first !== undefined) controller.add(first);
  }, [controller, first]);
  return controller;
}

/** As `useScreenController`, for a controller whose factory takes a parameter (the screen's record id). */
export function useScreenControllerWith<C extends Closable & { add(event: EventOf<C>): void }, P>(
  key: Token<C, P>,
  param: P,
  firstEvent?: EventOf<C>,
): C {
  const controller = useOwnedController(() => registry.getWith(key, param));
  const [first] = useState(() => firstEvent);
  useEffect(() => {
    if (first !== undefined) controller.add(first);
  }, [controller, first]);
  return controller;
}
