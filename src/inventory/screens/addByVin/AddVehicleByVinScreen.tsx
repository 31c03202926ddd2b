import { useCallback, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, List, TextInput } from 'react-native-paper';

import { lookup, reverseLookup } from '@/shared/codes/codeTable';
import {
  RequestFailed,
  RequestSucceeded,
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/shared/controller/legacy';
import { navigation, type RouteProps } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { BackButton, BusyOverlay, TransparentAppBar } from '@/shared/ui/views';

import {
  AddVehicleByVinControllerToken,
  AddVehicleChannelChanged,
  AddVehicleSubmitted,
  AddVehicleVinScanned,
} from '../../controllers/AddVehicleByVinController';
import { useAddScreenCloser } from './addByVinRoad';
import { extractVinFromRecognizedText, type TextRecognizer } from './extractVin';
import { vehicleEntryChannels } from './vehicleEntryChannels';

export interface AddVehicleByVinScreenProps {
  /** Reads the VIN on a photo; without one, no photo yields a VIN. */
  readonly textRecognizer?: TextRecognizer;
  /** Runs when the screen closes after vehicles were added. */
  readonly onAdded?: () => void;
}

const VIN_LENGTH = 17;
const channelLabels = vehicleEntryChannels.map(([, label]) => label);

/** One vehicle by its VIN: typed, read from a barcode or from a photo; or many through the VIN scanner. */
export function AddVehicleByVinScreen({ textRecognizer, onAdded }: AddVehicleByVinScreenProps) {
  const controller = useOwnedController(() => registry.get(AddVehicleByVinControllerToken));
  const state = useControllerState(controller);
  // The field edits the state's own text model, which the submission reads.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const closeAsAdded = useCallback(() => {
    navigation.pop();
    onAdded?.();
  }, [onAdded]);
  useAddScreenCloser(closeAsAdded);

  useControllerListener(controller, ({ status: { status } }) => {
    if (status instanceof RequestSucceeded) {
      closeAsAdded();
      snackbar.show({ title: 'Vin number added', message: '', tone: 'success' });
    } else if (status instanceof RequestFailed) {
      snackbar.failure(status.title, status.message);
    }
  });

  const submit = () => {
    if (state.vinField.text.length === VIN_LENGTH) controller.add(new AddVehicleSubmitted());
    else
      snackbar.show({
        message: 'Invalid vin number (must be 17 character)',
        position: 'bottom',
        durationMs: 4000,
      });
  };

  const chooseChannel = async () => {
    const label = await showSingleChoiceSheet(channelLabels);
    const code = reverseLookup(vehicleEntryChannels, label, undefined);
    if (code !== undefined) controller.add(new AddVehicleChannelChanged(code));
  };

  const readVinFromPhoto = async (uri: string) => {
    const recognized = textRecognizer ? await textRecognizer.recognizeFile(uri) : undefined;
    const vin = recognized && extractVinFromRecognizedText(recognized);
    if (vin === undefined) snackbar.failure('Vin number not found', 'please try again');
    else controller.add(new AddVehicleVinScanned(vin));
  };

  return (
    <BusyOverlay busy={state.isSubmitting}>
      <View style={styles.page}>
        <TransparentAppBar title="Inventory Management" leading={<BackButton />} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TextInput
            mode="outlined"
            label="Enter your vin num here"
            accessibilityLabel="Enter your vin num here"
            value={state.vinField.text}
            onChangeText={(text) => {
              state.vinField.text = text;
              redraw();
            }}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <List.Item
            title="Enter Type"
            description={lookup(vehicleEntryChannels, state.entryChannel, '')}
            accessibilityLabel="Enter Type"
            onPress={() => void chooseChannel()}
            right={(props) => <List.Icon {...props} icon="chevron-down" />}
          />
          <Button mode="contained" style={styles.button} onPress={submit} accessibilityLabel="Continue">
            Continue
          </Button>
          <Button
            mode="outlined"
            style={styles.button}
            accessibilityLabel="Scan Vin"
            onPress={() =>
              navigation.push('CameraPreviewScreen', {
                onPicture: (picture) => void readVinFromPhoto(picture.uri),
              })
            }
          >
            Scan Vin
          </Button>
          <Button
            mode="outlined"
            style={styles.button}
            accessibilityLabel="Scan Barcode"
            onPress={() =>
              navigation.push('BarcodeScanScreen', {
                singleValue: true,
                // Taken unchecked: only "Continue" checks the length.
                onScanned: (value) => controller.add(new AddVehicleVinScanned(value)),
              })
            }
          >
            Scan Barcode
          </Button>
          <Button
            mode="outlined"
            style={styles.button}
            accessibilityLabel="Scan Multi Vin Number Text"
            onPress={() => navigation.push('VinScanScreen')}
          >
            Scan Multi Vin Number Text
          </Button>
        </ScrollView>
      </View>
    </BusyOverlay>
  );
}

export function AddVehicleByVinRoute({ route }: RouteProps<'AddVehicleByVinScreen'>) {
  return <AddVehicleByVinScreen {...route.params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 12 },
  button: { alignSelf: 'stretch' },
});
