import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { DeferredServices } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';

import type { RootStackParamList, RouteProps } from './routes';

/** A feature's screens, one per route of its param list. */
export type ScreenMap<P extends object> = {
  readonly [R in keyof P & keyof RootStackParamList]: ComponentType<RouteProps<R>>;
};

/**
 * A screen loaded on first use, so the web build's first screen does not wait
 * for every feature's code; with the feature's services, which load alongside.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  services?: DeferredServices,
): ComponentType<P> {
  const Lazy = lazy(async () => {
    const [module] = await Promise.all([load(), services?.ready()]);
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
