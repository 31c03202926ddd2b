export { confirmDialog, type ConfirmOptions } from './confirmDialog';
export { FeedbackHost } from './FeedbackHost';
export { dialogs, feedbackStore, snackbar, type SnackbarOptions, type SnackbarTone } from './feedbackStore';
