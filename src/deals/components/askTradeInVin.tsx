import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { dialogs, snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Text } from '@/shared/ui/views';

const VIN_LENGTH = 17;

/** A VIN as typed is taken only at its full length: no trimming, no change of case. */
export const isTradeInVin = (text: string) => text.length === VIN_LENGTH;

function VinForm({ onVin }: { readonly onVin: (vin: string) => void }) {
  const [vin, setVin] = useState('');
  const add = () => {
    if (isTradeInVin(vin)) onVin(vin);
    else
      snackbar.show({ title: 'Invalid vin number', message: 'Invalid vin number received please try again' });
  };
  return (
    <View style={styles.column}>
      <Text variant="paperOption">Add Negotiate Tradein</Text>
      <AppTextField label="Vin Number" onChanged={setVin} />
      <Button mode="contained" icon="plus" onPress={add}>
        Add
      </Button>
    </View>
  );
}

/** The VIN of a new trade-in, or none when the dialog was closed another way. */
export async function askTradeInVin(): Promise<string | undefined> {
  let chosen: string | undefined;
  await dialogs.show((close) => (
    <VinForm
      onVin={(vin) => {
        chosen = vin;
        close();
      }}
    />
  ));
  return chosen;
}

const styles = StyleSheet.create({
  column: { minHeight: 180, justifyContent: 'space-evenly', gap: 12, padding: 16 },
});
