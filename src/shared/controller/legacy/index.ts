// The kit's first edition, while the screens move to the second.
export { Controller, onUnhandledControllerError, type StateListener } from '../Controller';
export { type StateSource, useControllerState, useOwnedController } from '../hooks';
export { createControllerContext, useControllerListener } from './react';
export { RequestFailed, RequestStatus, RequestSucceeded } from './RequestStatus';
