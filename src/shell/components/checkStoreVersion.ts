import { debugLog } from '@/shared/log';

import type { AppStore } from '../api/appStore/AppStore';
import { isNewerVersion } from '../api/appStore/versionCompare';
import { showUpdateDialog } from './updateDialog';

/** Offers an update only when the store holds a newer version; a failed check shows nothing. */
export async function checkStoreVersion(store: AppStore): Promise<void> {
  try {
    const listing = await store.publishedListing();
    if (listing === undefined) return;
    const installed = store.installedVersion();
    if (isNewerVersion(listing.version, installed)) showUpdateDialog(store, installed, listing);
  } catch {
    debugLog('store version check failed');
  }
}
