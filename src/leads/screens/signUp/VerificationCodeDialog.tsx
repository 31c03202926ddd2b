import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation, type RouteProps } from '@/shared/navigation';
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
import { customerVerification, Verification } from '../../models/customerVerification';
import { useCountdown } from './useCountdown';

export interface VerificationCodeDialogProps {
  readonly userId: number;
  readonly channel: Verification;
  /** Seconds the typed code is checked before the button asks for a new one. */
  readonly countdown: number;
}

const timerIcon = materialIcon('timer');
const WRONG_CODE = 'invalid code please try again';

const sendEvent = (channel: Verification, userId: number) =>
  channel === Verification.Sms ? ({ kind: 'SendMobileCode', userId } as const) : ({ kind: 'SendEmailCode', userId } as const);

function bookTestDrive(customerId: number) {
  navigation.push('TestDriveFormScreen', { customerId });
}

function mobileVerified(userId: number) {
  snackbar.success('code verified', 'your mobile number successfully verified');
  customerVerification.customerMobileVerified = true;
  showChoiceDialog('Next step', 'Mobile verified. do you want to verify email too or continue ?', [
    { label: 'continue', onChoose: () => bookTestDrive(userId) },
    {
      label: 'verify e-mail',
      onChoose: () =>
        navigation.replace('VerificationCodeDialog', { userId, channel: Verification.Email, countdown: 120 }),
    },
  ]);
}

function emailVerified(userId: number) {
  snackbar.success('code verified', 'your email successfully verified');
  customerVerification.customerEmailVerified = true;
  if (customerVerification.customerMobileVerified) {
    navigation.replace('TestDriveFormScreen', { customerId: userId });
  }
}

interface Reactions {
  /** A code was sent: the count (re)starts. */
  readonly startCount: () => void;
  /** The server answered a send, whatever it said. */
  readonly sendAnswered: () => void;
}

/** Tells each state's outcome. */
function react(state: ContactVerificationState, userId: number, { startCount, sendAnswered }: Reactions) {
  if (state.smsSent !== undefined || state.emailSent !== undefined) sendAnswered();
  if (state.smsSent !== undefined) {
    if (state.smsSent) snackbar.show({ title: 'Sms sent', message: 'verify code successfully sent to your mobile' });
    else snackbar.show({ title: 'Something went wrong', message: 'could not send sms code' });
  }
  if (state.emailSent !== undefined) {
    if (state.emailSent) snackbar.show({ title: 'Email sent', message: 'verify code successfully sent to your email' });
    else snackbar.show({ title: 'Something went wrong', message: 'could not send email' });
  }
  if ((state.smsSent === true || state.emailSent === true) && !state.loading) startCount();
  if (state.emailVerified !== undefined) {
    if (state.emailVerified) emailVerified(userId);
    else snackbar.failure('code not verified', WRONG_CODE);
  }
  if (state.mobileVerified !== undefined) {
    if (state.mobileVerified) mobileVerified(userId);
    else snackbar.failure('code not verified', WRONG_CODE);
  }
  if (state.outcome) snackbar.show({ title: state.outcome.title, message: state.outcome.message });
}

function useReactions(controller: ContactVerificationController, userId: number, reactions: Reactions) {
  const latest = useRef(reactions);
  useEffect(() => {
    latest.current = reactions;
  });
  useEffect(
    () =>
      controller.subscribe((state) =>
        react(state, userId, {
          startCount: () => latest.current.startCount(),
          sendAnswered: () => latest.current.sendAnswered(),
        }),
      ),
    [controller, userId],
  );
}

/** The page on which the code the customer received is typed, while a code is valid. */
export function VerificationCodeDialog({ userId, channel, countdown }: VerificationCodeDialogProps) {
  const controller = useScreenController(ContactVerificationControllerToken, sendEvent(channel, userId));
  const { loading } = useControllerState(controller);
  const count = useCountdown(countdown);
  // The page asks for a code as it opens; until the server answers, no tap asks for another.
  const sending = useRef(true);
  useReactions(controller, userId, {
    startCount: count.start,
    sendAnswered: () => {
      sending.current = false;
    },
  });
  const [code, setCode] = useState('');

  if (count.running) debugLog(`timer is active ?  ${count.running}`);
  const verifying = count.running && count.elapsedSeconds < countdown;
  const label = verifying ? '   Verify   ' : ' Resend Code ';
  const press = () => {
    // A count that ran out, or a first send that failed, leaves only a new code to ask for.
    if (!count.running) {
      if (sending.current) return;
      sending.current = true;
      controller.add(sendEvent(channel, userId));
    } else if (channel === Verification.Sms) controller.add({ kind: 'CheckMobileCode', code, userId });
    else controller.add({ kind: 'CheckEmailCode', code, userId });
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title={`${channel} Verification`} leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.countBox}>
          <View style={styles.faded}>
            <Icon source={timerIcon} size={24} />
          </View>
          <Text>Seconds Left :</Text>
          {count.running && <Text accessibilityLabel="seconds left">{String(countdown - count.elapsedSeconds)}</Text>}
        </View>
        <AppTextField label="Enter Code Here" value={code} onChanged={setCode} />
        <Button mode="contained" style={styles.button} accessibilityLabel={label.trim()} onPress={press}>
          {loading ? <ActivityIndicator size={16} color="white" accessibilityLabel="Sending" /> : label}
        </Button>
      </ScrollView>
    </View>
  );
}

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
