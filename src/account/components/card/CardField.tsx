import { type Ref, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { useEnclosingForm } from '@/shared/ui/form';

import type { CardFieldValidator } from './cardFormValidators';

/** What binds a field to the text it edits: the text, its selection and the user's edits. */
export interface FieldBinding {
  readonly value: string;
  readonly selection?: { readonly start: number; readonly end: number };
  readonly onChangeText: (text: string) => void;
  readonly onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

type KeyboardProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'onFocus'
  | 'onBlur'
  | 'autoComplete'
>;

export interface CardFieldProps extends KeyboardProps {
  readonly label: string;
  readonly hint?: string;
  readonly binding: FieldBinding;
  /** Run when the enclosing form validates; while its message shows, each edit checks again. */
  readonly validator?: CardFieldValidator;
  /** A secure entry: hidden, with no suggestions. */
  readonly hidden?: boolean;
  readonly inputRef?: Ref<NativeTextInput>;
}

/** One outlined field of the card form, with its message under it after a validation. */
export function CardField({
  label,
  hint,
  binding,
  validator,
  hidden = false,
  inputRef,
  ...keyboard
}: CardFieldProps) {
  const [message, setMessage] = useState<string>();
  const latest = useRef({ text: binding.value, validator });
  useEffect(() => {
    latest.current = { text: binding.value, validator };
  });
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
  // A message stays only as long as it is true: a corrected field loses it as it is typed.
  const { value } = binding;
  useEffect(() => {
    setMessage((shown) => (shown === undefined ? undefined : latest.current.validator?.(value)));
  }, [value]);

  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        mode="outlined"
        label={label}
        placeholder={hint}
        accessibilityLabel={label}
        {...binding}
        {...keyboard}
        secureTextEntry={hidden}
        autoCorrect={hidden ? false : undefined}
        spellCheck={hidden ? false : undefined}
        autoCapitalize={hidden ? 'none' : undefined}
        outlineColor={colors.black}
        activeOutlineColor={colors.blue}
        outlineStyle={styles.outline}
        textColor={colors.black}
        cursorColor={colors.blue}
        selectionColor={colors.blue}
        error={message !== undefined}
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
  field: { marginVertical: 6 },
  outline: { borderRadius: 4, borderWidth: 1 },
});
