export { dialogs, feedbackStore, snackbar, type SnackbarOptions, type SnackbarTone } from './feedbackStore';
export { confirmDialog, type ConfirmOptions } from './confirmDialog';
export { FeedbackHost } from './FeedbackHost';
