import { token } from '@/shared/registry';

import type { AuthRepository } from './api/AuthRepository';
import type { DeviceConfirmRepository } from './api/DeviceConfirmRepository';
import type { ErrorReportRepository } from './api/ErrorReportRepository';
import type { RoleChangeService } from './api/RoleChangeService';
import type { ErrorReportController } from './controllers/ErrorReportController';
import type { GlobalAppController } from './controllers/GlobalAppController';
import type { SideDrawerController } from './controllers/SideDrawerController';

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
export const ErrorReportRepositoryToken = token<ErrorReportRepository>('ErrorReportRepository');
export const ErrorReportControllerToken = token<ErrorReportController>('ErrorReportController');
export const GlobalAppControllerToken = token<GlobalAppController>('GlobalAppController');
export const DeviceConfirmRepositoryToken = token<DeviceConfirmRepository>('DeviceConfirmRepository');
/** The admin home's side drawer, shared by the home and its menu; registered last of all. */
export const SideDrawerControllerToken = token<SideDrawerController>('SideDrawerController');

/** The role-change call: a slot the shell declares and the app fills. */
export const RoleChangeServiceToken = token<RoleChangeService>('RoleChangeService');

/**
 * Resolves once the home's and the features' code is in and their routes are open to navigation: a
 * slot the shell declares and the app fills. The app starts loading that code as the landing shows;
 * the sign-in opens the home only after this.
 */
export const HomeLoaderToken = token<() => Promise<void>>('HomeLoader');
