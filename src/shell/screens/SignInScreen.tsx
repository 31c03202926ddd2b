import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerListener, useControllerState, useOwnedController } from '@/shared/controller/legacy';
import { InvalidCredentialsFailure, UntrustedDeviceFailure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Form } from '@/shared/ui/form';
import { BusyOverlay } from '@/shared/ui/views';

import { showRejectedAccountDialog, showUndefinedRoleDialog } from '../components/signInDialogs';
import { type SignInController, SignInControllerToken } from '../controllers/SignInController';
import { SignInPasswordChanged, SignInSubmitted, SignInUsernameChanged } from '../controllers/signInEvents';
import { signInFormKey, validatePassword } from '../controllers/signInForm';
import type { SignInState } from '../controllers/SignInState';
import { UserRole } from '../models';

const logo = require('../../../assets/logo.png') as number;

function LogoIcon() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" />;
}

/** Sends the signed-in user to the home of the role, or says why not. */
function routeSignedIn(state: SignInState): void {
  debugLog(`state is success ${state.role}`);
  if (state.userInfo?.dsStatus === 2) {
    showRejectedAccountDialog();
    return;
  }
  switch (state.role) {
    case UserRole.admin:
      navigation.replaceAll('AdminHome');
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

function react(state: SignInState, controller: SignInController): void {
  const outcome = state.status.status;
  if (outcome === undefined) return;
  if (!(outcome instanceof Error)) {
    routeSignedIn(state);
    return;
  }
  if (outcome instanceof InvalidCredentialsFailure) {
    snackbar.show({ title: "couldn't sign you", message: outcome.message, tone: 'plain' });
  } else if (outcome instanceof UntrustedDeviceFailure) {
    navigation.push('DeviceVerification', {
      username: state.username,
      onVerified: () => controller.add(new SignInSubmitted()),
    });
  }
}

export function SignInScreen() {
  const controller = useOwnedController(() => registry.get(SignInControllerToken));
  const { submitting } = useControllerState(controller);
  useControllerListener(controller, (state) => react(state, controller));

  return (
    <BusyOverlay busy={submitting}>
      <Appbar.Header mode="center-aligned" elevated={false}>
        <Appbar.Content title="Sign In" titleStyle={styles.title} />
      </Appbar.Header>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <Form formKey={signInFormKey}>
          <View style={styles.fields}>
            <AppTextField
              label="User name"
              onChanged={(text) => controller.add(new SignInUsernameChanged(text.trim()))}
            />
            <AppTextField
              label="Password"
              obscureText
              validator={validatePassword}
              onChanged={(text) => controller.add(new SignInPasswordChanged(text.trim()))}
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
            Keyboard.dismiss();
            controller.add(new SignInSubmitted());
          }}
        >
          Sign In
        </Button>
      </SafeAreaView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22 },
  fields: { gap: 20, marginVertical: 20 },
  logo: { width: 40, height: 40, tintColor: '#FFFFFF' },
  button: { borderRadius: 12 },
  buttonContent: { height: 56 },
  buttonLabel: { color: '#FFFFFF' },
});
