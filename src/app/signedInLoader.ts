import { useEffect, useSyncExternalStore } from 'react';

import type { ScreenEntry } from '@/shared/navigation';

// The start bundle holds the landing and the sign-in; the rest of the app (signedInApp.ts) loads
// once the landing has drawn its first frame, while the user reads it or types.

let loading: Promise<void> | undefined;
let loadedScreens: readonly ScreenEntry[] = [];
const listeners = new Set<() => void>();
let routesShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  routesShown = resolve;
});

/** Loads the rest of the app and sets up its services, once; a failed load is tried again on the next call. */
export function loadSignedInApp(): Promise<void> {
  loading ??= import('./signedInApp').then(
    ({ setUpSignedInServices, signedInScreens }) => {
      setUpSignedInServices();
      loadedScreens = signedInScreens;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Resolves once the navigator holds the signed-in routes, which it then opens to navigation. */
export async function signedInAppShown(): Promise<void> {
  await loadSignedInApp();
  await shown;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The navigator's signed-in routes: none until they load, which starts after the first frame. A
 * failed early load is left for the sign-in to try again and tell.
 */
export function useSignedInScreens(): readonly ScreenEntry[] {
  const screens = useSyncExternalStore(subscribe, () => loadedScreens);
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setTimeout(() => void loadSignedInApp().catch(() => undefined)),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  // Effects run after the navigator's own, so its routes are in by the time this one tells it.
  useEffect(() => {
    if (screens.length > 0) routesShown();
  }, [screens]);
  return screens;
}
