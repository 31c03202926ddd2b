import { cameraPermissionStatusOf } from './cameraPermission';

it.each([
  ['undetermined', false, true, 'denied'],
  ['denied', false, true, 'denied'],
  ['denied', false, false, 'permanentlyDenied'],
  ['granted', true, true, 'granted'],
])('Expo %s (can ask again %s) is %s', (status, granted, canAskAgain, expected) => {
  expect(cameraPermissionStatusOf({ status, granted, canAskAgain })).toBe(expected);
});
