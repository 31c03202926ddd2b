// The shell's start face: what src/app composes before anyone has signed in, and all of the shell
// that rides in the start bundle. The home, the drawer and the records the features use are reached
// through index.ts, from code that loads while the landing shows.
export { unauthorizedInterceptor } from './api/unauthorizedInterceptor';
export { ErrorReporting, ScreenErrorBoundary } from './components/ErrorReporting';
export { registerShell } from './registerShell';
export type { ShellStackParamList } from './routes';
export { startScreens } from './screens/startScreens';
export { HomeLoaderToken } from './tokens';
