import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { colors } from '../colors';
import { useEnclosingForm } from '../form';
import { materialIcon, type MaterialIconName } from '../icons';
import { appTheme } from '../theme/theme';

/** What a caller can do with the field's focus. */
export interface TextFieldHandle {
  focus(): void;
  blur(): void;
}

/** Rewrites each input before it is taken: given the new text and the text before it. */
export type InputFormatter = (next: string, previous: string) => string;

export interface AppTextFieldProps {
  readonly label: string;
  readonly maxLines?: number;
  readonly icon?: MaterialIconName;
  /** Run by the enclosing form; a text is the message to show under the field. */
  readonly validator?: (text: string | undefined) => string | undefined;
  readonly onChanged?: (text: string) => void;
  readonly onIconTap?: () => void;
  readonly focusNode?: RefObject<TextFieldHandle | null>;
  /** The field's text, when the caller holds it; otherwise the field keeps its own. */
  readonly value?: string;
  /** The text a field that keeps its own starts with. */
  readonly initialValue?: string;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly readOnly?: boolean;
  /**
   * Hides what is typed (passwords), with autocorrect and suggestions off. The text names what a
   * browser may fill in: the saved password (`true` too) or a new one.
   */
  readonly obscureText?: boolean | HiddenEntry;
  /** A number keyboard for fields that hold numbers; 'number-pad' has no sign or decimal point. */
  readonly keyboardType?: 'default' | 'numeric' | 'number-pad';
}

/** What a browser may fill a hidden field with: a saved password, a new one, or a card's security code. */
export type HiddenEntry = 'current-password' | 'new-password' | 'cc-csc';

/** The input's settings for a hidden field, none for a plain one. */
function hiddenEntryProps(obscureText: boolean | HiddenEntry) {
  if (obscureText === false) return {};
  return {
    secureTextEntry: true,
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: 'none',
    autoComplete: obscureText === true ? 'current-password' : obscureText,
  } as const;
}

const doNothing = () => undefined;

/** The app's form text field: filled, rounded, outlined in the primary colour while focused. */
export function AppTextField({
  label,
  maxLines = 1,
  icon,
  validator,
  onChanged,
  onIconTap,
  focusNode,
  value,
  initialValue = '',
  inputFormatters = [],
  readOnly = false,
  obscureText = false,
  keyboardType = 'default',
}: AppTextFieldProps) {
  const [ownText, setOwnText] = useState(initialValue);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Set only after a formatter rewrote the input: the cursor goes to the end, then is the user's again.
  const [forcedCursor, setForcedCursor] = useState<{ start: number; end: number } | undefined>();
  const text = value ?? ownText;
  const latest = useRef({ text, validator });
  useEffect(() => {
    latest.current = { text, validator };
  });

  const glyph = useMemo(() => (icon ? materialIcon(icon) : undefined), [icon]);
  const form = useEnclosingForm();
  useEffect(
    () =>
      form?.attach({
        validate() {
          const found = latest.current.validator?.(latest.current.text);
          setMessage(found);
          return found === undefined;
        },
      }),
    [form],
  );

  const change = (typed: string) => {
    const formatted = inputFormatters.reduce((next, format) => format(next, text), typed);
    setForcedCursor(formatted === typed ? undefined : { start: formatted.length, end: formatted.length });
    setOwnText(formatted);
    onChanged?.(formatted);
  };

  return (
    <View>
      <TextInput
        ref={(input: TextFieldHandle | null) => {
          if (focusNode) focusNode.current = input;
        }}
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        selection={forcedCursor}
        onSelectionChange={() => setForcedCursor(undefined)}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        editable={!readOnly}
        keyboardType={keyboardType}
        {...hiddenEntryProps(obscureText)}
        outlineColor="transparent"
        activeOutlineColor={colors.primary}
        outlineStyle={styles.outline}
        style={styles.input}
        theme={{ colors: { onSurfaceVariant: colors.primary } }}
        error={message !== undefined}
        left={
          glyph ? (
            <TextInput.Icon
              icon={glyph}
              size={24}
              accessibilityLabel={`${label} icon`}
              onPress={onIconTap ?? doNothing}
            />
          ) : undefined
        }
      />
      {message !== undefined ? (
        <HelperText type="error" visible>
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 10, borderWidth: 1 },
  input: { ...appTheme.fonts.fieldText, backgroundColor: colors.inputFill },
});
