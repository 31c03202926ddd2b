import { Button, Dialog, Text } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';

import { LogOut } from '../globalState';
import { registry } from '../registry/ServiceRegistry';
import { GlobalAppControllerToken } from '../registry/tokens';

/** Asks before logging out; a tap outside closes it like "cancel". */
export function showLogoutDialog(): void {
  void dialogs.show(
    (close) => (
      <>
        <Dialog.Title>Logging out</Dialog.Title>
        <Dialog.Content>
          <Text>Are you sure you want to logout ?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button accessibilityLabel="cancel" onPress={close}>
            cancel
          </Button>
          <Button
            accessibilityLabel="Yes"
            onPress={() => {
              // Dialogs float above every route, so replacing the routes does not take this one away.
              close();
              registry.get(GlobalAppControllerToken).add(new LogOut());
            }}
          >
            Yes
          </Button>
        </Dialog.Actions>
      </>
    ),
    { dismissable: true },
  );
}
