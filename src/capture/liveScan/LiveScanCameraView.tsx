import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog } from '@/shared/log';
import {
  type CameraFrame,
  type FrameRotation,
  type LensDirection,
  type LocalFile,
  platformServices,
  type RecognizerInput,
  type ScanCameraSession,
} from '@/shared/platform';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { convertCameraImage } from './convertCameraImage';
import { DEFAULT_FRAME_PAUSE_MS, FramePacer } from './FramePacer';
import { ScanWindowClipper } from './ScanWindowClipper';
import { type ScanCameraControls, useScanCamera } from './useScanCamera';

/** `Barcode` draws its own veil with the scan window; `Text` leaves the overlay to the host. */
export type ScanMode = 'Barcode' | 'Text';

export interface LiveScanCameraViewProps {
  readonly scanMode: ScanMode;
  /** Set: frames are paced by `framePause`; clear: every frame reaches the host. */
  readonly limitFrameRate: boolean;
  readonly overlay?: ReactNode;
  readonly onFrame: FrameReader<RecognizerInput>;
  readonly lensDirection: LensDirection;
  /** The pause after a frame is let through, in milliseconds. */
  readonly framePause?: number;
}

const LIVE_FALLBACK_ROTATION: FrameRotation = 270;
const LICENCE_FALLBACK_ROTATION: FrameRotation = 0;
const LICENCE_FRAME_PAUSE_MS = 300;
const BARCODE_VEIL_OPACITY = 0.87;

const flashOnIcon = materialIcon('flash-on');
const flashOffIcon = materialIcon('flash-off');
const startIcon = materialIcon('arrow-forward');

/** Reads a frame; what it answers settles once the frame has been read (nothing: not read at all). */
export type FrameReader<F> = (frame: F) => Promise<unknown> | void;

/**
 * A frame's picture holds whatever the camera saw (cards and licences among it): it is deleted
 * once the frame has been read, or at once when it was dropped.
 */
function readThenDelete(frame: CameraFrame, read: () => Promise<unknown> | void): void {
  const { file } = frame;
  const reading = Promise.resolve(read()).catch(() => undefined);
  if (file === undefined) return;
  void reading.then(() =>
    platformServices.files.delete(file.uri).catch(() => debugLog('a scanner frame could not be deleted')),
  );
}

/** Keeps the latest callback for a handler registered once. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** A frame pacer for the life of the view, started paused when asked and stopped with the view. */
function usePacer(pauseMs: number, startPaused: boolean): FramePacer {
  const [pacer] = useState(() => new FramePacer(pauseMs));
  useEffect(() => {
    if (startPaused) pacer.throttle();
    return () => pacer.dispose();
  }, [pacer, startPaused]);
  return pacer;
}

function ScannerFrame({
  controls,
  children,
}: {
  readonly controls: ScanCameraControls;
  readonly children?: ReactNode;
}) {
  const { session, flashOn, toggleFlash } = controls;
  const flashAction = (
    <IconButton
      icon={flashOn ? flashOnIcon : flashOffIcon}
      iconColor={colors.black}
      accessibilityLabel={flashOn ? 'Flash on' : 'Flash off'}
      onPress={toggleFlash}
    />
  );
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Scanner" leading={<BackButton />} actions={session ? [flashAction] : []} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {session ? (
          <View style={styles.fill}>
            <session.Preview />
            {children}
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/** The full-screen back camera behind a scanner: frames go to the host, paced or not. */
export function LiveScanCameraView({
  scanMode,
  limitFrameRate,
  overlay,
  onFrame,
  lensDirection,
  framePause = DEFAULT_FRAME_PAUSE_MS,
}: LiveScanCameraViewProps) {
  const host = useLatest(onFrame);
  const pacer = usePacer(framePause, limitFrameRate);
  const controls = useScanCamera(lensDirection, async (session, isShown) => {
    await session.setAutoFocus();
    if (isShown()) await session.startFrames(handleFrame);
  });
  const camera = useLatest(controls.camera);

  function handleFrame(frame: CameraFrame) {
    readThenDelete(frame, () => {
      const deliver = () => host.current(convertCameraImage(frame, camera.current, LIVE_FALLBACK_ROTATION));
      if (!limitFrameRate) return deliver();
      return pacer.offer(() => {
        debugLog('A Image captured');
        return deliver();
      });
    });
  }

  return (
    <ScannerFrame controls={controls}>
      {scanMode === 'Barcode' ? <ScanWindowClipper opacity={BARCODE_VEIL_OPACITY} /> : null}
      {overlay}
    </ScannerFrame>
  );
}

export interface LicenceCameraViewProps {
  readonly overlay: ReactNode;
  readonly onFrame: FrameReader<RecognizerInput>;
  readonly lensDirection: LensDirection;
  readonly onPicture: (picture: LocalFile) => void;
}

/** The licence scanner's camera: "Start Scanning" takes the licence picture, then frames flow. */
export function LicenceCameraView({ overlay, onFrame, lensDirection, onPicture }: LicenceCameraViewProps) {
  const host = useLatest(onFrame);
  const pictureTaken = useLatest(onPicture);
  const [started, setStarted] = useState(false);
  const pacer = usePacer(LICENCE_FRAME_PAUSE_MS, true);
  const controls = useScanCamera(lensDirection, () => Promise.resolve());
  const camera = useLatest(controls.camera);
  const { session } = controls;

  const handleFrame = (frame: CameraFrame) =>
    readThenDelete(frame, () =>
      pacer.offer(() => {
        debugLog('A Image captured');
        return host.current(convertCameraImage(frame, camera.current, LICENCE_FALLBACK_ROTATION));
      }),
    );

  const startScanning = async (running: ScanCameraSession) => {
    pictureTaken.current(await running.takePicture());
    await running.setAutoFocus();
    void running.startFrames(handleFrame);
    setStarted(true);
  };

  return (
    <ScannerFrame controls={controls}>
      {overlay}
      {session && !started ? (
        <View style={styles.startRow}>
          <Button
            mode="text"
            icon={startIcon}
            textColor={colors.white}
            labelStyle={styles.startLabel}
            accessibilityLabel="Start Scanning"
            onPress={() => void startScanning(session)}
          >
            Start Scanning
          </Button>
        </View>
      ) : null}
    </ScannerFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  startRow: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  startLabel: { ...appTheme.fonts.buttonLabelMedium, fontWeight: 'bold' },
});
