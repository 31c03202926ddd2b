import { createContext, type ReactNode, useContext, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { colors } from '../colors';
import { CheckGlyph } from '../views/CheckBox';
import { Text } from '../views/Text';
import { sheetStore } from './sheetStore';

const SelectionContext = createContext<string[] | undefined>(undefined);

/** Holds the opener's own list of chosen texts; the list below changes it in place. */
export function SelectionScope({
  selected,
  children,
}: {
  readonly selected: string[];
  readonly children: ReactNode;
}) {
  return <SelectionContext.Provider value={selected}>{children}</SelectionContext.Provider>;
}

export function useSelectionScope(): string[] {
  const selected = useContext(SelectionContext);
  if (!selected) throw new Error('No selection scope above this view');
  return selected;
}

/** Toggles an item: its first occurrence goes, or it joins at the end. */
export function toggleSelection(selected: string[], item: string): void {
  const index = selected.indexOf(item);
  if (index >= 0) selected.splice(index, 1);
  else selected.push(item);
}

const ROW_HEIGHT = 60;

/** Checkbox rows; the sheet stays open until the user dismisses it. */
export function MultiSelectList({ items }: { readonly items: readonly string[] }) {
  const selected = useSelectionScope();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <ScrollView style={[styles.panel, { height: ROW_HEIGHT * items.length }]}>
      {items.map((item) => {
        const checked = selected.includes(item);
        const toggle = () => {
          toggleSelection(selected, item);
          redraw();
        };
        return (
          // Paper's checkbox row hides its state from the web build's screen readers; this one tells it.
          <TouchableRipple
            key={item}
            accessibilityRole="checkbox"
            accessibilityLabel={item}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={toggle}
          >
            <View style={styles.row}>
              <Text variant="bodyLarge" style={styles.label}>
                {item}
              </Text>
              {/* Only a picture of the state: the row is the control. */}
              <CheckGlyph checked={checked} />
            </View>
          </TouchableRipple>
        );
      })}
    </ScrollView>
  );
}

/** Opens the multi-choice sheet over the caller's list, and resolves with that same list once dismissed. */
export async function showMultiSelectSheet(items: readonly string[], selected: string[]): Promise<string[]> {
  await sheetStore.open(
    <SelectionScope selected={selected}>
      <MultiSelectList items={items} />
    </SelectionScope>,
  );
  return selected;
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 16,
  },
  label: { flex: 1 },
  panel: {
    flexGrow: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
