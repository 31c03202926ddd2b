import { Button, Dialog } from 'react-native-paper';

import { Text } from '../views/Text';
import { dialogs } from './feedbackStore';

export interface ConfirmOptions {
  readonly title: string;
  readonly message: string;
  /** The texts of the two buttons; "cancel" and "yes" unless a screen says otherwise. */
  readonly cancelLabel?: string;
  readonly confirmLabel?: string;
}

/** Asks before a destructive or final action; true only for the confirming button. */
export async function confirmDialog(options: ConfirmOptions): Promise<boolean> {
  const { cancelLabel = 'cancel', confirmLabel = 'yes' } = options;
  let confirmed = false;
  await dialogs.show((close) => (
    <>
      <Dialog.Title>{options.title}</Dialog.Title>
      <Dialog.Content>
        <Text>{options.message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button accessibilityLabel={cancelLabel} onPress={close}>
          {cancelLabel}
        </Button>
        <Button
          accessibilityLabel={confirmLabel}
          onPress={() => {
            confirmed = true;
            close();
          }}
        >
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </>
  ));
  return confirmed;
}
