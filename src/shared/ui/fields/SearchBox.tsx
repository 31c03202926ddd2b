/*
 * Holds the typed text in state together with the props object it was typed under. State changes
 * inside the box keep the same props object, so typing survives them; a render by the parent
 * brings a new one, and the text starts again from initialText. Each change goes to onChanged as
 * typed, while the search button sends the trimmed text to onSearch.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '../colors';
import { materialIcon } from '../icons';

export interface SearchBoxProps {
  readonly onFilter?: () => void;
  readonly onSearch?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly initialText?: string;
  /**
   * Serves as both the placeholder and the accessibility label, which falls back to "Search text".
   */
  readonly hint?: string;
  readonly hideFilter?: boolean;
  readonly focusNode?: Ref<TextInput>;
}

const filterIcon = materialIcon('filter-list');
const searchIcon = materialIcon('search');

/**
 * The list screens' search box. Each time its parent builds it, it shows
 * `initialText` again, so screens pass their current query back in.
 */
export function SearchBox(props: SearchBoxProps) {
  const { onFilter, onSearch, onChanged, initialText = '', hint, hideFilter = false, focusNode } = props;
  const { width } = useWindowDimensions();
  // A new props object means the parent built the box again: start from initialText.
  const [shown, setShown] = useState({ props, text: initialText });
  // Setting state while rendering makes React render again at once. The condition ends the loop,
  // because the stored props then equal the current ones.
  if (shown.props !== props) setShown({ props, text: initialText });
  // In the pass that finds new props, shown still holds the old text, so initialText is used
  // directly.
  const text = shown.props === props ? shown.text : initialText;

  const change = (typed: string) => {
    // Stored under the current props. If onChanged makes the parent render, initialText replaces
    // this text, so a parent that does not pass the query back loses what was typed.
    setShown({ props, text: typed });
    onChanged?.(typed);
  };
  const search = () => {
    // The emptiness check comes before trimming: "" does nothing, while "   " searches for "",
    // which lets a screen receive an empty query.
    if (onSearch && text !== '') onSearch(text.trim());
  };

  // Without the filter button the start corners take the same radius of 25 as the end corners;
  // beside the button they are nearly square.
  const startRadius = hideFilter ? 25 : 5;
  return (
    <View style={[styles.row, { width }]}>
      {hideFilter ? null : (
        <IconButton
          icon={filterIcon}
          size={35}
          iconColor={colors.darkPrimary}
          accessibilityLabel="Filter"
          style={styles.filter}
          onPress={onFilter}
        />
      )}
      <View style={[styles.box, { borderTopStartRadius: startRadius, borderBottomStartRadius: startRadius }]}>
        <TextInput
          ref={focusNode}
          value={text}
          onChangeText={change}
          placeholder={hint}
          accessibilityLabel={hint ?? 'Search text'}
          autoCapitalize="none"
          style={[styles.input, { paddingStart: hideFilter ? 15 : 4 }]}
        />
        <View style={styles.searchCircle}>
          <IconButton
            icon={searchIcon}
            iconColor={colors.white}
            accessibilityLabel="Search"
            style={styles.searchButton}
            onPress={search}
          />
        </View>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  filter: { marginEnd: 4, marginBottom: 4 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkPrimary,
    borderTopEndRadius: 25,
    borderBottomEndRadius: 25,
  },
  input: { flex: 1, textAlign: 'left', paddingVertical: 8 },
  searchCircle: { borderRadius: 999, backgroundColor: colors.darkPrimary },
  searchButton: { margin: 0 },
  gap: { width: 4 },
});
