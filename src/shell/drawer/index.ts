export { appDrawer } from './appDrawer';
export { DrawerFrame, DrawerMenuButton } from './DrawerFrame';
