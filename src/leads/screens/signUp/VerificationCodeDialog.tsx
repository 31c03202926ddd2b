/*
 * Sends a code to the customer's mobile or e-mail, counts down the time left to type it and has
 * the typed code checked. Opening the page and tapping its button both send events to the
 * controller. The outcomes come back through one hook, which shows the snackbar, starts the count
 * or moves on. The button's meaning follows the count: while it runs a tap checks the code, and
 * otherwise it asks for a new one.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { materialIcon } from '@/shared/ui/icons';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { showChoiceDialog } from '../../components/signUp/showChoiceDialog';
import {
  type ContactVerificationController,
  ContactVerificationControllerToken,
  type ContactVerificationState,
} from '../../controllers/ContactVerificationController';
import { Verification } from '../../models/customerVerification';
import { useCountdown } from './useCountdown';

/**
 * These are also the route's parameters, so whoever opens the page decides the channel, the length
 * of the count and where a verified e-mail leads.
 */
export interface VerificationCodeDialogProps {
  readonly userId: number;
  readonly channel: Verification;
  /** Seconds the typed code is checked before the button asks for a new one. */
  readonly countdown: number;
  /** Whether the customer's mobile counts as verified: a verified e-mail then goes on to the booking. */
  readonly mobileVerified: boolean;
}

const timerIcon = materialIcon('timer');
/**
 * Shared by both channels, so a rejected code reads the same for mobile and e-mail.
 */
const WRONG_CODE = 'invalid code please try again';

/**
 * Builds the event for the first send and for later ones, so both take the same channel. The const
 * assertions keep each kind a literal type, which the controller's event union needs.
 */
const sendEvent = (channel: Verification, userId: number) =>
  channel === Verification.Sms
    ? ({ kind: 'SendMobileCode', userId } as const)
    : ({ kind: 'SendEmailCode', userId } as const);

/**
 * Pushes, so the page with the code stays underneath the booking.
 */
function bookTestDrive(customerId: number) {
  navigation.push('TestDriveFormScreen', { customerId });
}

/**
 * Runs after a correct mobile code and leaves the next step to the customer's choice. Until one is
 * made the code page stays as it is.
 */
function mobileVerified(userId: number) {
  snackbar.success('code verified', 'your mobile number successfully verified');
  showChoiceDialog('Next step', 'Mobile verified. do you want to verify email too or continue ?', [
    { label: 'continue', onChoose: () => bookTestDrive(userId) },
    {
      label: 'verify e-mail',
      // Replacing mounts a new page, which sends the e-mail code as it opens and starts with an
      // empty field. Going back then skips the finished mobile step. The flag is true because the
      // mobile has just been verified.
      onChoose: () =>
        navigation.replace('VerificationCodeDialog', {
          userId,
          channel: Verification.Email,
          countdown: 120,
          mobileVerified: true,
        }),
    },
  ]);
}

/**
 * The booking opens only when the mobile was verified too; with the e-mail alone the customer
 * stays on this page after the success message.
 */
function emailVerified(userId: number, withMobile: boolean) {
  snackbar.success('code verified', 'your email successfully verified');
  if (withMobile) navigation.replace('TestDriveFormScreen', { customerId: userId });
}

/**
 * A busy state yields undefined, so nothing is told while a request runs.
 */
const outcomeOf = (state: ContactVerificationState) => (state.kind === 'idle' ? state.outcome : undefined);

/**
 * The count and the flag for a pending send belong to the page, so the outcome hook changes them
 * through these callbacks.
 */
interface SendReactions {
  /** A code was sent: the count (re)starts. */
  readonly startCount: () => void;
  /** The server answered a send, whatever it said. */
  readonly sendAnswered: () => void;
}

