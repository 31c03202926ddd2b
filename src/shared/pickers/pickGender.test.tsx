/*
 * Checks the gender sheet: which row a stored code preselects, and which label the caller gets
 * when the sheet is dismissed or a row is chosen. The sheet is rendered through SheetHost and
 * found by its accessibility roles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { SheetHost } from '@/shared/ui/sheets';

import { pickGender } from './pickGender';

beforeEach(() => {
  render(
    <PaperProvider>
      <SheetHost />
    </PaperProvider>,
  );
});

afterEach(() => jest.useRealTimers());

/**
 * Returns the promise still pending, with the sheet opened inside act.
 */
function open(code: number | null): Promise<string> {
  let label: Promise<string> = new Promise(() => undefined);
  act(() => {
    label = pickGender(code);
  });
  return label;
}

const rows = () =>
  screen
    .getAllByRole('radio', { name: /^(female|mail)$/ })
    .map((row) => row.props.accessibilityLabel as unknown);
/**
 * The query gives null for an unchecked row, so only checked labels remain.
 */
const checkedRows = () =>
  ['female', 'mail'].filter((label) => screen.queryByRole('radio', { name: label, checked: true }));

describe('pickGender', () => {
  // Dismissing gives the preselected label: 1 gives mail, while null and the unknown code 5 check
  // no row and give empty text.
  it.each<[number | null, string[], string]>([
    [1, ['mail'], 'mail'],
    [0, ['female'], 'female'],
    [null, [], ''],
    [5, [], ''],
  ])('with code %s preselects %j and, dismissed, gives %j', async (code, checked, dismissed) => {
    const label = open(code);

    expect(rows()).toEqual(['female', 'mail']);
    expect(checkedRows()).toEqual(checked);
    fireEvent.press(await screen.findByLabelText('Close sheet'));

    await expect(label).resolves.toBe(dismissed);
  });

  it('gives the label the user chooses', async () => {
    jest.useFakeTimers();
    const label = open(null);

    fireEvent.press(await screen.findByRole('radio', { name: 'female' }));
    // Under fake timers, whatever the press schedules within 200 ms runs here, before the label is
    // awaited.
    act(() => jest.advanceTimersByTime(200));

    await expect(label).resolves.toBe('female');
  });
});
