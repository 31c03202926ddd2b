/*
 * Draws the in-app camera and hands its result to the opener. The controller owns the state:
 * buttons send it events, and each state kind has its own body, drawn over one live camera
 * preview. A kept file or a failure comes back as an outcome beside the state; a kept file is
 * answered and closes the screen, a failure only shows a message. The answer goes out once,
 * whichever way the screen closes, and the effect cleanup is the common end of all of them: it
 * restores portrait, deletes an unaccepted file and answers null if nothing was answered.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import { type LocalFile, platformServices } from '@/shared/platform';
import { colors, overlay } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { materialIcon } from '@/shared/ui/icons';
import { appTheme } from '@/shared/ui/theme/theme';
import { AppPicture, Text } from '@/shared/ui/views';

import {
  AcceptCaptureButton,
  FlashModeBar,
  flashModeIcon,
  flashModeName,
  RecordButton,
  RecordingTimer,
  RetakeCaptureButton,
  ShutterButton,
} from '../components/capture/captureButtons';
import { CameraControllerToken } from '../controllers/CameraController';
import { type CameraEvent, type CameraState, liveCamera } from '../models/camera';

// The video player loads with the first recorded video.
const CapturedVideo = lazy(async () => ({
  default: (await import('../components/capture/CapturedVideo')).CapturedVideo,
}));

/**
 * A quarter turn anticlockwise, meant for a control's content and not for the full-height column
 * around it.
 */
const turned = { transform: [{ rotate: '-90deg' }] } as const;
const stopIcon = materialIcon('stop');
const pauseIcon = materialIcon('pause');
const playIcon = materialIcon('play-arrow');
const backIcon = materialIcon('arrow-back');

/** Leaving by back: portrait again first, then the screen closes with no result. */
async function leave(): Promise<void> {
  // The answer is not sent here: the pop unmounts the screen, and its cleanup then tells the
  // opener null.
  await platformServices.orientation.lockPortraitUp();
  navigation.pop();
}

/** A photo or video kept but neither accepted nor retaken is of no use once the user leaves. */
function unacceptedFile(state: CameraState): LocalFile | undefined {
  // A kept outcome means the file is on its way to the opener, even if the state beside it is
  // still a preview, so it must not be deleted.
  if (state.outcome?.kind === 'kept') return undefined;
  if (state.kind === 'picturePreview') return state.pictureFile;
  if (state.kind === 'videoPreview') return state.videoFile;
  return undefined;
}

/**
 * Draws the controls of a camera that is ready to shoot. Side distances are fractions of the
 * window's width: at a width of 600 the shutter column sits 60 from the right, the flash button 50
 * from the left and the open flash bar 30 from the left.
 */
function ReadyView({
  state,
  captureMode,
  add,
}: {
  readonly state: Extract<CameraState, { kind: 'ready' }>;
  readonly captureMode: 'picture' | 'video';
  readonly add: (event: CameraEvent) => void;
}) {
  const { width, height } = useWindowDimensions();
  // Taken from how the phone is held, as the state reports it, and not from the window's sides,
  // since the screen locks its own orientation.
  const landscape = state.orientation === 'landscape';
  // Holding the phone upright gets a reminder in place of a photo. Only the picture shutter goes
  // through here; the record button starts a video in either orientation.
  const shoot = () => {
    if (landscape) add({ kind: 'TakePicture' });
    else
      snackbar.show({
        title: 'Little reminder!',
        message: 'Device should be in landscape mode for taking picture',
      });
  };
  return (
    <>
      {landscape ? (
        <View
          style={[StyleSheet.absoluteFill, styles.centre, styles.carOverlay]}
          accessibilityLabel="Car outline"
        >
          <AppPicture asset="assets/car-preview.png" size={width} height={height} />
        </View>
      ) : null}
      <View style={[styles.rightEdge, { right: width / 10 }]}>
        {captureMode === 'picture' ? (
          <ShutterButton onPress={shoot} />
        ) : (
          <RecordButton onPress={() => add({ kind: 'StartRecording' })} />
        )}
      </View>
      <View style={[styles.leftEdge, { left: width / 12 }]}>
        <IconButton
          icon={flashModeIcon(state.flashMode)}
          size={28}
          iconColor={colors.black}
          containerColor={overlay.glass}
          style={[styles.flashButton, turned]}
          accessibilityLabel={`Flash modes, now ${flashModeName(state.flashMode)}`}
          onPress={() => add({ kind: 'ToggleFlashOptions' })}
        />
      </View>
      {state.showFlashOptions ? (
        <View style={[styles.leftEdge, { left: width / 12 - 20 }]}>
          <View style={turned}>
            <FlashModeBar
              flashMode={state.flashMode}
              onChoose={(mode) => add({ kind: 'SetFlashMode', mode })}
            />
          </View>
        </View>
      ) : null}
      {landscape ? null : (
        <View style={[styles.rightEdge, styles.passThrough, { right: width / 15 }]}>
          <View style={[styles.hint, turned]}>
            <Text style={styles.hintText}>Device should be in landscape mode</Text>
          </View>
        </View>
      )}
    </>
  );
}

