import { Button, Dialog, Text } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';

/** Asks before an uploaded image or the inventory video is deleted; true only for "yes". */
export async function confirmMediaDeletion(what: 'image' | 'video'): Promise<boolean> {
  let confirmed = false;
  await dialogs.show((close) => (
    <>
      <Dialog.Title>{`Delete ${what} !`}</Dialog.Title>
      <Dialog.Content>
        <Text>{`Are you sure you want to delete this ${what} ?`}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button accessibilityLabel="cancel" onPress={close}>
          cancel
        </Button>
        <Button
          accessibilityLabel="yes"
          onPress={() => {
            confirmed = true;
            close();
          }}
        >
          yes
        </Button>
      </Dialog.Actions>
    </>
  ));
  return confirmed;
}
