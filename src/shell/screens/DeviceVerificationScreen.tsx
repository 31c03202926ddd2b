/*
 * Shows the page on which a user confirms a new device with a code. Edits and the press on Send go
 * to the controller as events, and its state comes back in two ways: the kind decides whether the
 * busy overlay covers the form, and the outcome ends the attempt. Success closes the page and
 * reports through the result key, while failure shows a snackbar and leaves the page open.
 */
import { Image, Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type ResultKey, sendResult } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField, BoxedTextField } from '@/shared/ui/fields';
import { Form } from '@/shared/ui/form';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';
import { BusyOverlay, TransparentAppBar } from '@/shared/ui/views';

import { DeviceVerificationControllerToken } from '../controllers/DeviceVerificationController';
import { validateCode, verificationFormKey } from '../controllers/verificationForm';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const verified = require('../../../assets/verified.png') as number;

// Blue accent 100 at 40 %, drawn at half opacity.
const VEIL = colors.accentVeil;

export interface DeviceVerificationScreenProps {
  readonly username: string;
  /** Where the confirmed device is reported: the sign-in beneath submits again. */
  readonly resultKey: ResultKey<void>;
}

export function DeviceVerificationScreen({ username, resultKey }: DeviceVerificationScreenProps) {
  const controller = useScreenController(DeviceVerificationControllerToken, {
    kind: 'DeviceVerificationOpened',
  });
  const { kind } = useControllerState(controller);
  // Sizes the picture to a quarter of the window height on both sides: a window 800 high gives a
  // 200 by 200 square. The hook renders again when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  // Only the editing state is asked for an outcome. In other states the selector yields undefined,
  // so nothing is reported while a code is still being checked.
  useOutcome(controller, (state) => (state.kind === 'editing' ? state.outcome : undefined), {
    succeeded: () => {
      // The page is popped before the result is sent, so the sign-in is on top again when its
      // handler runs. The other order would run that handler with this page still above it.
      navigation.pop();
      sendResult(resultKey, undefined);
    },
    failed: ({ title, message }) => snackbar.failure(title, message),
  });

  return (
    <View style={styles.page}>
      <TransparentAppBar title={`${username}'s Device`} />
      <BusyOverlay busy={kind === 'submitting'} veilColor={VEIL}>
        <Form formKey={verificationFormKey}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <View style={styles.gap13} />
            <Image
              source={verified}
              style={{ height: 0.25 * height, width: 0.25 * height }}
              resizeMode="contain"
              accessibilityLabel="Verified device"
            />
            <Text variant="paperBold" style={styles.heading}>
              Verification
            </Text>
            <BoxedTextField
              field={
                <AppTextField
                  label="Code"
                  icon="pin"
                  validator={validateCode}
                  onChanged={(code) => controller.add({ kind: 'DeviceCodeChanged', code })}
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
                // The scroll view lets a button take a tap while the keyboard is up, so the
                // keyboard does not close by itself and has to be dismissed here.
                Keyboard.dismiss();
                // Only the user name travels with this event, because the code has already reached
                // the controller through the change events.
                controller.add({ kind: 'DeviceCodeSubmitted', username });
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

/**
 * In the send style the colour follows the spread font, so it wins over any colour the font might
 * bring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  gap13: { height: 13 },
  gap10: { height: 10 },
  heading: { color: colors.primary },
  hint: { alignSelf: 'flex-start', color: colors.primary },
  send: { ...appTheme.fonts.buttonLabel, color: colors.white },
});
