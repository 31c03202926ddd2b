export { type AccountGate, accountGateOf } from './accountGate';
export { ChangeUserRoleContext, GlobalAppContext } from './homeControllers';
export { HomeShell } from './HomeShell';
export { outlinedInputDecoration } from './outlinedInputDecoration';
export {
  ChangeUserRole,
  ChangeUserRoleController,
  ChangeUserRoleControllerToken,
  ChangeUserRoleState,
  RoleChangeRepository,
} from './roleChange';
export { SellerDashboardPlaceholder } from './SellerDashboardPlaceholder';
