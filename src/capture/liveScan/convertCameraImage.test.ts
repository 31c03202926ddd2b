/*
 * Pins the pure steps that turn a camera frame into recogniser input, along with the camera choice
 * and the scan window's geometry. Most cases are tables that pair ordinary values with those that
 * take a fallback.
 */
import type { CameraDescription, FrameRotation, LensDirection } from '@/shared/platform';
import { backCamera, cameraFrame, frontCamera } from '@/testing/capture/scanCamera';

import { chooseCameraIndex, convertCameraImage, frameFormatOf, rotationOf } from './convertCameraImage';
import { scanWindow } from './scanWindow';

// The last two codes are absent from the format map and show the `YUV420` fallback.
it.each([
  [17, 'NV21'],
  [842094169, 'YV12'],
  [35, 'YUV_420_888'],
  [875704438, 'YUV420'],
  [1111970369, 'BGRA8888'],
  [256, 'YUV420'],
  [0, 'YUV420'],
])('format code %d reads as %s', (code, format) => {
  expect(frameFormatOf(code)).toBe(format);
});

// Angles are matched exactly, not rounded or wrapped: 45 isn't moved to a neighbour, and 360 isn't
// taken as 0, so both give the view's own fallback.
it.each<[number, FrameRotation, FrameRotation]>([
  // sensor, live view (falls back to 270), licence view (falls back to 0)
  [0, 0, 0],
  [90, 90, 90],
  [180, 180, 180],
  [270, 270, 270],
  [45, 270, 0],
  [360, 270, 0],
])('sensor orientation %d gives %d in the live view and %d in the licence view', (sensor, live, licence) => {
  expect(rotationOf(sensor, 270)).toBe(live);
  expect(rotationOf(sensor, 0)).toBe(licence);
});

const external: CameraDescription = { name: 'usb', lensDirection: 'external', sensorOrientation: 0 };
const secondBack: CameraDescription = { name: 'wide', lensDirection: 'back', sensorOrientation: 90 };

// The expected number is an index into the list. On an empty list index 0 holds no camera, which
// `useScanCamera` handles by opening nothing.
it.each<[string, CameraDescription[], LensDirection, number]>([
  ['the only back camera', [frontCamera, backCamera], 'back', 1],
  ['the later of two back cameras', [backCamera, frontCamera, secondBack], 'back', 2],
  ['the first camera when none faces back', [frontCamera, external], 'back', 0],
  ['index 0 on an empty list', [], 'back', 0],
])('camera choice takes %s', (_label, cameras, direction, index) => {
  expect(chooseCameraIndex(cameras, direction)).toBe(index);
});

// The fallback passed is 270 but 90 is expected, which shows that the camera's sensor orientation
// takes precedence.
it('joins the planes in order and keeps each plane’s size and the frame’s file', () => {
  const frame = cameraFrame('vin', 17);
  expect(convertCameraImage(frame, backCamera, 270)).toEqual({
    bytes: Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
    width: 4,
    height: 2,
    rotation: 90,
    format: 'NV21',
    planes: [
      { bytesPerRow: 4, height: 2, width: 4 },
      { bytesPerRow: 2, height: 1, width: 2 },
    ],
    file: frame.file,
  });
});

// Both sides of the window depend on the width alone. At 400 wide it is 340 × 170, so the left
// edge is (400 - 340) / 2 = 30 and, at 800 high, the top is (800 - 170) / 2 = 315.
it.each([
  [400, 800, { left: 30, top: 315, right: 370, bottom: 485 }],
  [200, 200, { left: 15, top: 57.5, right: 185, bottom: 142.5 }],
])('the scan window of %d×%d', (width, height, window) => {
  const { left, top, right, bottom } = scanWindow(width, height);
  // Rounding to six decimals removes the floating-point residue of multiplying by 0.85 and 0.425,
  // so the edges can be compared exactly.
  expect([left, top, right, bottom].map((side) => Number(side.toFixed(6)))).toEqual([
    window.left,
    window.top,
    window.right,
    window.bottom,
  ]);
});
