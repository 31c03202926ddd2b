import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

/** Asks whether this barcode holds the value wanted; closing the dialog any other way is a no. */
export async function confirmBarcode(value: string): Promise<boolean> {
  let confirmed = false;
  await dialogs.show((close) => (
    <>
      <Dialog.Title>A Barcode Found</Dialog.Title>
      <Dialog.Content>
        <Text>{`Is this barcode value is what you were looking for ? "${value}"`}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button accessibilityLabel="No" onPress={close}>
          No
        </Button>
        <Button
          accessibilityLabel="Yes"
          // Green 800: white on the lighter green 500 is too faint to read comfortably.
          buttonColor={colors.success}
          textColor={colors.white}
          style={styles.yes}
          onPress={() => {
            confirmed = true;
            close();
          }}
        >
          Yes
        </Button>
      </Dialog.Actions>
    </>
  ));
  return confirmed;
}

const styles = StyleSheet.create({ yes: { paddingHorizontal: 8 } });
