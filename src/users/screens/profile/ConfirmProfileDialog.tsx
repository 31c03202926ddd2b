/*
 * Shows a question with one button, and a password field when the texts ask for it. A press hands
 * the typed password to the caller, whose answer decides whether a reminder appears; the dialog
 * neither judges the password nor closes itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { AppTextField } from '@/shared/ui/fields';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';

import type { ConfirmTexts } from './profileMode';

export interface ConfirmProfileDialogProps {
  readonly texts: ConfirmTexts;
  /** The button's press, with the typed password; false when the password is still wanted. */
  readonly onConfirm: (password: string) => boolean;
}

/** The question before a profile is sent; in the own profile, the password that confirms it. */
export function ConfirmProfileDialog({ texts, onConfirm }: ConfirmProfileDialogProps) {
  // Stays empty when no field is shown, so the caller then receives an empty string.
  const [password, setPassword] = useState('');
  // Set on each press to the opposite of the caller's answer: false brings up the reminder and
  // true clears it. Typing alone does not clear it, and without a password field it is not drawn.
  const [passwordWanted, setPasswordWanted] = useState(false);
  return (
    <View style={styles.box}>
      <Text style={styles.question}>{texts.question}</Text>
      {texts.asksPassword ? (
        <View>
          <AppTextField
            label="Password"
            obscureText="current-password"
            value={password}
            onChanged={setPassword}
          />
          {passwordWanted ? (
            <Text style={styles.wanted} accessibilityRole="alert">
              enter your password to save changes
            </Text>
          ) : null}
        </View>
      ) : null}
      <Button
        mode="contained"
        accessibilityLabel={texts.button}
        onPress={() => setPasswordWanted(!onConfirm(password))}
      >
        {texts.button}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, padding: 16, gap: 12, justifyContent: 'space-between' },
  question: { ...appTheme.fonts.paperTitle, textAlign: 'center' },
  wanted: { color: colors.error, marginTop: 4 },
});
