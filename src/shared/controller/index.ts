export {
  Controller,
  type ControllerOptions,
  onUnhandledControllerError,
  type StateComparison,
  type StateListener,
} from './Controller';
export { failureMessage, type FailureTexts } from './failureMessage';
export {
  type StateSource,
  useControllerSelector,
  useControllerState,
  useScreenController,
  useScreenControllerWith,
} from './hooks';
export { LoadController, type LoadRequested, type LoadSpec, type LoadState } from './LoadController';
export {
  Mutation,
  type MutationNotices,
  type MutationResult,
  type MutationSpec,
  refusedNotice,
  runMutation,
} from './mutation';
export { next, untold } from './next';
export {
  noRequest,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
  type RequestStatus,
  type RequestSucceeded,
  requestSucceeded,
} from './RequestStatus';
export { type OutcomeTable, useOutcome } from './useOutcome';
