import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

import type { StateListener } from '../Controller';
import { type StateSource, useOwnedController } from '../hooks';

interface AnyController {
  readonly isClosed: boolean;
  close(): void;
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
    return props.keepOpen ? (
      <Context.Provider value={props.create()}>{props.children}</Context.Provider>
    ) : (
      <OwnedProvider create={props.create}>{props.children}</OwnedProvider>
    );
  }

  function OwnedProvider(props: { readonly create: () => C; readonly children: ReactNode }) {
    const controller = useOwnedController(props.create);
    return <Context.Provider value={controller}>{props.children}</Context.Provider>;
  }

  function useController(): C {
    const controller = useContext(Context);
    if (!controller) throw new Error(`No ${name} provider above this view`);
    return controller;
  }

  return { Provider, useController };
}
