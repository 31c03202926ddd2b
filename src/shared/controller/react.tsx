import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { StateListener } from './Controller';

/** What views need of a controller. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

interface AnyController {
  close(): void;
}

/** The current state of a controller; re-renders on every emitted state. */
export function useControllerState<S>(controller: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );
}

/** Sees every emitted state once (for snackbars and navigation), however renders are batched. */
export function useControllerListener<S>(controller: StateSource<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.subscribe((state, previous) => latest.current(state, previous)), [controller]);
}

/**
 * Builds a controller once for the life of the component that owns it (a
 * screen) and closes it when that component goes away.
 */
export function useOwnedController<C extends AnyController>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

/**
 * A context that hands one controller to the views below its provider. The
 * provider builds the controller when it is created and closes it with them,
 * unless the controller is app-wide (`keepOpen`).
 */
export function createControllerContext<C extends AnyController>(name: string) {
  const Context = createContext<C | undefined>(undefined);

  function Provider(props: {
    readonly create: () => C;
    readonly keepOpen?: boolean;
    readonly children: ReactNode;
  }) {
    const [controller] = useState(props.create);
    const { keepOpen } = props;
    useEffect(() => (keepOpen ? undefined : () => controller.close()), [controller, keepOpen]);
    return <Context.Provider value={controller}>{props.children}</Context.Provider>;
  }

  function useController(): C {
    const controller = useContext(Context);
    if (!controller) throw new Error(`No ${name} provider above this view`);
    return controller;
  }

  return { Provider, useController };
}
