import { useEffect } from 'react';

import type { CameraDescription } from './cameras';
import type {
  Accelerometer,
  AccelerometerReading,
  CameraFlashSetting,
  CaptureCamera,
  CaptureCameraHandle,
  CompressOptions,
  ImageCompressor,
} from './captureCamera';
import { FakePreview } from './fakeScanCamera';
import type { FileStore, LocalFile } from './files';

/** What the fake camera did, in order, for tests to read. */
export type FakeCameraCall =
  | { readonly kind: 'create'; readonly camera: CameraDescription }
  | { readonly kind: 'flash'; readonly setting: CameraFlashSetting }
  | { readonly kind: 'initialise' | 'picture' | 'record' | 'pause' | 'resume' | 'stop' | 'dispose' };

/**
 * A scripted camera: its pictures and videos are written to the given file store,
 * the photo taken from `picture` (a landscape fixture in the web build).
 */
export class FakeCaptureCamera implements CaptureCamera {
  readonly calls: FakeCameraCall[] = [];
  failInitialise = false;
  failPicture = false;
  /** How often a preview was put on the screen: each time, the phone starts its camera anew. */
  previewsDrawn = 0;
  private taken = 0;

  constructor(
    private readonly files: () => FileStore,
    public picture: () => Promise<Uint8Array> = () => Promise.resolve(Uint8Array.of(0xff, 0xd8, 0xff, 0xd9)),
  ) {}

  create(camera: CameraDescription): CaptureCameraHandle {
    this.calls.push({ kind: 'create', camera });
    const record = (kind: 'pause' | 'resume' | 'record') => () => {
      this.calls.push({ kind });
      return Promise.resolve();
    };
    // As on the phone, the camera starts only once its preview is on the screen.
    let drawn: () => void = () => undefined;
    const whenDrawn = new Promise<void>((resolve) => (drawn = resolve));
    const Preview = () => {
      useEffect(() => {
        this.previewsDrawn += 1;
        drawn();
      }, []);
      return <FakePreview />;
    };
    const handle = {
      Preview,
      isInitialised: false,
      isTakingPicture: false,
      initialise: async () => {
        this.calls.push({ kind: 'initialise' });
        if (this.failInitialise) throw new Error('Camera unavailable');
        await whenDrawn;
        handle.isInitialised = true;
      },
      setFlash: (setting: CameraFlashSetting) => {
        this.calls.push({ kind: 'flash', setting });
        return Promise.resolve();
      },
      takePicture: async () => {
        this.calls.push({ kind: 'picture' });
        if (this.failPicture) throw new Error('Capture failed');
        return this.writeFile('picture', '.jpg', await this.picture());
      },
      startRecording: record('record'),
      pauseRecording: record('pause'),
      resumeRecording: record('resume'),
      stopRecording: () => {
        this.calls.push({ kind: 'stop' });
        return this.writeFile('video', '.mp4', Uint8Array.of(0, 0, 0, 24));
      },
      dispose: () => {
        this.calls.push({ kind: 'dispose' });
        return Promise.resolve();
      },
    };
    return handle;
  }

  private async writeFile(name: string, extension: string, bytes: Uint8Array): Promise<LocalFile> {
    const files = this.files();
    this.taken += 1;
    const uri = `${await files.temporaryDirectory()}/${name}-${this.taken}${extension}`;
    await files.write(uri, bytes);
    return { uri };
  }
}

/** Readings pushed by a test or the web build's driver. */
export class FakeAccelerometer implements Accelerometer {
  private readonly listeners = new Set<(reading: AccelerometerReading) => void>();

  get watching(): number {
    return this.listeners.size;
  }

  watch(onReading: (reading: AccelerometerReading) => void): { cancel(): void } {
    this.listeners.add(onReading);
    return { cancel: () => this.listeners.delete(onReading) };
  }

  emit(reading: AccelerometerReading): void {
    for (const listener of [...this.listeners]) listener(reading);
  }
}

/** Copies the picture under a new name and remembers what it was asked. */
export class FakeImageCompressor implements ImageCompressor {
  readonly requests: { readonly uri: string; readonly options: CompressOptions }[] = [];
  fail = false;

  constructor(private readonly files: () => FileStore) {}

  async compress(uri: string, options: CompressOptions): Promise<LocalFile> {
    this.requests.push({ uri, options });
    if (this.fail) throw new Error('Could not compress');
    const files = this.files();
    const target = `${await files.temporaryDirectory()}/compressed-${this.requests.length}.jpg`;
    await files.copy(uri, target);
    return { uri: target };
  }
}
