import { createContext, type ReactNode, useContext, useEffect, useReducer, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors } from '../colors';
import { useCloseSheet } from './SheetHost';
import { sheetStore } from './sheetStore';

/** The current choice of a single-choice sheet, shared by its opener and its list; changed in place. */
export class SingleChoice {
  constructor(public selected: string) {}
}

const SingleChoiceContext = createContext<SingleChoice | undefined>(undefined);

export function SingleChoiceScope({
  choice,
  children,
}: {
  readonly choice: SingleChoice;
  readonly children: ReactNode;
}) {
  return <SingleChoiceContext.Provider value={choice}>{children}</SingleChoiceContext.Provider>;
}

export function useSingleChoiceScope(): SingleChoice {
  const choice = useContext(SingleChoiceContext);
  if (!choice) throw new Error('No single-choice scope above this view');
  return choice;
}

const ROW_HEIGHT = 60;
const CLOSE_AFTER_MS = 200;

/** Radio rows; a new choice shows at once and closes the sheet 200 ms later. */
export function SingleChoiceList({ items }: { readonly items: readonly string[] }) {
  const choice = useSingleChoiceScope();
  const close = useCloseSheet();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const choose = (item: string) => {
    if (item === choice.selected) return;
    choice.selected = item;
    redraw();
    // Every new choice starts a timer; closing is idempotent, so a later one closes nothing else.
    timers.current.push(setTimeout(close, CLOSE_AFTER_MS));
  };

  return (
    <ScrollView style={[styles.panel, { height: Math.min(ROW_HEIGHT * items.length, 400) }]}>
      <RadioButton.Group value={choice.selected} onValueChange={choose}>
        {items.map((item) => (
          <RadioButton.Item key={item} label={item} value={item} accessibilityLabel={item} />
        ))}
      </RadioButton.Group>
    </ScrollView>
  );
}

/** Opens the single-choice sheet; resolves with the last choice made, else `selected`, else the empty text. */
export async function showSingleChoiceSheet(
  items: readonly string[],
  options: { selected?: string } = {},
): Promise<string> {
  Keyboard.dismiss();
  const choice = new SingleChoice(options.selected ?? '');
  await sheetStore.open(
    <SingleChoiceScope choice={choice}>
      <SingleChoiceList items={items} />
    </SingleChoiceScope>,
  );
  return choice.selected;
}

const styles = StyleSheet.create({
  panel: {
    flexGrow: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
