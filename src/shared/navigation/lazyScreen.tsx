import { type ComponentType, type FunctionComponent, lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { DeferredServices } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';

import type { RootStackParamList, RouteProps } from './routes';

/** A feature's screens, one per route of its param list. */
export type ScreenMap<P extends object> = {
  readonly [R in keyof P & keyof RootStackParamList]: ComponentType<RouteProps<R>>;
};

/** The names of a module's exports that are components. */
export type ComponentExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/** The props a component takes; none for a component without a props parameter. */
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/**
 * A screen loaded on first use, so the web build's first screen does not wait
 * for every feature's code; with the feature's services, which load alongside.
 * The export is named by a key of the module that holds a component, so a misspelt name does not build.
 */
export function lazyScreen<M, K extends ComponentExport<M>>(
  load: () => Promise<M>,
  exportName: K,
  services?: DeferredServices,
): FunctionComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const Lazy = lazy(async () => {
    const [module] = await Promise.all([load(), services?.ready()]);
    // K names a component export, so the value is that component.
    return { default: module[exportName] as ComponentType<P> };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * The platform's own spinner: on the web it turns by CSS alone. An animated spinner there sets React
 * state every frame, and each of those updates cut short the render that shows the loaded screen, so
 * a screen that took longer than a frame to draw stayed behind its placeholder.
 */
function LoadingScreen() {
  return <ActivityIndicator style={{ flex: 1 }} color={colors.primary} accessibilityLabel="Loading" />;
}

/** One route and its screen, as the root navigator registers it. */
export interface ScreenEntry {
  readonly name: keyof RootStackParamList;
  readonly component: ComponentType<object>;
}

/** A feature's screen map as entries for the root navigator. */
export function screenEntries<P extends object>(screens: ScreenMap<P>): ScreenEntry[] {
  return Object.entries(screens).map(([name, component]) => ({
    name: name as keyof RootStackParamList,
    // The navigator hands each screen the props of its own route.
    component: component as ComponentType<object>,
  }));
}
