// What the app composes at start-up: the capture area's routes and screens, each loaded on first use.
export type { CaptureStackParamList } from './navigation/routes';
export { captureScreens } from './navigation/screens';
