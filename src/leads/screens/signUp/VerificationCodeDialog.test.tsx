/*
 * Runs the code page with its real controller and real navigation; only the contact verification
 * behind the controller is a fake. Each test sets the fake's answers, opens the page from a host
 * screen and moves fake time forward. The results are then read from the fake's list of calls, the
 * snackbar store and the route stack. Answers have to be set before the step that asks for them,
 * since opening the page already sends a code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { NoInternetFailure } from '@/shared/http';
import { navigation, navigationRef } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { FakeContactVerification } from '@/testing/leads/fakeContactVerification';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import {
  ContactVerificationController,
  ContactVerificationControllerToken,
} from '../../controllers/ContactVerificationController';
import { Verification } from '../../models/customerVerification';
import { VerificationCodeRoute } from './VerificationCodeDialog';

useDebugLog();
useCleanApp();

/**
 * Made anew for each test, because tests change its answers and count its calls.
 */
let verification: FakeContactVerification;
beforeEach(() => {
  verification = new FakeContactVerification();
  // The page gets its controller from the registry, so registering a factory is enough to put the
  // fake underneath it.
  registry.registerFactory(
    ContactVerificationControllerToken,
    () => new ContactVerificationController(verification),
  );
  // Has to happen before the page is rendered, or the countdown's interval would run on real time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the page by a press on the host screen, so the stack holds a page to go back to. By
 * default it verifies the mobile of user 41, and the title shows which channel is open.
 */
async function open(channel: Verification = Verification.Sms, mobileVerified = false) {
  renderWithProviders(
    <Button
      onPress={() =>
        navigation.push('VerificationCodeDialog', { userId: 41, channel, countdown: 120, mobileVerified })
      }
    >
      verify
    </Button>,
    {
      as: 'TestDrivesScreen',
      routes: { VerificationCodeDialog: VerificationCodeRoute },
      standIns: ['TestDriveFormScreen'],
    },
  );
  fireEvent.press(screen.getByText('verify'));
  expect(await screen.findByText(`${channel} Verification`)).toBeOnTheScreen();
}

/**
 * Advances time inside act, so pending promises and the renders they cause are settled on return.
 * With 0 seconds it settles answers without moving the count.
 */
const tick = (seconds = 1) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
/**
 * Gives null when no count runs, which lets a test assert that the number is gone.
 */
const secondsLeft = () => screen.queryByLabelText('seconds left');
const press = (label: 'Verify' | 'Resend Code') =>
  fireEvent.press(screen.getByRole('button', { name: label }));
const snackbars = () => feedbackStore.getState().snackbars.map((s) => [s.title, s.message, s.tone]);
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('VerificationCodeDialog', () => {
  it('counts 120 down to 0, still verifies at 0, stops on the next tick and restarts on a resend', async () => {
    await open();
    expect(await screen.findByLabelText('seconds left')).toHaveTextContent('120');
    expect(snackbars()).toContainEqual(['Sms sent', 'verify code successfully sent to your mobile', 'plain']);
    // 119 ticks leave 120 - 119 = 1 second on the page.
    await tick(119);
    expect(secondsLeft()).toHaveTextContent('1');
    await tick();
    expect(secondsLeft()).toHaveTextContent('0');
    fireEvent.changeText(screen.getByLabelText('Enter Code Here'), '4821');
    verification.check = { verified: false };
    // At 0 the button already reads "Resend Code", but the count still runs, so this press checks
    // the typed code and sends nothing new.
    press('Resend Code');
    await tick(0);
    expect(verification.calls).toEqual(['send sms 41', 'check sms 41 4821']);
    // The 121st tick finds the count already at its end and stops it. From here the same button
    // asks for a new code.
    await tick();
    expect(secondsLeft()).not.toBeOnTheScreen();
    press('Resend Code');
    await tick(0);
    expect(verification.calls.at(-1)).toBe('send sms 41');
    expect(secondsLeft()).toHaveTextContent('120');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeOnTheScreen();
  });

  it('a tap before a send was answered asks for no second code', async () => {
    let answer = () => undefined as void;
    // Holds the first send open, so both presses fall in the time before its answer.
    verification.sendHeld = new Promise((resolve) => {
      answer = resolve;
    });
    await open();
    press('Resend Code');
    press('Resend Code');
    await tick(0);
    // The single call is the one made on opening; the two presses added none.
    expect(verification.calls).toEqual(['send sms 41']);

    // Once the send is answered the count starts at its full 120, and the dropped presses are not
    // made up for.
    await act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(secondsLeft()).toHaveTextContent('120');
    expect(verification.calls).toEqual(['send sms 41']);
  });

  it('after a failed first send the button asks for a new code', async () => {
    // The server answers, but says the code was not sent. No count starts, yet the button is free
    // again because an answer came.
    verification.sent = false;
    await open(Verification.Email);
    await tick(0);
    expect(snackbars()).toContainEqual(['Something went wrong', 'could not send email', 'plain']);
    expect(secondsLeft()).not.toBeOnTheScreen();
    verification.sent = true;
    press('Resend Code');
    await tick(0);
    expect(verification.calls).toEqual(['send email 41', 'send email 41']);
    expect(secondsLeft()).toHaveTextContent('120');
  });

  // The columns are the test's name, the channel, the answer to the check, whether the mobile was
  // verified before, the last snackbar, and the routes afterwards. Undefined routes mean that the
  // code page stays open.
  it.each<
    [
      string,
      Verification,
      FakeContactVerification['check'],
      boolean,
      (string | undefined)[],
      string[] | undefined,
    ]
  >([
    [
      'a wrong code',
      Verification.Sms,
      { verified: false },
      false,
      ['code not verified', 'invalid code please try again', 'failure'],
      undefined,
    ],
    [
      'a check that fails',
      Verification.Sms,
      new NoInternetFailure(),
      false,
      ['could not verify code', new NoInternetFailure().message, 'plain'],
      undefined,
    ],
    [
      'an e-mail verified, the mobile not',
      Verification.Email,
      { verified: true },
      false,
      ['code verified', 'your email successfully verified', 'success'],
      undefined,
    ],
    [
      'an e-mail verified with the mobile',
      Verification.Email,
      { verified: true },
      true,
      ['code verified', 'your email successfully verified', 'success'],
      ['TestDrivesScreen', 'TestDriveFormScreen'],
    ],
  ])('%s', async (_, channel, check, mobileBefore, snack, after) => {
    verification.check = check;
    await open(channel, mobileBefore);
    await tick(0);
    press('Verify');
    await tick(0);
    // Only the last snackbar counts here, as the one for the sent code came before it.
    expect(snackbars().at(-1)).toEqual(snack);
    expect(routes()).toEqual(after ?? ['TestDrivesScreen', 'VerificationCodeDialog']);
    // Staying, the count runs on for another try.
    if (after === undefined) expect(secondsLeft()).toBeOnTheScreen();
  });

  it.each([
    ['continue', ['TestDrivesScreen', 'VerificationCodeDialog', 'TestDriveFormScreen']],
    ['verify e-mail', ['TestDrivesScreen', 'VerificationCodeDialog']],
  ])('a verified mobile offers "Next step"; %s', async (choice, after) => {
    // The page is opened for a mobile not yet verified, so the true flag checked further down can
    // come only from the "verify e-mail" choice.
    await open();
    await tick(0);
    press('Verify');
    await tick(0);
    expect(snackbars().at(-1)).toEqual([
      'code verified',
      'your mobile number successfully verified',
      'success',
    ]);
    expect(
      screen.getByText('Mobile verified. do you want to verify email too or continue ?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    await tick(0);
    // Continuing pushes the booking on top of the code page. Choosing the e-mail replaces the code
    // page by another of the same name, so the route names alone cannot show the change.
    expect(routes()).toEqual(after);
    if (choice === 'verify e-mail') {
      // The title and the new send prove that a fresh page was mounted for the e-mail channel.
      expect(await screen.findByText('Email Verification')).toBeOnTheScreen();
      expect(verification.calls.at(-1)).toBe('send email 41');
      // The e-mail page knows the mobile is verified, so a verified e-mail goes on to the booking.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        userId: 41,
        channel: 'Email',
        countdown: 120,
        mobileVerified: true,
      });
    }
  });
});
