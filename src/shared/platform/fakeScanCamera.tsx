import { StyleSheet, View } from 'react-native';

import type { CameraDescription } from './cameras';
import type { LocalFile } from './files';
import type { CameraFrame, ScanCamera, ScanCameraSession } from './scanCamera';

/** The fakes' camera picture: a dark panel that screen readers and tests know as the preview. */
export function FakePreview() {
  return <View style={styles.preview} accessibilityRole="image" accessibilityLabel="Camera preview" />;
}

/** A scripted scanning camera: tests and the web build push frames into its open session. */
export class FakeScanCamera implements ScanCamera {
  /** Every camera opened, in order. */
  readonly opened: CameraDescription[] = [];
  torch = false;
  disposed = 0;
  failOpen = false;
  picture: LocalFile = { uri: 'memory://scan-picture.jpg' };
  private onFrame: ((frame: CameraFrame) => void) | undefined;

  open(camera: CameraDescription): Promise<ScanCameraSession> {
    if (this.failOpen) return Promise.reject(new Error('Camera unavailable'));
    this.opened.push(camera);
    const session: ScanCameraSession = {
      Preview: FakePreview,
      setAutoFocus: () => Promise.resolve(),
      startFrames: (onFrame) => {
        this.onFrame = onFrame;
        return Promise.resolve();
      },
      stopFrames: () => {
        this.onFrame = undefined;
        return Promise.resolve();
      },
      setTorch: (on) => {
        this.torch = on;
        return Promise.resolve();
      },
      takePicture: () => Promise.resolve(this.picture),
      dispose: () => {
        this.disposed += 1;
        this.onFrame = undefined;
        return Promise.resolve();
      },
    };
    return Promise.resolve(session);
  }

  get streaming(): boolean {
    return this.onFrame !== undefined;
  }

  /** Delivers a frame as the camera would; answers whether a stream took it. */
  push(frame: CameraFrame): boolean {
    this.onFrame?.(frame);
    return this.onFrame !== undefined;
  }
}

const styles = StyleSheet.create({ preview: { flex: 1, backgroundColor: '#263238' } });
