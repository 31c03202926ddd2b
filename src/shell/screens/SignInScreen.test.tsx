import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpClientToken } from '@/shared/http';
import type { RootStackParamList } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpAuthRepository } from '../api/AuthRepository';
import { HttpDeviceConfirmRepository } from '../api/DeviceConfirmRepository';
import {
  DeviceVerificationController,
  DeviceVerificationControllerToken,
} from '../controllers/DeviceVerificationController';
import { GlobalAppController } from '../controllers/GlobalAppController';
import { SignInController, SignInControllerToken } from '../controllers/SignInController';
import { GlobalAppControllerToken } from '../tokens';
import { DeviceVerificationScreen } from './DeviceVerificationScreen';
import { SignInScreen } from './SignInScreen';

const server = useTestServer();
useDebugLog();
useCleanApp();

beforeEach(() => {
  // The same client backs the registry, the global controller and both repositories, so whatever
  // they send ends up in server.requests.
  const client = server.client();
  registry.registerSingleton(HttpClientToken, client);
  registry.registerSingleton(GlobalAppControllerToken, new GlobalAppController(client));
  // The controller is built inside the factory, so a screen does not start with credentials or an
  // outcome left by an earlier test.
  registry.registerFactory(
    SignInControllerToken,
    () => new SignInController(new HttpAuthRepository(client), () => Promise.resolve()),
  );
  registry.registerFactory(
    DeviceVerificationControllerToken,
    () => new DeviceVerificationController(new HttpDeviceConfirmRepository(client)),
  );
  // Queries then move the clock: the fixed waits pass at once and snackbars stay for their time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Status 5 is neither the rejected status nor one with an account gate, so a test that is only
 * about the role can leave it out.
 */
const accountOf = (frkRole: number, dsStatus = 5) =>
  json(`{"user":{"id":7,"f_name":"Dana","frk_role":${frkRole}},"ds_status":${dsStatus}}`);

/**
 * A path the test did not list answers 404, so an unexpected call shows up as a failure instead of
 * passing as a success.
 */
function serve(replies: Partial<Record<string, Reply>>): void {
  server.reply((request) => replies[request.path] ?? json('{}', 404));
}

/**
 * The screen takes plain props, so the user name and result key pushed by the form are spread out
 * of the route params.
 */
function DeviceVerificationRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'DeviceVerification'>) {
  return <DeviceVerificationScreen {...route.params} />;
}

/**
 * The form is mounted as the SignIn route, so that pushes and replacements act on a real stack and
 * a test can tell "still on the form" from "moved on".
 */
function open() {
  renderWithProviders(<SignInScreen />, {
    as: 'SignIn',
    routes: { DeviceVerification: DeviceVerificationRoute },
    standIns: ['HomeShell', 'AdminHomePage'],
  });
}

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('User name'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/** Lets the screen settle on the moving clock after the last answer. */
const untilIdleScreen = () => act(() => jest.advanceTimersByTimeAsync(2000));

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

/**
 * Keeps login calls only, so the length of the list is the number of sign-in attempts, whatever
 * account or confirm calls came between.
 */
const loginBodies = () =>
  server.requests.filter((r) => r.path === '/api/user/login').map((r) => JSON.parse(r.body) as unknown);

describe('SignInScreen', () => {
  it('shows the form under its title', () => {
    open();
    expect(screen.getByRole('header', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.getByLabelText('User name')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toBeOnTheScreen();
  });

  it.each([
    ['a dealership user', 3, 'route HomeShell'],
    ['a seller', 6, 'route HomeShell'],
    ['an administrator', 1, 'route AdminHomePage'],
  ])('sends %s to the home of the role, with the trimmed credentials', async (_, role, home) => {
    // Two replies are needed: the login gives a token, and the account call gives the role that
    // picks the home.
    serve({ '/api/user/login': json('{"token":"t"}'), '/api/user/info': accountOf(role) });
    open();
    typeCredentials('  dana ', ' secret1 ');
    submit();
    expect(await screen.findByText(home)).toBeOnTheScreen();
    expect(loginBodies()).toEqual([{ username: 'dana', password: 'secret1' }]);
  });

  // Six spaces have the required length as typed yet are refused, so blanks do not count towards
  // the six characters. The empty request list shows that validation stops the submission before
  // the network.
  it.each([['12345'], ['      ']])(
    'shows the password message for %j and sends nothing',
    async (password) => {
      open();
      typeCredentials('dana', password);
      submit();
      expect(await screen.findByText('Passwords must be at least 6 characters')).toBeOnTheScreen();
      expect(server.requests).toEqual([]);
    },
  );

  const refusedFirst = 'Could not sign you in: Invalid email and password combination';
  const refusedThen = "couldn't sign you: Invalid email and password combination";

  it('tells of wrong credentials twice, one after the other: the failure, then "couldn\'t sign you"', async () => {
    serve({ '/api/user/login': json('{"message":"nope"}', 400) });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    expect(await screen.findByLabelText(refusedFirst)).toBeOnTheScreen();
    // Both messages are asked for at once but shown in turn, so the second must not be visible
    // while the first still is.
    expect(screen.queryByLabelText(refusedThen)).toBeNull();

    // Three seconds end the first snackbar and bring up the second.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByLabelText(refusedFirst)).toBeNull();
    expect(screen.getByLabelText(refusedThen)).toBeOnTheScreen();
  });

  it('tells nothing on a second tap after wrong credentials until the server answers', async () => {
    serve({ '/api/user/login': json('{"message":"nope"}', 400) });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    expect(await screen.findByLabelText(refusedFirst)).toBeOnTheScreen();
    // Six seconds cover both snackbars, three each, so an alert found after this point could only
    // come from the second tap.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByRole('alert')).toBeNull();

    // A reply that hangs holds the controller in its submitting state, where the old refusal must
    // not be told again.
    serve({ '/api/user/login': { hang: true } });
    submit();
    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells of a failed account call, and stays on the form', async () => {
    // The login itself succeeds here; only the account call after it fails, and that alone must
    // keep the user from a home.
    serve({ '/api/user/login': json('{"token":"t"}'), '/api/user/info': json('{}', 500) });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    expect(
      await screen.findByLabelText(
        'Could not sign you in: Unknown error has occurred,contact support for more information',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('User name')).toBeOnTheScreen();
  });

  it('tells a malformed account record as a bad response, and stays on the form', async () => {
    // The id is a string where a number is expected, so the reply arrives with success but fails
    // while it is parsed, which gives a different message from an HTTP error.
    serve({
      '/api/user/login': json('{"token":"t"}'),
      '/api/user/info': json('{"user":{"id":"nine"},"ds_status":3.0}'),
    });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    expect(
      await screen.findByLabelText('Could not sign you in: Bad Request, Processing server response failed'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('User name')).toBeOnTheScreen();
  });

  it('covers the form while the sign-in runs', async () => {
    serve({ '/api/user/login': { hang: true } });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
  });

  it('shows the rejection dialog for a rejected account, and stays', async () => {
    // Role 3 would open HomeShell, so the missing route at the end proves that status 2 is looked
    // at before the role.
    serve({ '/api/user/login': json('{"token":"t"}'), '/api/user/info': accountOf(3, 2) });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    expect(await screen.findByText('reason :')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('your account has been rejected by the admin')).toBeOnTheScreen();
    expect(screen.queryByText('route HomeShell')).toBeNull();
  });

  it('shows "Undefined Role !!!!" for a customer', async () => {
    serve({ '/api/user/login': json('{"token":"t"}'), '/api/user/info': accountOf(2) });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    expect(await screen.findByText('Undefined Role !!!!')).toBeOnTheScreen();
  });

  it('verifies an untrusted device, then signs in again with the same credentials', async () => {
    // The flag stands for the server's memory: login answers 403 until the confirm call has been
    // made, then gives a token.
    let trusted = false;
    server.reply((request) => {
      if (request.path === '/api/user/device/confirm') {
        trusted = true;
        return json('{}');
      }
      if (request.path === '/api/user/login') return trusted ? json('{"token":"t"}') : json('{}', 403);
      return accountOf(3);
    });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    // The failure is told and the verification opened by the same outcome, so both are expected
    // without another tap.
    expect(await screen.findByLabelText('Could not sign you in: Your device not trusted')).toBeOnTheScreen();
    expect(await screen.findByText("dana's Device")).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Code'), '12345678');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByText("dana's Device")).toBeNull());
    // Closing the verification does not sign in by itself; the form first waits, then submits
    // again, so the home must not be there yet.
    expect(screen.queryByText('route HomeShell')).toBeNull();

    // The clock passes the 1 s wait while the two requests of the new submission take real time.
    expect(await screen.findByText('route HomeShell', {}, { timeout: 10000 })).toBeOnTheScreen();
    // Nothing was typed or tapped on the form a second time, so two equal bodies prove that the
    // controller kept the credentials.
    expect(loginBodies()).toEqual([
      { username: 'dana', password: 'secret1' },
      { username: 'dana', password: 'secret1' },
    ]);
  });

  it('opens the verification once: a failed re-submission tells its failure on the form', async () => {
    let trusted = false;
    server.reply((request) => {
      if (request.path === '/api/user/device/confirm') {
        trusted = true;
        return json('{}');
      }
      // After the confirmation login answers 500 rather than 403, so the second attempt fails for
      // a reason that has nothing to do with the device.
      if (request.path === '/api/user/login') return trusted ? json('{}', 500) : json('{}', 403);
      return accountOf(3);
    });
    open();
    typeCredentials('dana', 'secret1');
    submit();
    expect(await screen.findByText("dana's Device")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Code'), '12345678');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByText("dana's Device")).toBeNull());

    // What the re-submission tells, counted as it is asked for: the snackbar is timed on the moving clock.
    const told = jest.spyOn(snackbar, 'show');
    // The spy still calls the real snackbar. It is set after the verification has closed, so the
    // "not trusted" message of the first attempt is not counted.
    await waitFor(() => expect(told).toHaveBeenCalled(), { timeout: 10000 });
    // Waiting on after the first message gives a second one, or a second verification, the time to
    // appear before the exact list is compared.
    await untilIdleScreen();
    expect(told.mock.calls.map(([{ title, message }]) => `${title}: ${message}`)).toEqual([
      'Could not sign you in: Server does not response. try again after a few moment.',
    ]);
    // Exactly two attempts: the tap and the one automatic re-submission, with no further retry
    // after the failure.
    expect(loginBodies()).toHaveLength(2);
    expect(screen.queryByText("dana's Device")).toBeNull();
    expect(screen.getByLabelText('User name')).toBeOnTheScreen();
  });
});
