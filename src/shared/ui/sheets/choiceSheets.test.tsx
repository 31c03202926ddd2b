/*
 * Drives the single-choice and multi-choice sheets the way a user would: Opener starts a sheet
 * from a button, the tests tap rows or the area above the sheet, and the completed value appears
 * as a "result" text. As that text is absent until the promise resolves, it also tells whether a
 * sheet is still open. The jest clock is fake throughout, so the delay before a single-choice
 * sheet closes can be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { showMultiSelectSheet } from './MultiSelect';
import { showSingleChoiceSheet } from './SingleChoice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen that opens a sheet and shows what it completed with. */
function Opener({ open }: { readonly open: () => Promise<string> }) {
  // Undefined means not completed yet, which keeps it apart from the empty text, a valid result
  // shown as "".
  const [result, setResult] = useState<string | undefined>(undefined);
  return (
    <View>
      <Button onPress={() => void open().then(setResult)}>open</Button>
      {result !== undefined ? <Text>{`result ${JSON.stringify(result)}`}</Text> : null}
    </View>
  );
}

const openSheet = () => fireEvent.press(screen.getByText('open'));
const dismiss = () => fireEvent.press(screen.getByLabelText('Close sheet'));
/** Which of the rows show as chosen. */
function chosen(role: 'radio' | 'checkbox', names: readonly string[]): boolean[] {
  // Reads the state a screen reader is given, not the drawn glyph; a row without that state counts
  // as not chosen.
  return names.map((name) => {
    const { accessibilityState } = screen.getByRole(role, { name }).props as {
      accessibilityState?: { checked?: boolean };
    };
    return accessibilityState?.checked === true;
  });
}
const items = ['Male', 'Female', 'Other'];

describe('the single-choice sheet', () => {
  it('dismissed without a choice completes with the empty text, no row chosen', async () => {
    renderWithProviders(<Opener open={() => showSingleChoiceSheet(items)} />);
    openSheet();
    expect(chosen('radio', items)).toEqual([false, false, false]);
    dismiss();
    expect(await screen.findByText('result ""')).toBeOnTheScreen();
  });

  // The second case gives a text that no row has: nothing shows as chosen, yet dismissing still
  // returns "Unknown", as the choice starts from the given text.
  it.each([
    ['an item', 'Female', [false, true, false]],
    ['no item', 'Unknown', [false, false, false]],
  ])('shows a given choice of %s as made, and completes with it when dismissed', async (_, given, rows) => {
    renderWithProviders(<Opener open={() => showSingleChoiceSheet(items, { selected: given })} />);
    openSheet();
    expect(chosen('radio', items)).toEqual(rows);
    dismiss();
    expect(await screen.findByText(`result "${given}"`)).toBeOnTheScreen();
  });

  it('closes itself 200 ms after a new choice, with the last one tapped in that time', async () => {
    renderWithProviders(<Opener open={() => showSingleChoiceSheet(items, { selected: 'Male' })} />);
    openSheet();
    fireEvent.press(screen.getByText('Female'));
    expect(chosen('radio', ['Female'])).toEqual([true]);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Other'));
    // 100 + 99 = 199 ms after the first tap, one short of its timer, so the sheet must still be
    // there.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('Other')).toBeOnTheScreen();
    // The first tap's timer fires at 200 ms, although "Other" was tapped only 100 ms ago. The
    // result is read after closing, so it is "Other". The async form lets the sheet's promise
    // resolve and Opener redraw before the next line.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('result "Other"')).toBeOnTheScreen();
    expect(screen.queryByText('Female')).toBeNull();
  });

  it('stays open on a tap of the current choice', () => {
    renderWithProviders(<Opener open={() => showSingleChoiceSheet(items, { selected: 'Male' })} />);
    openSheet();
    fireEvent.press(screen.getByText('Male'));
    // Well past the 200 ms: tapping the current choice returns early and starts no timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.queryByText(/^result/)).toBeNull();
  });
});

describe('the multi-choice sheet', () => {
  const four = ['A', 'B', 'C', 'D'];

  it("changes the caller's own list in place, in tap order, and completes with that list", async () => {
    const selected = ['A', 'C'];
    let completed: string[] | undefined;
    renderWithProviders(
      <Opener
        open={async () => {
          completed = await showMultiSelectSheet(four, selected);
          return completed.join(',');
        }}
      />,
    );
    openSheet();
    expect(chosen('checkbox', four)).toEqual([true, false, true, false]);
    // From A,C the taps give C, then C,D, then D, then D,C: an item that is removed and chosen
    // again moves to the end.
    for (const item of ['A', 'D', 'C', 'C']) fireEvent.press(screen.getByRole('checkbox', { name: item }));
    expect(chosen('checkbox', four)).toEqual([false, false, true, true]);
    // However long the wait, only a dismissal closes this sheet.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('checkbox', { name: 'B' })).toBeOnTheScreen();
    dismiss();
    expect(await screen.findByText('result "D,C"')).toBeOnTheScreen();
    // toBe compares identity, so an equal copy of the list would fail.
    expect(completed).toBe(selected);
  });
});
