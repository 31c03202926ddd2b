export { Controller, onUnhandledControllerError, type StateListener } from './Controller';
export { valueEquals } from './equality';
export {
  createControllerContext,
  type StateSource,
  useControllerListener,
  useControllerState,
  useOwnedController,
} from './react';
export { RequestFailed, RequestStatus, RequestSucceeded } from './RequestStatus';
