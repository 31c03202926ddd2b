import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AppleAppStore, appleLookupClient } from './AppleAppStore';
import { type AppStore, FakeAppStore } from './AppStore';

function storeOfThisPlatform(): AppStore {
  const bundleId = Constants.expoConfig?.ios?.bundleIdentifier;
  const installed = Constants.expoConfig?.version;
  if (Platform.OS === 'ios' && bundleId && installed)
    return new AppleAppStore(bundleId, installed, appleLookupClient());
  // Google Play offers no look-up of a published version; the web build has no store.
  return new FakeAppStore({ installed });
}

/** The app store the version check asks; tests swap in their own. */
export const platformAppStore: { store: AppStore } = { store: storeOfThisPlatform() };

export function replaceAppStore(store: AppStore): void {
  platformAppStore.store = store;
}
