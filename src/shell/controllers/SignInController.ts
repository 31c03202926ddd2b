import { clearSessionCaches } from '@/shared/cache';
import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage } from '@/shared/controller';
import {
  Failure,
  type HttpClient,
  HttpClientToken,
  InvalidCredentialsFailure,
  UntrustedDeviceFailure,
} from '@/shared/http';
import { debugLog } from '@/shared/log';
import { registry, token } from '@/shared/registry';

import type { AuthRepository } from '../api/AuthRepository';
import { roleFromId, type UserInfo, UserRole } from '../models';
import {
  beginSession,
  dropSessionToken,
  session,
  signedInAccountSettled,
  signedInUserRead,
} from '../session/session';
import { GlobalAppControllerToken } from '../tokens';
import { GlobalAppController } from './GlobalAppController';
import type { SignInEvent } from './signInEvents';
import { MIN_PASSWORD_LENGTH, signInFormKey } from './signInForm';
import { initialSignInState, type SignInForm, type SignInOutcome, type SignInState } from './SignInState';

/** Lets the session and the header change settle before the next step reads them. */
const SETTLE_MS = 50;

/** The sign-in is submitted again this long after the device verification has closed. */
export const RESUBMIT_AFTER_MS = 1000;

const rejectedAccount = (info: UserInfo) => info.dsStatus === 2;

type SignInFailure = Exclude<SignInOutcome, { readonly kind: 'signedIn' }>;

function failureOutcome(error: unknown): SignInFailure {
  const message = failureMessage(error);
  if (error instanceof InvalidCredentialsFailure) return { kind: 'refused', error, message };
  if (error instanceof UntrustedDeviceFailure) return { kind: 'untrustedDevice', error, message };
  return { kind: 'failed', error, message };
}

const errorKind = (error: unknown) =>
  error instanceof Failure ? error.kind : error instanceof Error ? error.name : 'Error';

/** Turns typed credentials into a signed-in session: token, account record, role. */
export class SignInController extends Controller<SignInEvent, SignInState> {
  /** `homeLoaded` resolves once the home can open (see `HomeLoaderToken`). */
  constructor(
    private readonly auth: AuthRepository,
    private readonly homeLoaded: () => Promise<void>,
    private readonly clock: Clock = systemClock,
  ) {
    super(initialSignInState, { compare: 'fields' });
  }

  protected async handle(event: SignInEvent): Promise<void> {
    switch (event.kind) {
      case 'SignInUsernameChanged':
        this.change({ username: event.username });
        return;
      case 'SignInPasswordChanged':
        this.change({ password: event.password });
        return;
      case 'SignInSubmitted':
        await this.submit(this.form());
        return;
      case 'SignInDeviceVerified':
        await this.clock.wait(RESUBMIT_AFTER_MS);
        await this.submit(this.form());
        return;
    }
  }

  /** The fields, without the state's kind or an outcome already told. */
  private form(): SignInForm {
    const { username, password, signedIn } = this.state;
    return { username, password, signedIn };
  }

  /** A field change clears the last outcome. */
  private change(changes: Partial<Pick<SignInForm, 'username' | 'password'>>): void {
    const form = this.form();
    if (form.signedIn) signInFormKey.validate();
    this.emit({ ...form, ...changes, kind: 'editing' });
  }

  private async submit(state: SignInForm): Promise<void> {
    signInFormKey.validate();
    if (state.password.length < MIN_PASSWORD_LENGTH) return;
    this.emit({ ...state, kind: 'submitting' });
    const client = registry.get(HttpClientToken);
    try {
      const token = await this.auth.logIn(state.username, state.password);
      clearSessionCaches();
      registry.registerSingleton(GlobalAppControllerToken, new GlobalAppController(client));
      beginSession(client, token);
      await this.clock.wait(SETTLE_MS);

      debugLog('should be undefined');
      debugLog(session().role);
      const { user, userInfo, roles } = await this.auth.fetchUserInfo();
      signedInUserRead(user, roles);
      await this.clock.wait(SETTLE_MS);

      const role = roleFromId(user.frkRole);
      signedInAccountSettled(userInfo, role);
      debugLog('should be defined');
      debugLog(role);
      // A rejected account or a role without a home goes no further than a dialog: no token stays behind.
      if (rejectedAccount(userInfo) || role === UserRole.undefined) dropSessionToken(client);
      // The home's code loads while the landing shows; it is nearly always in by now.
      else await this.homeLoaded();
      this.emit({ ...state, kind: 'editing', signedIn: true, outcome: { kind: 'signedIn' } });
    } catch (error) {
      this.fail(state, error, client);
    }
  }

  private fail(state: SignInForm, error: unknown, client: HttpClient): void {
    dropSessionToken(client);
    const outcome = failureOutcome(error);
    debugLog(`f error : ${errorKind(error)}: ${outcome.message}`);
    this.emit({ ...state, kind: 'editing', outcome });
  }
}

/** A new controller on every look-up. */
export const SignInControllerToken = token<SignInController>('SignInController');
