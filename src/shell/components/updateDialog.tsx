/*
 * Builds a dialog that names the installed and the published version and leads to the store
 * listing. It compares no versions: whoever calls it has already decided that the update is worth
 * offering.
 */
import { Button, Dialog } from 'react-native-paper';

import { debugLog } from '@/shared/log';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import type { AppStore, StoreListing } from '../api/appStore/AppStore';

/** Offers the published version; a tap outside or going back closes it like "Maybe Later". */
export function showUpdateDialog(store: AppStore, installed: string, listing: StoreListing): void {
  void dialogs.show(
    (close) => (
      <>
        <Dialog.Title>Update Available</Dialog.Title>
        <Dialog.Content>
          <Text>{`You can now update this app from ${installed} to ${listing.version}`}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button accessibilityLabel="Maybe Later" onPress={close}>
            Maybe Later
          </Button>
          <Button
            accessibilityLabel="Update"
            onPress={() => {
              close();
              // The dialog is closed by now, so a listing that fails to open is only logged; the
              // catch also keeps the rejection from going unhandled.
              store.openListing(listing.url).catch(() => debugLog('could not open the store listing'));
            }}
          >
            Update
          </Button>
        </Dialog.Actions>
      </>
    ),
    { dismissable: true },
  );
}
