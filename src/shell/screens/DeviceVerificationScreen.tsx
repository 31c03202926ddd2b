import { Image, Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  RequestFailed,
  RequestSucceeded,
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/shared/controller/legacy';
import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField, BoxedTextField } from '@/shared/ui/fields';
import { Form } from '@/shared/ui/form';
import { BusyOverlay, transparentAppBar } from '@/shared/ui/views';

import {
  type DeviceVerificationController,
  DeviceVerificationControllerToken,
} from '../controllers/DeviceVerificationController';
import {
  DeviceCodeChanged,
  DeviceCodeSubmitted,
  DeviceVerificationOpened,
} from '../controllers/deviceVerificationEvents';
import { validateCode, verificationFormKey } from '../controllers/verificationForm';

const verified = require('../../../assets/verified.png') as number;

/** The sign-in is submitted again this long after the page has closed. */
const RESUBMIT_AFTER_MS = 1000;

// Blue accent 100 at 40 %, drawn at half opacity.
const VEIL = 'rgba(130, 177, 255, 0.2)';

export interface DeviceVerificationScreenProps {
  readonly username: string;
  readonly onVerified: () => void;
}

function openController(): DeviceVerificationController {
  const controller = registry.get(DeviceVerificationControllerToken);
  controller.add(new DeviceVerificationOpened());
  return controller;
}

export function DeviceVerificationScreen({ username, onVerified }: DeviceVerificationScreenProps) {
  const controller = useOwnedController(openController);
  const { submitting } = useControllerState(controller);
  const { height } = useWindowDimensions();
  useControllerListener(controller, ({ status: { status } }) => {
    if (status instanceof RequestSucceeded) {
      navigation.pop();
      // Outlives the page on purpose: the sign-in beneath goes on once the page is gone.
      setTimeout(onVerified, RESUBMIT_AFTER_MS);
    } else if (status instanceof RequestFailed) {
      snackbar.failure(status.title, status.message);
    }
  });

  return (
    <View style={styles.page}>
      {transparentAppBar(`${username}'s Device`)}
      <BusyOverlay busy={submitting} veilColor={VEIL}>
        <Form formKey={verificationFormKey}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <View style={styles.gap13} />
            <Image
              source={verified}
              style={{ height: 0.25 * height, width: 0.25 * height }}
              resizeMode="contain"
              accessibilityLabel="Verified device"
            />
            <Text style={styles.heading}>Verification</Text>
            <BoxedTextField
              field={
                <AppTextField
                  label="Code"
                  icon="pin"
                  validator={validateCode}
                  onChanged={(code) => controller.add(new DeviceCodeChanged(code))}
                />
              }
            />
            <Text style={styles.hint}>Please enter confirm code.It sent to your email</Text>
            <View style={styles.gap10} />
            <Button
              mode="contained"
              buttonColor={colors.primary}
              labelStyle={styles.send}
              accessibilityLabel="Send"
              onPress={() => {
                Keyboard.dismiss();
                controller.add(new DeviceCodeSubmitted(username));
              }}
            >
              Send
            </Button>
          </ScrollView>
        </Form>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  gap13: { height: 13 },
  gap10: { height: 10 },
  heading: { fontWeight: 'bold', color: colors.primary },
  hint: { alignSelf: 'flex-start', color: colors.primary },
  send: { color: colors.white, fontSize: 15 },
});
