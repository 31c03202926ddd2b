import {
  availableCameraList,
  type CameraDescription,
  type CameraFrame,
  FakeScanCamera,
  FakeTextRecognizer,
  InMemoryFileStore,
  type RecognizedText,
  type RecognizerInput,
  replacePlatformServices,
} from '@/shared/platform';

export const backCamera: CameraDescription = { name: 'back', lensDirection: 'back', sensorOrientation: 90 };
export const frontCamera: CameraDescription = {
  name: 'front',
  lensDirection: 'front',
  sensorOrientation: 270,
};

/** A small frame of two planes; its picture file names it for the fake recogniser. */
export function cameraFrame(name = 'frame', formatCode = 35): CameraFrame {
  return {
    width: 4,
    height: 2,
    formatCode,
    planes: [
      { bytes: Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8), bytesPerRow: 4, height: 2, width: 4 },
      { bytes: Uint8Array.of(9, 10), bytesPerRow: 2, height: 1, width: 2 },
    ],
    file: { uri: `memory:///temporary/${name}.jpg` },
  };
}

/** A frame as a recogniser takes it, read from its picture at `uri` when given. */
export function recognizerInput(uri?: string): RecognizerInput {
  return {
    bytes: new Uint8Array(),
    width: 4,
    height: 2,
    rotation: 90,
    format: 'YUV420',
    planes: [],
    ...(uri === undefined ? {} : { file: { uri } }),
  };
}

export interface FakeScanner {
  readonly camera: FakeScanCamera;
  readonly recognizer: FakeTextRecognizer;
  /** Where the camera writes its frames and stills. */
  readonly files: InMemoryFileStore;
  /** The frame that the recogniser reads as this text. */
  frameReading(name: string, text: RecognizedText): CameraFrame;
}

/** A fresh scripted camera and recogniser for every test, the device listing a back and a front camera. */
export function useFakeScanner(): FakeScanner {
  const fresh = () => {
    const files = new InMemoryFileStore();
    return { files, camera: new FakeScanCamera(() => files), recognizer: new FakeTextRecognizer() };
  };
  let scanner = fresh();
  beforeEach(() => {
    scanner = fresh();
    availableCameraList.cameras = [backCamera, frontCamera];
    replacePlatformServices({
      scanCamera: scanner.camera,
      textRecognizer: scanner.recognizer,
      files: scanner.files,
    });
  });
  afterEach(() => {
    availableCameraList.cameras = [];
  });
  return {
    get camera() {
      return scanner.camera;
    },
    get recognizer() {
      return scanner.recognizer;
    },
    get files() {
      return scanner.files;
    },
    frameReading(name, text) {
      const frame = cameraFrame(name);
      scanner.recognizer.byFile.set(frame.file?.uri ?? '', text);
      return frame;
    },
  };
}
