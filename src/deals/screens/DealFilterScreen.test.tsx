/*
 * Drives the filter page through its visible labels and checks two things: what it answers, and
 * that the filter it was given is not altered. `open` renders the page with a recording callback,
 * `group` unfolds a section, and `choose` makes a pick in a single-choice sheet. A control's
 * section has to be unfolded before the tests look for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeUserJson } from '@/testing/shell/records';
import { useDebugLog } from '@/testing/useDebugLog';

import { DealSearchFilter } from '../models/DealSearchFilter';
import { DealFilterScreen } from './DealFilterScreen';

useCleanApp();
useDebugLog();
// Fake timers let `choose` run the sheet's pending timers at once instead of waiting for them in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The id matches `seller: { id: 4 }` in the test of the opening seller, which expects the field to
 * read "Sam Patel".
 */
const sellers = [User.fromJson(makeUserJson({ id: 4, f_name: 'Sam', l_name: 'Patel' }))];

/**
 * Serialises the given filter before rendering, so a later change to that object shows up as a
 * different string. `answered` and `givenUnchanged` are functions because they must look at the
 * moment of the assertion, not at the time of opening.
 */
function open(json = {}) {
  const given = DealSearchFilter.fromJson(json);
  const before = JSON.stringify(given.toJson());
  const onAnswer = jest.fn<void, [DealSearchFilter | undefined]>();
  renderWithProviders(<DealFilterScreen sellers={sellers} filter={given} onAnswer={onAnswer} />);
  // Reads the latest answer. It is undefined both before any answer and after a close, so the
  // closing test checks the mock itself.
  const answered = () => onAnswer.mock.calls.at(-1)?.[0]?.toJson();
  return { onAnswer, answered, givenUnchanged: () => JSON.stringify(given.toJson()) === before };
}

const group = (title: string) => fireEvent.press(screen.getByText(title));

/**
 * Waits until no radio button is left, which means the sheet is gone. Otherwise a following
 * `getByText('Won')` could meet the option in the sheet as well as the text of the row.
 */
async function choose(row: string, label: string) {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(await screen.findByLabelText(label));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
}

describe('DealFilterScreen', () => {
  it('a pick in "Negotiate Status" shows and answers "4" for "Won"; the given filter stays as it was', async () => {
    const { answered, givenUnchanged } = open();
    group('General Deal and Seller');
    expect(screen.getByText('select negotiate status')).toBeOnTheScreen();
    await choose('Negotiate Status', 'Won');
    expect(screen.getByText('Won')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Apply'));
    expect(answered()).toMatchObject({ negotiate: { negotiate_status: '4' } });
    expect(givenUnchanged()).toBe(true);
  });

  it('typing in one "E-mail" field shows in the other', () => {
    open();
    group('Inventory basic');
    group('Customer');
    // Both sections must be open for two fields to be found. They come in page order, the
    // inventory one first.
    const [inventoryEmail, customerEmail] = screen.getAllByLabelText('E-mail');
    if (!inventoryEmail || !customerEmail) throw new Error('two e-mail fields');
    fireEvent.changeText(inventoryEmail, 'a@b.ca');
    expect(screen.getAllByLabelText('E-mail').map((field) => String(field.props.value))).toEqual([
      'a@b.ca',
      'a@b.ca',
    ]);
  });

  it('opens with the seller of the filter, and closing answers nothing', () => {
    const { onAnswer, givenUnchanged } = open({ seller: { id: 4 }, vehicle: { make: 'Ford' } });
    group('General Deal and Seller');
    expect(screen.getByLabelText('seller').props.value).toBe('Sam Patel');
    group('Inventory basic');
    fireEvent.changeText(screen.getByLabelText('Make'), 'Kia');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onAnswer).toHaveBeenCalledWith(undefined);
    expect(givenUnchanged()).toBe(true);
  });

  it('clear empties every field and shows every hint; the check mark answers the empty filter', () => {
    // The stored '2' opens as "Car finder" and the number 12 as the text "12", so the test has
    // something visible to clear in a chooser and in a number field.
    const { answered } = open({ negotiate: { lead_type: '2' }, mid_vehicle_dealership: { odometer: 12 } });
    group('General Deal and Seller');
    group('Inventory Advance');
    expect(screen.getByText('Car finder')).toBeOnTheScreen();
    expect(screen.getByLabelText('Odometer').props.value).toBe('12');
    fireEvent.press(screen.getByLabelText('Clear filter'));
    expect(screen.getByText('select lead type')).toBeOnTheScreen();
    expect(screen.getByLabelText('Odometer').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Apply'));
    expect(answered()).toEqual(DealSearchFilter.fromJson({}).toJson());
  });

  it('a number that does not read shows the stored one again after the next choice', async () => {
    const { answered } = open();
    group('Inventory Advance');
    fireEvent.changeText(screen.getByLabelText('Odometer'), '12');
    // "12a" is not stored, so the filter keeps 12. The pick that follows rebuilds the number
    // fields, and only then does the stored text return.
    fireEvent.changeText(screen.getByLabelText('Odometer'), '12a');
    await choose('Odometer type', 'Kilometer');
    expect(screen.getByLabelText('Odometer').props.value).toBe('12');
    fireEvent.press(screen.getByLabelText('Apply'));
    expect(answered()).toMatchObject({ mid_vehicle_dealership: { odometer: 12, odometer_type: '2' } });
  });
});
