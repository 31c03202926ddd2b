/*
 * Keeps the typed text and a focus flag in state, and works out the matching options from the text
 * on each render. The panel is drawn while the flag is set and at least one option matches.
 * Pressing an option copies it into the input, closes the panel and then tells the caller. A ref
 * marks a press in progress on an option, so that the blur it causes does not remove the panel
 * before the press completes.
 */
import { type ReactNode, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, grey, withOpacity } from '../colors';
import { materialIcon } from '../icons';
import { Text } from '../views/Text';
import { autocompleteMatches } from './autocompleteMatches';

export interface AutocompleteFieldProps {
  /**
   * Called only when an option is pressed; typing an option's full text reports through onTyped
   * alone.
   */
  readonly onSelected: (option: string) => void;
  /** Each text typed, before any option is chosen. */
  readonly onTyped?: (text: string) => void;
  /**
   * The texts also serve as the list's keys, so they must be unique.
   */
  readonly options: readonly string[];
  /**
   * Drawn behind the options at an opacity of 0.3.
   */
  readonly panelColor: string;
  readonly icon?: ReactNode;
  readonly label: string;
  readonly color?: string;
  /**
   * Read on the first render only; a later change of this prop does not alter the text.
   */
  readonly initialValue?: string;
}

const closeIcon = materialIcon('close');
/** About as many options as the panel's height holds. */
const OPTIONS_SHOWN = 8;

/** A framed text input that offers the options containing what is typed, while it has the focus. */
export function AutocompleteField({
  onSelected,
  onTyped,
  options,
  panelColor,
  icon,
  label,
  color = grey[500],
  initialValue = '',
}: AutocompleteFieldProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  // On the web the input loses the focus as an option is pressed, before the press lands.
  const pressingOption = useRef(false);
  // A picked option filters too: after picking "Toronto", focusing again offers only options that
  // contain "toronto" until the text is edited.
  const matches = autocompleteMatches(options, text);

  // Clears the flag itself instead of relying on onBlur, which ignores a blur while an option is
  // being pressed.
  const close = () => {
    input.current?.blur();
    Keyboard.dismiss();
    setFocused(false);
  };
  const pick = (option: string) => {
    // Reset before close() blurs the input, so that onBlur treats this blur, and later ones, as
    // ordinary.
    pressingOption.current = false;
    setText(option);
    close();
    onSelected(option);
  };

  return (
    <View>
      <View style={[styles.frame, { borderColor: color }]}>
        <Text variant="nativeLabel" style={{ color }}>
          {label}
        </Text>
        <TextInput
          ref={input}
          value={text}
          accessibilityLabel={label}
          onChangeText={(typed) => {
            setText(typed);
            onTyped?.(typed);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // A blur during a press on an option keeps the panel; otherwise the pressed option
            // would unmount and onPress would not arrive.
            if (!pressingOption.current) setFocused(false);
          }}
          style={styles.input}
        />
      </View>
      {focused && matches.length > 0 ? (
        <View style={[styles.panel, { backgroundColor: withOpacity(panelColor, 0.3) }]}>
          <IconButton
            icon={closeIcon}
            iconColor={colors.white}
            containerColor={colors.red}
            accessibilityLabel="Close options"
            onPress={close}
          />
          <FlatList
            data={matches}
            keyExtractor={(option) => option}
            keyboardShouldPersistTaps="handled"
            style={styles.options}
            // The panel shows a handful of options: a long list draws only what can come into view.
            initialNumToRender={OPTIONS_SHOWN}
            maxToRenderPerBatch={OPTIONS_SHOWN}
            windowSize={3}
            renderItem={({ item: option }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={option}
                // The web starts a press 50 ms after the pointer goes down, after the input's blur.
                onPointerDown={() => {
                  // A ref rather than state, because the blur handler must see the new value at
                  // once, without waiting for a render.
                  pressingOption.current = true;
                }}
                onPressIn={() => {
                  pressingOption.current = true;
                }}
                onPressOut={() => {
                  // Also covers a press that ends without picking, for example when the finger
                  // slides off; a mark left set would make the next blur keep the panel open.
                  pressingOption.current = false;
                }}
                onPress={() => pick(option)}
                style={styles.tile}
              >
                <View style={styles.gapSmall} />
                {icon}
                <View style={styles.gapWide} />
                <Text variant="paperOption" style={styles.option}>
                  {option}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1.5, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  option: { textAlign: 'center' },
  input: { paddingVertical: 6 },
  panel: {
    alignSelf: 'flex-end',
    minHeight: 50,
    maxHeight: 230,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    padding: 4,
  },
  options: { alignSelf: 'stretch' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 9,
    paddingVertical: 8,
    marginVertical: 2,
  },
  gapSmall: { width: 5 },
  gapWide: { width: 14 },
});