/**
 * Draws the stop button, the timer and one button that swaps between pause and resume. In a window
 * 600 wide and 300 high, the timer column is 20 from the left and the swap button 60 from the
 * right and 40 from the bottom.
 */
function RecordingView({
  state,
  add,
}: {
  readonly state: Extract<CameraState, { kind: 'recording' }>;
  readonly add: (event: CameraEvent) => void;
}) {
  const { width, height } = useWindowDimensions();
  // Both 'started' and 'resumed' count as running, so either of them offers the pause button.
  const paused = state.recordingState === 'paused';
  return (
    <>
      <View style={[styles.rightEdge, { right: width / 10 }]}>
        <IconButton
          icon={stopIcon}
          size={40}
          iconColor={colors.red}
          containerColor={overlay.glass}
          style={styles.round}
          accessibilityLabel="Stop recording"
          onPress={() => add({ kind: 'StopRecording' })}
        />
      </View>
      <View style={[styles.leftEdge, { left: width / 15 - 20 }]}>
        <View style={turned}>
          <RecordingTimer elapsed={state.elapsed} />
        </View>
      </View>
      <View style={[styles.corner, { right: width / 10, bottom: height / 5 - 20 }]}>
        <IconButton
          icon={paused ? playIcon : pauseIcon}
          size={40}
          iconColor={colors.white}
          containerColor={overlay.glass}
          style={styles.round}
          accessibilityLabel={paused ? 'Resume recording' : 'Pause recording'}
          onPress={() => add({ kind: paused ? 'ResumeRecording' : 'PauseRecording' })}
        />
      </View>
    </>
  );
}

/** The kept photo, drawn from the address the file store gives for it. */
function TakenPicture({ file }: { readonly file: LocalFile }) {
  const [uri, setUri] = useState<string>();
  // Runs again when the file's address changes. A failed lookup is only logged: the picture stays
  // blank, but the retake and accept buttons are drawn separately and still work.
  useEffect(() => {
    // Belongs to one run of the effect, so an address that arrives after an unmount or a change of
    // file is ignored and cannot replace the newer picture.
    let shown = true;
    platformServices.files
      .imageUri(file.uri)
      .then((address) => shown && setUri(address))
      .catch((error: unknown) => debugLog(`could not show the taken picture: ${errorText(error)}`));
    return () => {
      shown = false;
    };
  }, [file.uri]);
  // Nothing is drawn until the file store has given an address.
  if (uri === undefined) return null;
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode="contain"
      accessibilityLabel="Taken picture"
    />
  );
}

/**
 * Shared by the photo and video previews, which differ only in the events they pass in.
 */
function PreviewButtons({
  onRetake,
  onAccept,
}: {
  readonly onRetake: () => void;
  readonly onAccept: () => void;
}) {
  return (
    <>
      <View style={[styles.corner, styles.topLeft]}>
        <RetakeCaptureButton onPress={onRetake} />
      </View>
      <View style={[styles.corner, styles.topRight, turned]}>
        <AcceptCaptureButton onPress={onAccept} />
      </View>
    </>
  );
}

/**
 * Chooses what lies over the live preview. The switch on the state's kind also narrows its type,
 * which lets the ready and recording views ask for exactly the state they can draw.
 */
function CaptureBody({
  state,
  captureMode,
  add,
}: {
  readonly state: CameraState;
  readonly captureMode: 'picture' | 'video';
  readonly add: (event: CameraEvent) => void;
}) {
  switch (state.kind) {
    case 'initial':
      // While the camera is starting there is nothing to press here; only a failed set-up has a
      // text to show.
      return state.setUpFailure === undefined ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={styles.failure}>{state.setUpFailure}</Text>
        </View>
      );
    case 'ready':
      return <ReadyView state={state} captureMode={captureMode} add={add} />;
    case 'capturing':
      return (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Taking picture" />
        </View>
      );
    case 'picturePreview':
      return (
        <>
          <TakenPicture file={state.pictureFile} />
          <PreviewButtons
            onRetake={() => add({ kind: 'RetakePicture' })}
            onAccept={() => add({ kind: 'AcceptPicture' })}
          />
        </>
      );
    case 'recording':
      return <RecordingView state={state} add={add} />;
    // The buttons stand outside the Suspense boundary, so the user can accept or retake while the
    // player is still loading.
    case 'videoPreview':
      return (
        <>
          <Suspense fallback={null}>
            <CapturedVideo file={state.videoFile} />
          </Suspense>
          <PreviewButtons
            onRetake={() => add({ kind: 'RetakeVideo' })}
            onAccept={() => add({ kind: 'AcceptVideo' })}
          />
        </>
      );
  }
}

