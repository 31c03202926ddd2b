import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Args<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** Keys of the routes put in by `replaceWithOpener`, unique for the process. */
let replacedRoutes = 0;

/**
 * The one way to move between screens, reachable from controllers and the
 * HTTP client as well as from views. Routes are named after their screen.
 */
export const navigation = {
  /** Opens a screen, unless that same screen is already on top. */
  push<R extends RouteName>(name: R, ...[params]: Args<R>): void {
    if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === name) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },

  /** Opens a screen anew: over the current one, or in its place when that same screen is on top. */
  openAfresh<R extends RouteName>(name: R, ...[params]: Args<R>): void {
    if (!navigationRef.isReady()) return;
    const onTop = navigationRef.getCurrentRoute()?.name === name;
    navigationRef.dispatch(onTop ? StackActions.replace(name, params) : StackActions.push(name, params));
  },

  /** Puts a screen in place of the one on top. */
  replace<R extends RouteName>(name: R, ...[params]: Args<R>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },

  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Replaces every route with one screen. */
  replaceAll<R extends RouteName>(name: R, ...[params]: Args<R>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.reset({ index: 0, routes: [{ name, params }] });
  },

  /**
   * Puts one screen in place of the route `key` and the route just beneath
   * it, which opened it; every other route stays. Nothing once `key` is gone.
   */
  replaceWithOpener<R extends RouteName>(key: string, name: R, ...[params]: Args<R>): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const at = state?.routes.findIndex((route) => route.key === key) ?? -1;
    if (state === undefined || at < 1) return;
    replacedRoutes += 1;
    const fresh: (typeof state.routes)[number] = { key: `${name}-fresh-${replacedRoutes}`, name, params };
    const routes = [...state.routes.slice(0, at - 1), fresh, ...state.routes.slice(at + 1)];
    navigationRef.reset({ ...state, index: routes.length - 1, routes });
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
