/*
 * Stands in for a live camera behind the `LicenceCamera` contract. A press on the button writes a
 * fixed picture to the temporary directory, passes it to the host through `onPicture` and stores
 * it in state. That state both hides the button and starts the timer that repeats the same file
 * through `onFrame`. `recognize` then reads a frame back from its file through the shared text
 * recogniser.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { type LocalFile, platformServices } from '@/shared/platform';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import type { LicenceCamera, LicenceCameraProps } from './licenceCamera';

/** A one-pixel PNG: the picture this camera takes. */
const PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const FRAME_PAUSE_MS = 300;

const startIcon = materialIcon('arrow-forward');
/**
 * `atob` gives a string with one character per byte, so each char code (0 to 255) fits its
 * `Uint8Array` element unchanged.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

/**
 * The file name is fixed, so every call writes to the same path; the URI is returned after the
 * write has finished, so the host never gets a path still being written.
 */
async function takePicture(): Promise<LocalFile> {
  const { files } = platformServices;
  const uri = `${await files.temporaryDirectory()}/licence-scan.png`;
  await files.write(uri, bytesOf(PHOTO_BASE64));
  return { uri };
}

/**
 * Until the live camera lands: "Start Scanning" takes a fixed picture and hands it over as a frame
 * every 300 ms, for the recogniser to read.
 */
function StillCameraView({ overlay, onPicture, onFrame }: LicenceCameraProps) {
  const [picture, setPicture] = useState<LocalFile>();
  // Without a picture no timer runs. The first frame comes 300 ms after the picture is set, the
  // next at 600 ms. A changed `onFrame` clears the timer and begins a new 300 ms wait, so a host
  // should keep that callback stable between renders.
  useEffect(() => {
    if (picture === undefined) return undefined;
    const timer = setInterval(() => onFrame({ file: picture }), FRAME_PAUSE_MS);
    return () => clearInterval(timer);
  }, [picture, onFrame]);

  const start = async () => {
    const taken = await takePicture();
    // The host gets the picture before the state change that starts the frames, which keeps the
    // order `LicenceCameraProps` promises.
    onPicture(taken);
    setPicture(taken);
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Scanner" leading={<BackButton />} />
      <View style={styles.fill}>
        {overlay}
        {picture === undefined ? (
          <View style={styles.startRow}>
            <Button
              mode="text"
              icon={startIcon}
              textColor={colors.white}
              labelStyle={styles.startLabel}
              accessibilityLabel="Start Scanning"
              onPress={() => void start()}
            >
              Start Scanning
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const stillLicenceCamera: LicenceCamera = {
  View: StillCameraView,
  // `file` is optional in a frame, so its absence is answered with a rejected promise, and callers
  // meet it on the same path as a failed recognition.
  recognize: ({ file }) =>
    file === undefined
      ? Promise.reject(new Error('a frame without its picture has nothing to read'))
      : platformServices.textRecognizer.recognizeFile(file.uri),
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  startRow: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  startLabel: { fontSize: 19, fontWeight: 'bold' },
});
