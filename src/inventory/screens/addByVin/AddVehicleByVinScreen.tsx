/*
 * Adds one vehicle by a VIN held in a single text field, which typing, a barcode or a photo can
 * fill, and hands over to the VIN scanner for many at once. Camera screens are pushed after the
 * permission step and return their value through result keys. "Continue" checks the length and
 * passes the VIN to the controller, whose outcome comes back as a closed screen or a red message.
 * When the multi-VIN path ends, this screen closes in the same way as after its own success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, List, TextInput } from 'react-native-paper';

import { refreshAvailableCameras } from '@/capture';
import { lookup, reverseLookup } from '@/shared/codes/codeTable';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import {
  navigation,
  type ResultKey,
  type RouteProps,
  sendResult,
  useResult,
  useResultKey,
} from '@/shared/navigation';
import { type LocalFile, platformServices } from '@/shared/platform';
import { snackbar } from '@/shared/ui/feedback';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { BackButton, BusyOverlay, TransparentAppBar } from '@/shared/ui/views';

import { AddVehicleByVinControllerToken } from '../../controllers/AddVehicleByVinController';
import { vinListRoadFinished } from './addByVinRoad';
import { extractVinFromRecognizedText } from './extractVin';
import { vehicleEntryChannels } from './vehicleEntryChannels';

export interface AddVehicleByVinScreenProps {
  /** Hears when the screen closes after vehicles were added. */
  readonly resultKey?: ResultKey<void>;
}

/**
 * The only condition "Continue" puts on the text; characters and check digit are not looked at
 * here.
 */
const VIN_LENGTH = 17;
/**
 * Each table entry is a pair with the label second; the sheet offers the labels in table order.
 */
const channelLabels = vehicleEntryChannels.map(([, label]) => label);

/** The VIN on a photo, by the app's text recognition (none when it fails); the photo is deleted once read. */
async function vinOnPhoto(picture: LocalFile): Promise<string | undefined> {
  // The extraction runs inside the try as well, so an error there also counts as no VIN found.
  try {
    const recognized = await platformServices.textRecognizer.recognizeFile(picture.uri);
    return extractVinFromRecognizedText(recognized);
  } catch {
    debugLog('no text read from the VIN photo');
    return undefined;
  } finally {
    // Runs after success and failure alike. The await holds the result back until the deletion has
    // settled, and the catch keeps a failed deletion from replacing a VIN that was read.
    await platformServices.files
      .delete(picture.uri)
      .catch(() => debugLog('the VIN photo could not be deleted'));
  }
}

/** Opens a camera screen once the camera may be used; a failing permission step opens nothing. */
async function afterCameraCheck(open: () => void): Promise<void> {
  try {
    // Has to finish before the camera screen opens, because it obtains the permission and fills
    // the shared camera list.
    await refreshAvailableCameras();
  } catch {
    debugLog('the camera could not be made ready');
    return;
  }
  // Outside the try, so an error while opening the screen is not logged as a camera problem.
  open();
}

/** One vehicle by its VIN: typed, read from a barcode or from a photo; or many through the VIN scanner. */
export function AddVehicleByVinScreen({ resultKey }: AddVehicleByVinScreenProps) {
  const controller = useScreenController(AddVehicleByVinControllerToken);
  const state = useControllerState(controller);
  // The field owns the VIN; a scanned one takes the place of what was typed.
  const [vin, setVin] = useState('');

  // Shared by both successful endings. It pops first, so the caller is back on top when the result
  // is sent; without a result key the screen just closes.
  const closeAsAdded = () => {
    navigation.pop();
    if (resultKey !== undefined) sendResult(resultKey, undefined);
  };
  // The result page ends the multi-VIN path while this screen still lies beneath it; this listener
  // takes the screen off the stack and tells the inventory.
  useResult(vinListRoadFinished, closeAsAdded);
  // Only the idle state carries an outcome; in the other states the selector yields undefined and
  // no handler has anything to act on.
  useOutcome(controller, (next) => (next.kind === 'idle' ? next.outcome : undefined), {
    succeeded: () => {
      closeAsAdded();
      snackbar.show({ title: 'Vin number added', message: '', tone: 'success' });
    },
    failed: ({ title, message }) => snackbar.failure(title, message),
    // Arrives by way of the controller after a photo gave no VIN; the text in the field is
    // untouched.
    vinNotRead: () => snackbar.failure('Vin number not found', 'please try again'),
  });

  // Taken unchecked: only "Continue" checks the length.
  const barcodeKey = useResultKey<string>(setVin);
  // The camera screen hands over only a file, so the reading starts here once the picture arrives,
  // and the VIN reaches the field when that work is done.
  const pictureKey = useResultKey<LocalFile>((picture) => {
    void vinOnPhoto(picture).then((found) => {
      // Reported as a controller event, so an unread photo is shown through the same outcome
      // handling as a refused VIN.
      if (found === undefined) controller.add({ kind: 'AddVehicleVinNotRead' });
      else setVin(found);
    });
  });

  // Measures the raw text without trimming or changing case. Sixteen characters give the bottom
  // message and no event; seventeen go to the controller exactly as they stand in the field.
  const submit = () => {
    if (vin.length === VIN_LENGTH) controller.add({ kind: 'AddVehicleSubmitted', vin });
    else
      snackbar.show({
        message: 'Invalid vin number (must be 17 character)',
        position: 'bottom',
        durationMs: 4000,
      });
  };

  // Turns the chosen label back into its channel, so "ADESA" becomes the value sent with code 4. A
  // closed sheet matches no label, the lookup falls back to undefined, and the current channel
  // stays.
  const chooseChannel = async () => {
    const label = await showSingleChoiceSheet(channelLabels);
    const channel = reverseLookup(vehicleEntryChannels, label, undefined);
    if (channel !== undefined) controller.add({ kind: 'AddVehicleChannelChanged', channel });
  };

  // The overlay shows during a submission only. Persisted taps let a button react while the
  // keyboard is open instead of the first tap merely closing it, and switching off capitalization
  // and correction keeps the keyboard from altering a typed VIN.
  return (
    <BusyOverlay busy={state.kind === 'submitting'}>
      <View style={styles.page}>
        <TransparentAppBar title="Inventory Management" leading={<BackButton />} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TextInput
            mode="outlined"
            label="Enter your vin num here"
            accessibilityLabel="Enter your vin num here"
            value={vin}
            onChangeText={setVin}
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
              void afterCameraCheck(() => navigation.push('CameraPreviewScreen', { resultKey: pictureKey }))
            }
          >
            Scan Vin
          </Button>
          <Button
            mode="outlined"
            style={styles.button}
            accessibilityLabel="Scan Barcode"
            onPress={() =>
              void afterCameraCheck(() => navigation.push('BarcodeScanScreen', { resultKey: barcodeKey }))
            }
          >
            Scan Barcode
          </Button>
          <Button
            mode="outlined"
            style={styles.button}
            accessibilityLabel="Scan Multi Vin Number Text"
            onPress={() => void afterCameraCheck(() => navigation.push('VinScanScreen'))}
          >
            Scan Multi Vin Number Text
          </Button>
        </ScrollView>
      </View>
    </BusyOverlay>
  );
}

/**
 * The route may be opened without parameters, in which case there is no result key and nobody is
 * told about the closing.
 */
export function AddVehicleByVinRoute({ route }: RouteProps<'AddVehicleByVinScreen'>) {
  return <AddVehicleByVinScreen resultKey={route.params?.resultKey} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 12 },
  button: { alignSelf: 'stretch' },
});
