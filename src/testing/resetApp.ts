import { clearSessionCaches } from '@/shared/cache';
import { registry } from '@/shared/registry';
import { dialogs, feedbackStore } from '@/shared/ui/feedback';
import { sheetStore } from '@/shared/ui/sheets';

import { signOutForTest } from './shell/session';

/**
 * Back to a process that has run nothing: no registrations, nobody signed in, the caches empty and no
 * snackbar, dialog or sheet left from the test before.
 */
export function resetApp(): void {
  registry.clear();
  signOutForTest();
  clearSessionCaches();
  clearOverlays();
}

/** No snackbar, dialog or sheet left showing. */
export function clearOverlays(): void {
  for (const shown of feedbackStore.getState().snackbars) feedbackStore.dismissSnackbar(shown.id);
  dialogs.closeAll();
  sheetStore.closeAll();
}

/** `resetApp` around every test of the file. */
export function useCleanApp(): void {
  beforeEach(resetApp);
  afterEach(resetApp);
}
