// The shell's face: who is signed in, its screens and its registration. Other
// code imports the shell only from here.
export type { RoleChangeRepository } from './api/RoleChangeRepository';
export { unauthorizedInterceptor } from './api/unauthorizedInterceptor';
export { AppDrawer } from './components/drawer/AppDrawer';
export { DrawerFrame, DrawerMenuButton } from './components/drawer/DrawerFrame';
export { ErrorReporting, ScreenErrorBoundary } from './components/ErrorReporting';
export { type HomePageKey, homePageSlots } from './components/home/homePages';
export type {
  SideDrawerController,
  SideDrawerEvent,
  SideDrawerState,
} from './controllers/SideDrawerController';
export * from './models';
export { registerShell, registerSideDrawer } from './registerShell';
export type { ShellStackParamList } from './routes';
export { shellScreens } from './screens/shellScreens';
export { portraitImageDealerships } from './session/portraitImageDealerships';
export { currentUserRole, type Session, session, useSession } from './session/session';
export {
  ErrorReportControllerToken,
  RoleChangeRepositoryToken,
  RoleListToken,
  SideDrawerControllerToken,
  UserInfoToken,
  UserToken,
} from './tokens';
