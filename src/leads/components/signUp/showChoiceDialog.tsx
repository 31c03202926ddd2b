/*
 * Asks a question with a row of buttons and runs the chosen action only after the dialog has gone,
 * so that action can open a dialog or page of its own without the two overlapping.
 */
import { Button, Dialog } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

/**
 * Labels double as React keys, so they must differ within one dialog.
 */
export interface DialogChoice {
  readonly label: string;
  /** Run once the dialog has closed. */
  readonly onChoose: () => void;
}

/** A question with the choices that apply; a tap outside closes it with none. */
export function showChoiceDialog(title: string, message: string, choices: readonly DialogChoice[]): void {
  let chosen: DialogChoice | undefined;
  // Not awaited: the function returns at once, and callers get the outcome solely through
  // onChoose. An empty list of choices leaves out the button row, making it a plain message.
  void dialogs
    .show((close) => (
      <>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text>{message}</Text>
        </Dialog.Content>
        {choices.length > 0 && (
          <Dialog.Actions>
            {choices.map((choice) => (
              <Button
                key={choice.label}
                accessibilityLabel={choice.label}
                onPress={() => {
                  chosen = choice;
                  close();
                }}
              >
                {choice.label}
              </Button>
            ))}
          </Dialog.Actions>
        )}
      </>
    ))
    .then(() => chosen?.onChoose());
}
