/*
 * Collects the old password and the new one twice, checks them on the device and queues a change
 * on the users controller. A press passes a busy check, then the validation of the fields, and
 * only then becomes an event. The result comes back through the controller's state: 'busy' swaps
 * the button's text for a spinner, and the outcome of an idle state goes to the outcome table.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerSelector, useOutcome, useScreenController } from '@/shared/controller';
import { colors } from '@/shared/ui/colors';
import { AppTextField } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { UsersControllerToken } from '../../controllers/UsersController';
import { usersOutcomeTable } from '../../controllers/usersOutcomes';
import { newPasswordMessage, oldPasswordMessage } from './passwordRules';

/** The signed-in user's password change: the current one, the new one twice. */
export function ChangePasswordForm() {
  const controller = useScreenController(UsersControllerToken);
  const isLoading = useControllerSelector(controller, (state) => state.kind === 'busy');
  // Only an idle state can carry an outcome; any other kind yields undefined, meaning there is
  // nothing to report.
  useOutcome(controller, (state) => (state.kind === 'idle' ? state.outcome : undefined), usersOutcomeTable());
  // The initialiser function creates the key once, so `change` validates through the same key that
  // the Form was given, render after render.
  const [formKey] = useState(() => new FormKey());
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');

  // The controller is asked directly because `isLoading` dates from the last render: two quick
  // presses could both see it as false. The busy check comes first, so a press during a running
  // change does not validate the fields again.
  const change = () => {
    // A second change queued behind a successful one would fail, or close another page.
    if (controller.isBusy || !formKey.validate()) return;
    // After validation `repeated` equals `newPassword`, since the validators reject a mismatch, so
    // either could be sent.
    controller.add({ kind: 'ChangePassword', oldPassword, newPassword: repeated });
  };

  // Each new-password validator is given the other field's text, so a mismatch shows under both. A
  // missing text is treated as empty and reported as required. The button is not disabled while
  // the spinner shows, so the guard in `change` is what stops a second press. Its accessibility
  // label is fixed, which keeps its name when the spinner replaces the text.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      <TransparentAppBar title="Password" leading={<BackButton />} />
      <Form formKey={formKey}>
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.fields}
            keyboardShouldPersistTaps="handled"
          >
            <AppTextField
              label="old password"
              icon="lock-outline"
              obscureText="current-password"
              value={oldPassword}
              onChanged={setOldPassword}
              validator={(text) => oldPasswordMessage(text ?? '')}
            />
            <AppTextField
              label="new password"
              icon="lock"
              obscureText="new-password"
              value={newPassword}
              onChanged={setNewPassword}
              validator={(text) => newPasswordMessage(text ?? '', repeated)}
            />
            <AppTextField
              label="new password again"
              icon="lock"
              obscureText="new-password"
              value={repeated}
              onChanged={setRepeated}
              validator={(text) => newPasswordMessage(text ?? '', newPassword)}
            />
          </ScrollView>
          <View style={styles.button}>
            <Button mode="contained" onPress={change} accessibilityLabel="Change Password">
              {isLoading ? (
                <ActivityIndicator
                  color={colors.white}
                  style={styles.spinner}
                  accessibilityLabel="Changing"
                />
              ) : (
                'Change Password'
              )}
            </Button>
          </View>
        </View>
      </Form>
    </SafeAreaView>
  );
}

export function ChangePasswordRoute() {
  return <ChangePasswordForm />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { gap: 12, padding: 12 },
  button: { marginHorizontal: 12, marginVertical: 8 },
  spinner: { margin: 8 },
});
