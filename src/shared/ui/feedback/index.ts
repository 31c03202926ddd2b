export { dialogs, feedbackStore, snackbar, type SnackbarOptions, type SnackbarTone } from './feedbackStore';
export { FeedbackHost } from './FeedbackHost';
