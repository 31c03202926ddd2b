export { type DeviceConfirmRepository, HttpDeviceConfirmRepository } from './DeviceConfirmRepository';
export { DeviceVerificationController } from './DeviceVerificationController';
export { DeviceVerificationScreen, type DeviceVerificationScreenProps } from './DeviceVerificationScreen';
export { DeviceVerificationState } from './DeviceVerificationState';
export { DeviceCodeChanged, DeviceCodeSubmitted, DeviceVerificationOpened } from './events';
