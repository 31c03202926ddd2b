export { Controller, onUnhandledControllerError, type StateListener } from './Controller';
export { failureMessage, type FailureTexts } from './failureMessage';
export {
  type StateSource,
  useControllerSelector,
  useControllerState,
  useScreenController,
  useScreenControllerWith,
} from './hooks';
export {
  Mutation,
  type MutationNotices,
  type MutationResult,
  type MutationSpec,
  refusedNotice,
  runMutation,
} from './mutation';
export {
  noRequest,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
  type RequestStatus,
  type RequestSucceeded,
  requestSucceeded,
} from './RequestStatus';
export { untold } from './untold';
export { type OutcomeTable, useOutcome } from './useOutcome';
