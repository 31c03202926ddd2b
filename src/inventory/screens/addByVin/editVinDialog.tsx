/*
 * Shows a dialog for correcting one VIN and resolves with the result. The content component keeps
 * the typed text and the error to itself and passes a value out through onSave once it is well
 * formed; the surrounding function stores that value, closes the dialog and returns it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, TextInput } from 'react-native-paper';

import { hasVinForm } from '@/capture';
import { dialogs } from '@/shared/ui/feedback';
import { appTheme } from '@/shared/ui/theme/theme';

function EditVinContent({ text, onSave }: { readonly text: string; readonly onSave: (vin: string) => void }) {
  const [vin, setVin] = useState(text);
  const [error, setError] = useState<string>();
  // A refused text keeps the dialog open with its message, which stays until another save attempt
  // changes it or succeeds.
  const save = () => {
    if (vin === '') setError('can not be empty');
    else if (!hasVinForm(vin)) setError('invalid vin number');
    else onSave(vin);
  };
  return (
    <>
      <Dialog.Title style={styles.title}>edit vin number</Dialog.Title>
      <Dialog.Content>
        <TextInput
          mode="outlined"
          label="vin number"
          accessibilityLabel="vin number"
          value={vin}
          onChangeText={setVin}
          error={error !== undefined}
          autoCapitalize="none"
        />
        {error !== undefined ? (
          <HelperText type="error" visible>
            {error}
          </HelperText>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={save} accessibilityLabel="save">
          save
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks for a corrected VIN; its text as typed once it has a VIN's form, undefined when dismissed. */
export async function showEditVinDialog(text: string): Promise<string | undefined> {
  // Assigned in onSave alone, so closing the dialog in another way leaves it undefined.
  let saved: string | undefined;
  await dialogs.show((close) => (
    <EditVinContent
      text={text}
      onSave={(vin) => {
        saved = vin;
        close();
      }}
    />
  ));
  return saved;
}

const styles = StyleSheet.create({
  title: { ...appTheme.fonts.dialogTitle },
});
