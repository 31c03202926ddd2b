import type { CameraView } from 'expo-camera';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraDescription } from './cameras';
import { expoFileStore } from './files';
import { onFirstUse } from './onFirstUse';
import type { CameraFrame, ScanCamera, ScanCameraSession } from './scanCamera';

const expoCamera = onFirstUse(() => import('expo-camera'));

/** JPEG stills carry no raw pixel format; the recogniser reads their files. */
const STILL_FORMAT_CODE = 256;

/** What the preview view shares with its session: the torch and the mounted camera. */
class PreviewLink {
  torch = false;
  view: CameraView | null = null;
  private ready: (() => void) | undefined;
  readonly whenReady = new Promise<void>((resolve) => (this.ready = resolve));
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setTorch(on: boolean) {
    this.torch = on;
    this.listeners.forEach((listener) => listener());
  }

  markReady = () => this.ready?.();
}

/**
 * expo-camera gives no raw preview frames, so the frame stream is a run of small
 * stills taken one after another (no shutter sound, low quality), never queued.
 */
export const expoScanCamera: ScanCamera = {
  async open(camera: CameraDescription): Promise<ScanCameraSession> {
    const { CameraView: Camera } = await expoCamera();
    const link = new PreviewLink();
    let streaming = false;

    function Preview() {
      const torch = useSyncExternalStore(link.subscribe, () => link.torch);
      return (
        <Camera
          ref={(view) => {
            link.view = view;
          }}
          style={StyleSheet.absoluteFill}
          facing={camera.lensDirection === 'front' ? 'front' : 'back'}
          autofocus="on"
          enableTorch={torch}
          animateShutter={false}
          onCameraReady={link.markReady}
        />
      );
    }

    async function takeStill(quality: number) {
      await link.whenReady;
      const view = link.view;
      if (view === null) throw new Error('The camera preview is not shown');
      const picture = await view.takePictureAsync({
        quality,
        shutterSound: false,
        skipProcessing: quality < 1,
      });
      return picture;
    }

    async function streamFrames(onFrame: (frame: CameraFrame) => void) {
      while (streaming) {
        try {
          const still = await takeStill(0.3);
          const frame = {
            width: still.width,
            height: still.height,
            formatCode: STILL_FORMAT_CODE,
            planes: [],
          };
          // A frame handed over is the receiver's to delete; one taken as the stream stopped goes here.
          if (streaming) onFrame({ ...frame, file: { uri: still.uri } });
          else await expoFileStore.delete(still.uri);
        } catch {
          streaming = false;
        }
      }
    }

    return {
      Preview,
      // The preview focuses by itself (`autofocus="on"`).
      setAutoFocus: () => Promise.resolve(),
      startFrames(onFrame) {
        streaming = true;
        void streamFrames(onFrame);
        return Promise.resolve();
      },
      stopFrames() {
        streaming = false;
        return Promise.resolve();
      },
      setTorch(on) {
        link.setTorch(on);
        return Promise.resolve();
      },
      async takePicture() {
        const picture = await takeStill(1);
        return { uri: picture.uri };
      },
      dispose() {
        streaming = false;
        link.view = null;
        return Promise.resolve();
      },
    };
  },
};
