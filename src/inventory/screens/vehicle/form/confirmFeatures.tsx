import { Button, Dialog } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import type { CheckStatus } from '../../../models/VehicleUpdate';

/** Asks the user to confirm the vehicle's features; none when the dialog is dismissed. */
export async function confirmFeatures(): Promise<CheckStatus | undefined> {
  let answer: CheckStatus | undefined;
  const button = (label: string, value: CheckStatus, close: () => void) => (
    <Button
      accessibilityLabel={label}
      onPress={() => {
        answer = value;
        close();
      }}
    >
      {label}
    </Button>
  );
  await dialogs.show((close) => (
    <>
      <Dialog.Title>Show Inventory</Dialog.Title>
      <Dialog.Content>
        <Text>Please confirm and verify the following features by clicking &quot;Agree&quot;.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        {button('Agree', 2, close)}
        {button('Save / continue', 1, close)}
      </Dialog.Actions>
    </>
  ));
  return answer;
}
