import { registry } from '@/shared/registry';
import { confirmDialog } from '@/shared/ui/feedback';

import { GlobalAppControllerToken } from '../../tokens';

/** Asks before logging out; a tap outside closes it like "cancel". */
export function showLogoutDialog(): void {
  void confirmDialog({
    title: 'Logging out',
    message: 'Are you sure you want to logout ?',
    confirmLabel: 'Yes',
  }).then((confirmed) => {
    // The dialog has closed by now: dialogs float above every route, so replacing the routes would not take it away.
    if (confirmed) registry.get(GlobalAppControllerToken).add({ kind: 'LogOut' });
  });
}
