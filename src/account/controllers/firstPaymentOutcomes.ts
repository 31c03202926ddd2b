import type { OutcomeTable } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';

import type { FirstPaymentOutcome } from './FirstPaymentController';

/** The bottom notice stays over the new home, which replaces the payment pages either way. */
function noticeThenHome({ message }: FirstPaymentOutcome): void {
  snackbar.show({ message, position: 'bottom', durationMs: 4000 });
  navigation.replaceAll('HomeShell');
}

/** How the first payment's pages tell how a payment ended. */
export const firstPaymentOutcomes: OutcomeTable<FirstPaymentOutcome> = {
  paid: noticeThenHome,
  payFailed: noticeThenHome,
};
