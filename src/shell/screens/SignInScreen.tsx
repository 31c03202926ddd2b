/*
 * Collects a user name and password, submits them through the controller and turns each outcome
 * into a message or a move. Typed text goes to the controller as trimmed events instead of local
 * state, and the overlay is up while the state is 'submitting'. Once the state is 'editing' with
 * an outcome, the matching handler runs: a signed-in session is routed by account status and then
 * by role, and an untrusted device leads to verification, whose result returns to the same
 * controller as another event.
 */
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation, useResultKey } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Form } from '@/shared/ui/form';
import { appTheme } from '@/shared/ui/theme/theme';
import { BusyOverlay } from '@/shared/ui/views';

import { showRejectedAccountDialog, showUndefinedRoleDialog } from '../components/signInDialogs';
import { SignInControllerToken } from '../controllers/SignInController';
import { signInFormKey, validatePassword } from '../controllers/signInForm';
import { UserRole } from '../models';
import { type Session, session } from '../session/session';

const logo = require('../../../assets/logo.png') as number;

/**
 * Paper accepts a function as a button icon. This one ignores the size and colour Paper passes and
 * takes both from the styles: 40 by 40, tinted white.
 */
function LogoIcon() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" />;
}

/** Sends the signed-in user to the home of the role, or says why not. */
function routeSignedIn({ role, userInfo }: Session): void {
  debugLog(`state is success ${role}`);
  // Checked before the role, so a rejected administrator is stopped too. Statuses 1, 3 and 4 go on
  // from here; HomeShell covers its pages with a gate for those.
  if (userInfo?.dsStatus === 2) {
    showRejectedAccountDialog();
    return;
  }
  // There is no default, so a role added to UserRole would leave the user on the form without a
  // message until it gets a case here.
  switch (role) {
    case UserRole.admin:
      navigation.replaceAll('AdminHomePage');
      return;
    case UserRole.dealership:
    case UserRole.seller:
      debugLog('in get off all dealer skeleton');
      navigation.replaceAll('HomeShell');
      return;
    case UserRole.undefined:
      showUndefinedRoleDialog();
      return;
  }
}

const signInFailed = (message: string) => snackbar.failure('Could not sign you in', message);

export function SignInScreen() {
  const controller = useScreenController(SignInControllerToken);
  const { kind } = useControllerState(controller);
  // The result carries no value: its arrival alone tells the controller to go on with the
  // credentials it already holds.
  const verified = useResultKey<void>(() => controller.add({ kind: 'SignInDeviceVerified' }));
  useOutcome(controller, (state) => (state.kind === 'editing' ? state.outcome : undefined), {
    // The session is read when the outcome arrives, not at render, so routing uses the role and
    // account of that moment.
    signedIn: () => routeSignedIn(session()),
    refused: ({ message }) => {
      signInFailed(message);
      // Shown after the failure above has had its time, so a refusal is told twice in turn.
      snackbar.show({ title: "couldn't sign you", message, tone: 'plain' });
    },
    untrustedDevice: ({ message }) => {
      signInFailed(message);
      // The user name comes from the controller's current state, not from a value captured at
      // render.
      navigation.push('DeviceVerification', { username: controller.state.username, resultKey: verified });
    },
    failed: ({ message }) => signInFailed(message),
  });

  return (
    <BusyOverlay busy={kind === 'submitting'}>
      <Appbar.Header mode="center-aligned" elevated={false}>
        <Appbar.Content title="Sign In" titleStyle={styles.title} />
      </Appbar.Header>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <Form formKey={signInFormKey}>
          <View style={styles.fields}>
            <AppTextField
              label="User name"
              onChanged={(text) => controller.add({ kind: 'SignInUsernameChanged', username: text.trim() })}
            />
            <AppTextField
              label="Password"
              obscureText
              validator={validatePassword}
              onChanged={(text) => controller.add({ kind: 'SignInPasswordChanged', password: text.trim() })}
            />
          </View>
        </Form>
        <Button
          mode="contained"
          icon={LogoIcon}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          accessibilityLabel="Sign In"
          onPress={() => {
            // Dismissed first, so the keyboard does not stay over the overlay, snackbar or dialog
            // that follows.
            Keyboard.dismiss();
            controller.add({ kind: 'SignInSubmitted' });
          }}
        >
          Sign In
        </Button>
      </SafeAreaView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: colors.white },
  title: { ...appTheme.fonts.appbarTitle },
  fields: { gap: 20, marginVertical: 20 },
  logo: { width: 40, height: 40, tintColor: colors.white },
  button: { borderRadius: 12 },
  buttonContent: { height: 56 },
  buttonLabel: { color: colors.white },
});
