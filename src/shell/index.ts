// The shell's face: who is signed in, its screens and its registration. Other
// code imports the shell only from here.
export type { AuthRepository } from './api/AuthRepository';
export type { RoleChangeService } from './api/RoleChangeService';
export { unauthorizedInterceptor } from './api/unauthorizedInterceptor';
export { AppDrawer } from './components/drawer/AppDrawer';
export { DrawerFrame, DrawerMenuButton } from './components/drawer/DrawerFrame';
export { ErrorReporting, ScreenErrorBoundary } from './components/ErrorReporting';
export { type HomePageKey, homePageSlots } from './components/home/homePages';
export { outlinedInputDecoration } from './components/home/outlinedInputDecoration';
export type {
  SideDrawerController,
  SideDrawerEvent,
  SideDrawerState,
} from './controllers/SideDrawerController';
export * from './models';
export { registerShell, registerSideDrawer } from './registerShell';
export type { ShellStackParamList } from './routes';
export { homeScreens } from './screens/homeScreens';
export { markAccountPaid } from './session/accountPaid';
export { type AccountRecords, readAccountRecords } from './session/accountRecords';
export { portraitImageDealerships } from './session/portraitImageDealerships';
export {
  accountRecordsReread,
  currentUserRole,
  type Session,
  session,
  signedInUserUpdated,
  useSession,
} from './session/session';
export { openUserPicker } from './session/userPickerLists';
export {
  AuthRepositoryToken,
  ErrorReportControllerToken,
  HomeLoaderToken,
  RoleChangeServiceToken,
  SideDrawerControllerToken,
} from './tokens';
