import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { NoInternetFailure, UntrustedDeviceFailure } from '@/shared/http';
import { navigation, type RootStackParamList, useResultKey } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { CodeRefusedFailure, type DeviceConfirmRepository } from '../api/DeviceConfirmRepository';
import {
  DeviceVerificationController,
  DeviceVerificationControllerToken,
} from '../controllers/DeviceVerificationController';
import { DeviceVerificationScreen } from './DeviceVerificationScreen';

useDebugLog();
useCleanApp();
/**
 * The calls that reached the repository, each as code and then user name, the order of
 * confirmDevice's arguments.
 */
let sent: [string, string][];
/**
 * How the repository answers. It is read at the moment of the call, so a test may replace it after
 * the set-up has run.
 */
let answer: () => Promise<void>;

beforeEach(() => {
  sent = [];
  answer = () => Promise.resolve();
  const repository: DeviceConfirmRepository = {
    confirmDevice: (code, username) => {
      sent.push([code, username]);
      return answer();
    },
  };
  // Registered before each test renders, because the screen asks for its controller by this token
  // when it mounts.
  registry.registerFactory(
    DeviceVerificationControllerToken,
    () => new DeviceVerificationController(repository),
  );
  // Queries move the clock, so snackbars stay for their time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Turns the route's parameters into the screen's props, which lets the screen itself stay unaware
 * of navigation's prop shape.
 */
function DeviceVerificationRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'DeviceVerification'>) {
  return <DeviceVerificationScreen {...route.params} />;
}

/** Opens the page from a sign-in stand-in, as the sign-in screen does. */
async function open(onVerified: () => void = () => undefined) {
  function SignInStandIn() {
    // The key has to be made inside a mounted component, since it comes from a hook. The callback
    // passed here is what a successful confirmation triggers.
    const resultKey = useResultKey<void>(onVerified);
    return (
      <Button onPress={() => navigation.push('DeviceVerification', { username: 'dana', resultKey })}>
        sign-in form
      </Button>
    );
  }
  renderWithProviders(<SignInStandIn />, {
    as: 'SignIn',
    routes: { DeviceVerification: DeviceVerificationRoute },
  });
  fireEvent.press(screen.getByText('sign-in form'));
  // Waiting for the title makes sure the push has finished before a test touches the field.
  expect(await screen.findByText("dana's Device")).toBeOnTheScreen();
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Code'), code);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('DeviceVerificationScreen', () => {
  it('shows the page for the user', async () => {
    await open();
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(screen.getByText('Please enter confirm code.It sent to your email')).toBeOnTheScreen();
  });

  // Seven characters are one short of the minimum of eight, and the empty string is the lower
  // extreme.
  it.each([['1234567'], ['']])('refuses a code of %j under the field and sends nothing', async (code) => {
    await open();
    // Typing something first makes the empty case a field that was cleared, not one that was never
    // touched.
    typeCode('x');
    typeCode(code);
    send();
    expect(await screen.findByText('Confirm code must be at least 8 characters')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('sends the code with the user name, closes, and tells the sign-in once', async () => {
    const onVerified = jest.fn();
    await open(onVerified);
    typeCode('12345678');
    send();
    // Advancing by zero milliseconds lets the resolved promise and the timers already due run,
    // without moving the clock on.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent).toEqual([['12345678', 'dana']]);
    expect(screen.getByText('sign-in form')).toBeOnTheScreen();
    expect(screen.queryByText("dana's Device")).toBeNull();
    expect(onVerified).toHaveBeenCalledTimes(1);
    // Five more seconds give a late second report the chance to show up before the count is
    // checked again.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an untrusted device', new UntrustedDeviceFailure(), 'Your device not trusted'],
    ['a refused code', new CodeRefusedFailure(), 'can not confirm'],
    ['no connection', new NoInternetFailure(), 'You are not connected to internet'],
  ])('shows %s in a red snackbar and stays for another try', async (_, error, message) => {
    // The rejection is created only when the page sends, so no rejected promise lies unhandled
    // before that.
    answer = () => Promise.reject(error);
    await open();
    typeCode('12345678');
    send();
    expect(await screen.findByLabelText(`Could not submit code: ${message}`)).toBeOnTheScreen();
    expect(screen.getByText("dana's Device")).toBeOnTheScreen();
    // The typed code survives the failure, so the user can correct it instead of starting over.
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('12345678');
  });

  it('covers the page while the code is checked', async () => {
    // A promise that never settles holds the page in its submitting state, so the overlay cannot
    // vanish before it is found.
    answer = () => new Promise(() => undefined);
    await open();
    typeCode('12345678');
    send();
    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
  });
});
