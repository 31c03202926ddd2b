/*
 * Gives each way a status re-read can end its own notice; only the signed outcome also leaves the
 * contract page.
 */
import type { OutcomeTable } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';

import type { ContractOutcome } from './ContractController';

/** How the contract page tells a status re-read; the new home stays under the notice. */
export const contractOutcomes: OutcomeTable<ContractOutcome> = {
  // Navigation is left alone here, so the user stays on the contract page and can check again.
  notSignedYet: () =>
    snackbar.show({
      title: 'Not signed yet',
      message: 'Do a refresh to check your signing status again',
      tone: 'warning',
      durationMs: 4000,
    }),
  signed: () => {
    snackbar.show({
      title: 'Status updated to signed',
      message: 'contract successfully signed',
      tone: 'success',
    });
    navigation.replaceAll('HomeShell');
  },
  unexpectedStatus: () =>
    snackbar.show({ message: 'something went wrong please try again', position: 'bottom', durationMs: 4000 }),
};
