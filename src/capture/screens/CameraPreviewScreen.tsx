import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import { availableCameraList, platformServices, type ScanCameraSession } from '@/shared/platform';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { ScanWindowClipper } from '../liveScan/ScanWindowClipper';

const VEIL_OPACITY = 0.54;
const cameraIcon = materialIcon('camera-alt');

/** The first listed camera while the screen is shown, released once it has gone. */
function usePreviewCamera(): ScanCameraSession | undefined {
  const [camera] = useState(() => availableCameraList.cameras[0]);
  const [session, setSession] = useState<ScanCameraSession>();
  useEffect(() => {
    if (camera === undefined) return undefined;
    let shown = true;
    const opening = platformServices.scanCamera.open(camera);
    // A camera that is refused or busy leaves the screen empty; back still leaves it.
    opening
      .then((opened) => shown && setSession(opened))
      .catch((error: unknown) => debugLog(`could not start the camera: ${errorText(error)}`));
    return () => {
      shown = false;
      void opening.then((opened) => opened.dispose()).catch(() => undefined);
    };
  }, [camera]);
  return session;
}

/** A plain portrait camera with one capture button; answers the picture the camera wrote. */
export function CameraPreviewScreen({ route }: RouteProps<'CameraPreviewScreen'>) {
  const { resultKey } = route.params;
  const session = usePreviewCamera();
  // Set from the first tap on: further taps are ignored, and once a picture is taken the screen pops once.
  const capturing = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const capture = (running: ScanCameraSession) => {
    if (capturing.current) return;
    capturing.current = true;
    running.takePicture().then(
      (picture) => {
        // Left by back meanwhile: the page beneath stays as it is, and the picture is of no use.
        if (!shown.current) {
          void platformServices.files
            .delete(picture.uri)
            .catch(() => debugLog('the late picture could not be deleted'));
          return;
        }
        navigation.pop();
        sendResult(resultKey, picture);
      },
      (error: unknown) => {
        debugLog(`could not take the picture: ${errorText(error)}`);
        capturing.current = false;
      },
    );
  };

  return (
    <View style={styles.page}>
      {session ? (
        <>
          <session.Preview />
          <ScanWindowClipper opacity={VEIL_OPACITY} />
          <View style={styles.captureRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Take picture"
              style={styles.captureButton}
              onPress={() => capture(session)}
            >
              <Icon source={cameraIcon} size={40} color={colors.white} />
            </Pressable>
          </View>
        </>
      ) : null}
      <View style={styles.bar}>
        <TransparentAppBar title="" leading={<BackButton />} />
      </View>
      {availableCameraList.cameras.length === 0 ? (
        <View style={styles.empty}>
          <Text>No camera available</Text>
        </View>
      ) : null}
    </View>
  );
}

const RADIUS = 38;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  captureRow: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  captureButton: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
