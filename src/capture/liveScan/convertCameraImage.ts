import type {
  CameraDescription,
  CameraFrame,
  FrameFormat,
  FrameRotation,
  LensDirection,
  RecognizerInput,
} from '@/shared/platform';

const ROTATIONS: readonly FrameRotation[] = [0, 90, 180, 270];

/** The frame's rotation from the sensor's orientation; an odd angle falls back to the view's default. */
export function rotationOf(sensorOrientation: number, fallback: FrameRotation): FrameRotation {
  return ROTATIONS.find((rotation) => rotation === sensorOrientation) ?? fallback;
}

const FORMATS: ReadonlyMap<number, FrameFormat> = new Map([
  [17, 'NV21'],
  [842094169, 'YV12'],
  [35, 'YUV_420_888'],
  [875704438, 'YUV420'],
  [1111970369, 'BGRA8888'],
]);

/** The pixel format of a camera's raw format code; unknown codes read as YUV420. */
export function frameFormatOf(code: number): FrameFormat {
  return FORMATS.get(code) ?? 'YUV420';
}

/** The last camera facing that way wins; none facing that way leaves the first. */
export function chooseCameraIndex(
  cameras: readonly CameraDescription[],
  lensDirection: LensDirection,
): number {
  return cameras.reduce(
    (chosen, camera, index) => (camera.lensDirection === lensDirection ? index : chosen),
    0,
  );
}

function joinPlanes(frame: CameraFrame): Uint8Array {
  const bytes = new Uint8Array(frame.planes.reduce((total, plane) => total + plane.bytes.length, 0));
  let offset = 0;
  for (const plane of frame.planes) {
    bytes.set(plane.bytes, offset);
    offset += plane.bytes.length;
  }
  return bytes;
}

/** A frame as the recogniser takes it: planes copied once into one buffer, rotation and format as metadata. */
export function convertCameraImage(
  frame: CameraFrame,
  camera: CameraDescription | undefined,
  fallbackRotation: FrameRotation,
): RecognizerInput {
  return {
    bytes: joinPlanes(frame),
    width: frame.width,
    height: frame.height,
    rotation:
      camera === undefined ? fallbackRotation : rotationOf(camera.sensorOrientation, fallbackRotation),
    format: frameFormatOf(frame.formatCode),
    planes: frame.planes.map(({ bytesPerRow, height, width }) => ({ bytesPerRow, height, width })),
    ...(frame.file === undefined ? {} : { file: frame.file }),
  };
}