/** The in-app camera: landscape photos, or videos of up to a minute; answers the kept file. */
export function CameraCaptureScreen({ route }: RouteProps<'CameraCaptureScreen'>) {
  const { captureMode, resultKey } = route.params;
  const controller = useScreenController(CameraControllerToken, { kind: 'InitializeCamera' });
  const state = useControllerState(controller);
  // The effect below runs once and would otherwise see only the first render's state. The ref
  // gives its cleanup the state drawn last, which tells whether a file is waiting in a preview.
  const latest = useRef(state);
  latest.current = state;
  // A ref and not state, because the cleanup can follow an answer before another render.
  const answered = useRef(false);
  // The first call wins. After an accepted file, the null from the cleanup is ignored, so the
  // opener gets exactly one result.
  const answer = (file: LocalFile | null) => {
    if (answered.current) return;
    answered.current = true;
    sendResult(resultKey, file);
  };
  // Keeps the newest answer function within reach of the cleanup, for the same reason as the state
  // above.
  const answerLatest = useRef(answer);
  answerLatest.current = answer;

  // With no dependencies it spans the screen's whole life: landscape is locked on opening, and the
  // cleanup runs only as the screen goes.
  useEffect(() => {
    void platformServices.orientation.lockLandscapeLeft();
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      void leave();
      // Tells React Native that the press is handled, so its default back action does not run
      // beside leave().
      return true;
    });
    return () => {
      backPress.remove();
      // However the screen went, the app is upright again and nothing unaccepted stays.
      void platformServices.orientation.lockPortraitUp();
      // An accepted file is the opener's now, whatever state was drawn last.
      const left = answered.current ? undefined : unacceptedFile(latest.current);
      // The screen is already going, so nothing waits for the deletion, and a failed one is
      // dropped here to avoid an unhandled rejection.
      if (left !== undefined) void platformServices.files.delete(left.uri).catch(() => undefined);
      // Settles the opener's wait when the user leaves without accepting; does nothing once a file
      // has been answered.
      answerLatest.current(null);
    };
  }, []);

  useOutcome(controller, (current) => current.outcome, {
    kept: ({ file }) => {
      // Must come before the pop. It marks the screen as answered, and the cleanup that the pop
      // sets off would otherwise answer null and could delete the accepted file.
      answer(file);
      navigation.pop();
    },
    // The screen stays open after a failure, so the user can try again from the state the
    // controller went to.
    failed: ({ title, message }) => snackbar.failure(title, message),
  });

  const add = (event: CameraEvent) => controller.add(event);
  // Undefined over a taken photo or video, which removes the live preview. While starting it can
  // already be set, because the camera needs its preview drawn in order to start.
  const camera = liveCamera(state);
  return (
    <View style={styles.page}>
      {/* One preview from the start to the photo, so the camera can start and is never torn down mid-shot. */}
      {camera ? <camera.Preview /> : null}
      <CaptureBody state={state} captureMode={captureMode} add={add} />
      <View style={styles.back}>
        <IconButton
          icon={backIcon}
          iconColor={colors.white}
          accessibilityLabel="Back"
          onPress={() => void leave()}
        />
      </View>
    </View>
  );
}

/**
 * The edge columns leave out left and right, which depend on the window and are added where they
 * are used. The round buttons take half their side as radius, 35 for 70 and 30 for 60, which makes
 * them circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Taps go through the outline to the buttons under it.
  carOverlay: { opacity: 0.25, pointerEvents: 'none' },
  passThrough: { pointerEvents: 'none' },
  // Full-height columns that centre their control: only the control takes taps. Their content turns,
  // never the column itself, which turned would lie across the whole screen's middle.
  rightEdge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  leftEdge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  corner: { position: 'absolute' },
  topLeft: { left: 75, top: 40 },
  topRight: { right: 75, top: 40 },
  round: { width: 70, height: 70, borderRadius: 35, margin: 0 },
  flashButton: { width: 60, height: 60, borderRadius: 30, margin: 0 },
  hint: {
    height: 50,
    borderRadius: 25,
    backgroundColor: overlay.glass,
    paddingHorizontal: 15,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  hintText: { ...appTheme.fonts.paperMessage, color: colors.black },
  failure: { ...appTheme.fonts.paperMessage, color: colors.white },
  back: { position: 'absolute', top: 8, left: 8 },
});
