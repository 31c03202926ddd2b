import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, TextInput } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';
import { materialIcon } from '@/shared/ui/icons';

import { VehicleExtraFeature } from '../../models/VehicleExtraFeature';

const saveIcon = materialIcon('save');

function FeatureDialogContent({
  initialName,
  saveLabel,
  onSave,
}: {
  readonly initialName: string;
  readonly saveLabel: string;
  readonly onSave: (name: string) => void;
}) {
  const [name, setName] = useState(initialName);
  return (
    <Dialog.Content>
      <TextInput
        label="Feature Name"
        accessibilityLabel="Feature Name"
        value={name}
        onChangeText={setName}
        mode="outlined"
      />
      <Button
        icon={saveIcon}
        mode="text"
        style={styles.save}
        accessibilityLabel={saveLabel}
        onPress={() => onSave(name)}
      >
        {saveLabel}
      </Button>
    </Dialog.Content>
  );
}

/**
 * Asks for a feature's name: a new feature, or a renamed copy of `feature`
 * (the feature itself is left as it is, so a list shows the new name only
 * once the server has taken it). Undefined when the dialog is dismissed.
 * The name is taken as typed, even empty.
 */
export async function showFeatureDialog(
  feature?: VehicleExtraFeature,
): Promise<VehicleExtraFeature | undefined> {
  let result: VehicleExtraFeature | undefined;
  await dialogs.show((close) => (
    <FeatureDialogContent
      initialName={feature?.featureName ?? ''}
      saveLabel={feature ? 'Save changes' : 'Save'}
      onSave={(name) => {
        result = new VehicleExtraFeature(feature ? { ...feature, featureName: name } : { featureName: name });
        close();
      }}
    />
  ));
  return result;
}

const styles = StyleSheet.create({
  save: { alignSelf: 'center', marginTop: 12 },
});
