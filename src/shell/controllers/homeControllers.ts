import { createControllerContext } from '@/shared/controller/legacy';

import type { ChangeUserRoleController } from './ChangeUserRoleController';
import type { GlobalAppController } from './GlobalAppController';

/** The app-wide controller as the home's views see it; app-wide, so the home never closes it. */
export const GlobalAppContext = createControllerContext<GlobalAppController>('GlobalAppController');

/** The home's own role-change controller, closed with the home. */
export const ChangeUserRoleContext =
  createControllerContext<ChangeUserRoleController>('ChangeUserRoleController');
