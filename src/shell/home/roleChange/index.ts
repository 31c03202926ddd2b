import { token } from '../../registry/ServiceRegistry';
import type { ChangeUserRoleController } from './ChangeUserRoleController';

export { ChangeUserRoleController } from './ChangeUserRoleController';
export { ChangeUserRoleState } from './ChangeUserRoleState';
export { ChangeUserRole } from './events';
export { RoleChangeRepository } from './RoleChangeRepository';

/** A new controller on every look-up: the home shell owns and closes its own. */
export const ChangeUserRoleControllerToken = token<ChangeUserRoleController>('ChangeUserRoleController');
