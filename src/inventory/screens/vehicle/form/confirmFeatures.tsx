/*
 * Shows a two-button dialog and returns the pressed button's code, 2 for "Agree" or 1 for "Save /
 * continue"; closing it otherwise leaves undefined, which callers must tell apart from both.
 */
import { Button, Dialog } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import type { CheckStatus } from '../../../models/VehicleUpdate';

function AnswerButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Button accessibilityLabel={label} onPress={onPress}>
      {label}
    </Button>
  );
}

/** Asks the user to confirm the vehicle's features; none when the dialog is dismissed. */
export async function confirmFeatures(): Promise<CheckStatus | undefined> {
  let answer: CheckStatus | undefined;
  // Builds a press handler that stores the value before closing, because the answer is read as
  // soon as show has resolved.
  const answering = (value: CheckStatus, close: () => void) => () => {
    answer = value;
    close();
  };
  await dialogs.show((close) => (
    <>
      <Dialog.Title>Show Inventory</Dialog.Title>
      <Dialog.Content>
        <Text>Please confirm and verify the following features by clicking &quot;Agree&quot;.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <AnswerButton label="Agree" onPress={answering(2, close)} />
        <AnswerButton label="Save / continue" onPress={answering(1, close)} />
      </Dialog.Actions>
    </>
  ));
  return answer;
}
