import { clearSessionCaches } from '@/shared/cache';
import { Controller, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { Failure, type HttpClient, HttpClientToken, putBearerToken, removeBearerToken } from '@/shared/http';
import { type JsonObject, JsonReader } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { registry, token } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';

import type { AuthRepository } from '../api/AuthRepository';
import { Role, roleFromId, User, UserInfo, UserRole } from '../models';
import { setCurrentUserRole } from '../session/currentUserRole';
import { GlobalAppControllerToken, RoleListToken, UserInfoToken, UserToken } from '../tokens';
import { GlobalAppController } from './GlobalAppController';
import { SetAuthToken, SetCurrentUser } from './globalAppEvents';
import type { SignInEvent } from './signInEvents';
import { MIN_PASSWORD_LENGTH, signInFormKey } from './signInForm';
import { SignInState } from './SignInState';

/** Lets the registrations and the header change settle before the next step reads them. */
const SETTLE_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const rejectedAccount = (info: UserInfo) => info.dsStatus === 2;

interface SignedInRecords {
  readonly user: User;
  readonly userInfo: UserInfo;
  readonly roles: Role[];
}

/** Every record read before any is registered, so a bad answer leaves nothing half registered. */
function readRecords(answer: JsonObject): SignedInRecords {
  return {
    user: User.fromJson(answer.user ?? null),
    userInfo: UserInfo.fromJson(answer),
    roles: new JsonReader(answer, 'account record').list('roles', (role) => Role.fromJson(role)) ?? [],
  };
}

function failureText(error: unknown): { kind: string; text: string } {
  if (error instanceof Failure) return { kind: error.kind, text: error.message };
  if (error instanceof Error) return { kind: error.name, text: error.message };
  return { kind: 'Error', text: String(error) };
}

/** Turns typed credentials into a signed-in app: token, account record, registrations, role. */
export class SignInController extends Controller<SignInEvent, SignInState> {
  constructor(private readonly auth: AuthRepository) {
    super(new SignInState());
  }

  protected override emit(state: SignInState): void {
    if (!SignInState.equals(this.state, state)) super.emit(state);
  }

  protected async handle(event: SignInEvent): Promise<void> {
    const state = this.state;
    switch (event.kind) {
      case 'SignInUsernameChanged':
        if (state.signedIn) signInFormKey.validate();
        this.emit(state.copyWith({ username: event.username, status: new RequestStatus() }));
        return;
      case 'SignInPasswordChanged':
        if (state.signedIn) signInFormKey.validate();
        this.emit(state.copyWith({ password: event.password, status: new RequestStatus() }));
        return;
      case 'SignInSubmitted':
        await this.submit(state);
        return;
    }
  }

  private async submit(state: SignInState): Promise<void> {
    signInFormKey.validate();
    if (state.password.length < MIN_PASSWORD_LENGTH) return;
    this.emit(state.copyWith({ submitting: true }));
    const client = registry.get(HttpClientToken);
    try {
      const token = await this.auth.logIn(state.username, state.password);
      clearSessionCaches();
      const globalApp = new GlobalAppController(client);
      registry.registerSingleton(GlobalAppControllerToken, globalApp);
      globalApp.add(new SetAuthToken(token));
      putBearerToken(client, token);
      await wait(SETTLE_MS);

      setCurrentUserRole(UserRole.undefined);
      debugLog('should be undefined');
      debugLog(UserRole.undefined);
      const { user, userInfo, roles } = readRecords(await this.auth.fetchUserInfo());
      registry.registerSingleton(UserToken, user);
      globalApp.add(new SetCurrentUser(user));
      registry.registerSingleton(RoleListToken, roles);
      await wait(SETTLE_MS);

      registry.registerSingleton(UserInfoToken, userInfo);
      const role = roleFromId(user.frkRole);
      setCurrentUserRole(role);
      debugLog('should be defined');
      debugLog(role);
      // A rejected account or a role without a home goes no further than a dialog: no token stays behind.
      if (rejectedAccount(userInfo) || role === UserRole.undefined) removeBearerToken(client);
      this.emit(
        state.copyWith({
          userInfo,
          user,
          status: new RequestStatus(new RequestSucceeded()),
          submitting: false,
          role,
          signedIn: true,
        }),
      );
    } catch (error) {
      this.fail(state, error, client);
    }
  }

  private fail(state: SignInState, error: unknown, client: HttpClient): void {
    removeBearerToken(client);
    const { kind, text } = failureText(error);
    debugLog(`f error : ${kind}: ${text}`);
    snackbar.failure('Could not sign you in', text);
    const status = new RequestStatus<RequestSucceeded | Error>(
      error instanceof Error ? error : new Error(text),
    );
    this.emit(state.copyWith({ submitting: false, status }));
  }
}

/** A new controller on every look-up. */
export const SignInControllerToken = token<SignInController>('SignInController');