/** Tells each outcome once; a sent code (re)starts the count. */
function useOutcomes(
  controller: ContactVerificationController,
  { userId, mobileVerified: withMobile }: VerificationCodeDialogProps,
  { startCount, sendAnswered }: SendReactions,
) {
  /** A send's snackbar: its own when sent, with the count (re)started, or that it went wrong. */
  const toldSent = (sent: boolean, title: string, message: string, notSent: string) => {
    // Comes before the check of the answer, so a code reported as not sent frees the button as
    // well.
    sendAnswered();
    if (!sent) {
      snackbar.show({ title: 'Something went wrong', message: notSent });
      return;
    }
    snackbar.show({ title, message });
    // Reached only for a code that was sent; otherwise the count stays as it was and no seconds
    // are promised for a code that never left.
    startCount();
  };
  useOutcome(controller, outcomeOf, {
    // The same event kinds serve the opening send and a resend, so a resend restarts the count by
    // this path too.
    smsSent: ({ sent }) =>
      toldSent(sent, 'Sms sent', 'verify code successfully sent to your mobile', 'could not send sms code'),
    emailSent: ({ sent }) =>
      toldSent(sent, 'Email sent', 'verify code successfully sent to your email', 'could not send email'),
    emailChecked: ({ verified }) => {
      if (verified) emailVerified(userId, withMobile);
      else snackbar.failure('code not verified', WRONG_CODE);
    },
    mobileChecked: ({ verified }) => {
      if (verified) mobileVerified(userId);
      else snackbar.failure('code not verified', WRONG_CODE);
    },
    failed: ({ title, message }) => snackbar.show({ title, message }),
  });
}

/** The page on which the code the customer received is typed, while a code is valid. */
export function VerificationCodeDialog(props: VerificationCodeDialogProps) {
  const { userId, channel, countdown } = props;
  // The event given here is the page's first send, made without a tap.
  const controller = useScreenController(ContactVerificationControllerToken, sendEvent(channel, userId));
  const loading = useControllerState(controller).kind === 'busy';
  // Nothing runs until a sent code starts it, so the page opens with no seconds shown.
  const count = useCountdown(countdown);
  // The page asks for a code as it opens; until the server answers, no tap asks for another.
  const sending = useRef(true);
  useOutcomes(controller, props, {
    startCount: count.start,
    sendAnswered: () => {
      sending.current = false;
    },
  });
  const [code, setCode] = useState('');

  if (count.running) debugLog(`timer is active ?  ${count.running}`);
  // Decides the label alone, while a tap looks just at whether the count runs. With a countdown of
  // 120, 119 elapsed seconds show 1 and "Verify"; 120 show 0 and "Resend Code", though a tap in
  // that last second still checks the code.
  const verifying = count.running && count.elapsedSeconds < countdown;
  const label = verifying ? '   Verify   ' : ' Resend Code ';
  const press = () => {
    // A count that ran out, or a first send that failed, leaves only a new code to ask for.
    if (!count.running) {
      if (sending.current) return;
      // Set before the event goes out, so a quick second tap finds it and returns.
      sending.current = true;
      controller.add(sendEvent(channel, userId));
    } else if (channel === Verification.Sms) controller.add({ kind: 'CheckMobileCode', code, userId });
    else controller.add({ kind: 'CheckEmailCode', code, userId });
  };

  // The button's accessible name is the trimmed label, so it stays the same without the padding
  // and also while the spinner stands in its place.
  return (
    <View style={styles.fill}>
      <TransparentAppBar title={`${channel} Verification`} leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.countBox}>
          <View style={styles.faded}>
            <Icon source={timerIcon} size={24} />
          </View>
          <Text>Seconds Left :</Text>
          {count.running && (
            <Text accessibilityLabel="seconds left">{String(countdown - count.elapsedSeconds)}</Text>
          )}
        </View>
        <AppTextField label="Enter Code Here" value={code} onChanged={setCode} />
        <Button mode="contained" style={styles.button} accessibilityLabel={label.trim()} onPress={press}>
          {loading ? (
            <ActivityIndicator size={16} color={colors.white} accessibilityLabel="Sending" />
          ) : (
            label
          )}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * Spreads the route's parameters into props, which keeps the page itself free of navigation types.
 */
export function VerificationCodeRoute({ route }: RouteProps<'VerificationCodeDialog'>) {
  return <VerificationCodeDialog {...route.params} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  countBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.colors.primary,
    borderRadius: 13,
  },
  faded: { opacity: 0.4 },
  button: { alignSelf: 'center' },
});
