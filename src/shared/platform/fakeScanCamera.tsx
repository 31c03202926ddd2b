import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/colors';

import type { CameraDescription } from './cameras';
import type { FileStore, LocalFile } from './files';
import type { CameraFrame, ScanCamera, ScanCameraSession } from './scanCamera';

/** The fakes' camera picture: a dark panel that screen readers and tests know as the preview. */
export function FakePreview() {
  return <View style={styles.preview} accessibilityRole="image" accessibilityLabel="Camera preview" />;
}

/** What the fake writes for a frame or a picture: a JPEG's start and end markers. */
const STILL_BYTES = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);

/**
 * A scripted scanning camera: tests and the web build push frames into its open session. As on
 * the phone, each frame's picture and each still is written to the file store and stays there
 * until the app deletes it.
 */
export class FakeScanCamera implements ScanCamera {
  /** Every camera opened, in order. */
  readonly opened: CameraDescription[] = [];
  torch = false;
  disposed = 0;
  failOpen = false;
  picture: LocalFile = { uri: 'memory:///temporary/scan-picture.jpg' };
  private onFrame: ((frame: CameraFrame) => void) | undefined;

  constructor(private readonly files: () => FileStore) {}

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
      takePicture: async () => {
        const picture = this.picture;
        await this.files().write(picture.uri, STILL_BYTES);
        return picture;
      },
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

  /** Delivers a frame as the camera would, its picture written first; answers whether a stream took it. */
  async push(frame: CameraFrame): Promise<boolean> {
    const onFrame = this.onFrame;
    if (onFrame === undefined) return false;
    if (frame.file !== undefined) await this.files().write(frame.file.uri, STILL_BYTES);
    onFrame(frame);
    return true;
  }
}

const styles = StyleSheet.create({ preview: { flex: 1, backgroundColor: colors.blueGrey900 } });
