import { useOutcome } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';

import type { SellersController } from '../controllers/SellersController';

/**
 * How every sellers screen tells its controller's outcomes: failures by a
 * plain snackbar; a saved seller closes the form it was typed in, and a new
 * one's temporary password is shown on a page of its own.
 */
export function useSellerOutcomes(controller: SellersController): void {
  useOutcome(controller, (state) => state.outcome, {
    failed: ({ title, message }) => snackbar.show({ title, message }),
    added: ({ seller }) => {
      navigation.pop();
      snackbar.show({
        title: `${seller.user?.userName ?? 'Seller'} Added`,
        message: 'seller updated successfully',
      });
      navigation.push('TemporaryUserSheet');
    },
    updated: () => {
      navigation.pop();
      snackbar.show({ title: 'Seller Updated', message: 'seller updated successfully' });
    },
  });
}
