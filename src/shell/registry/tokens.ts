/*
 * Declares the typed keys under which the shell's services are stored and looked up. Each token
 * binds a name to a type, so a lookup needs no cast at the call site. The service imports are
 * type-only and vanish at run time, which lets the services' own modules import these tokens
 * without an import cycle.
 */
import type { AuthRepository } from '../auth';
import type { DeviceConfirmRepository, DeviceVerificationController } from '../deviceVerification';
import type { ErrorReportController, ErrorReportRepository } from '../errors';
import type { GlobalAppController } from '../globalState';
import type { HttpClient } from '../http/HttpClient';
import type { Role, User, UserInfo } from '../models';
import type { SignInController } from '../signIn/SignInController';
import type { RecordingTicker } from './RecordingTicker';
import { token } from './ServiceRegistry';

export const HttpClientToken = token<HttpClient>('HttpClient');
/**
 * Typed by the repository interface, while start-up registers the HTTP implementation, so callers
 * cannot lean on HTTP details.
 */
export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
export const ErrorReportRepositoryToken = token<ErrorReportRepository>('ErrorReportRepository');
export const ErrorReportControllerToken = token<ErrorReportController>('ErrorReportController');
export const GlobalAppControllerToken = token<GlobalAppController>('GlobalAppController');
/**
 * Also an interface type: a plain object with confirmDevice can take its place.
 */
export const DeviceConfirmRepositoryToken = token<DeviceConfirmRepository>('DeviceConfirmRepository');
export const RecordingTickerToken = token<RecordingTicker>('RecordingTicker');

// Screens' controllers: a new one on every lookup.
export const SignInControllerToken = token<SignInController>('SignInController');
export const DeviceVerificationControllerToken = token<DeviceVerificationController>(
  'DeviceVerificationController',
);

// The signed-in records: registered by sign-in, not before.
export const UserToken = token<User>('User');
export const UserInfoToken = token<UserInfo>('UserInfo');
/**
 * The list is typed readonly, so code that looks it up cannot change it in place without a cast.
 */
export const RoleListToken = token<readonly Role[]>('RoleList');
