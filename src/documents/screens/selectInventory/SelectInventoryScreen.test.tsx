/*
 * Renders the select screen over a served inventory list and checks ticking, searching, filtering,
 * retrying and the step to the style page. A test gives `open` a function that answers the load,
 * waits for the rows, then acts through labels and texts as a user would. Ticks live on the row
 * objects, so tests that inspect or preset them keep the array in a variable. Timers are fake, and
 * the search and filter tests run them out by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { InventoryListEntry } from '@/inventory';
import { NoInternetFailure } from '@/shared/http';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import { clearInventoryList, serveInventoryList } from '@/testing/documents/selectInventory';
import { makeRow, makeRows } from '@/testing/inventory/controllers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SelectInventoryScreen } from './SelectInventoryScreen';

/**
 * Stands at the style page's route and prints the ids it was given: [4, 2] reads "ids 4,2", so one
 * text match checks both the contents and their order.
 */
function StickerIds({ route }: { readonly route: { readonly params: { readonly ids: readonly number[] } } }) {
  return <Text>{`ids ${route.params.ids.join(',')}`}</Text>;
}

/**
 * The list must be served before rendering, because the screen asks for its first load when it
 * mounts. `rows` is a function so that a later load can answer differently from the first.
 */
function open(rows: () => Promise<InventoryListEntry[]>) {
  const repository = serveInventoryList(rows);
  renderWithProviders(<SelectInventoryScreen />, {
    routes: { StickerStyleScreen: StickerIds },
    standIns: ['VehicleOverviewScreen'],
  });
  return repository;
}

/**
 * Two steps: `lot(10)` fixes the count, and the function it returns calls `makeRows` anew for each
 * load.
 */
const lot =
  (count = 3) =>
  () =>
    Promise.resolve(makeRows(1, count));
/**
 * Reads what the boxes display, not the flags on the rows, so a row that failed to redraw after a
 * change in place would be noticed. A box without a checked state counts as unticked.
 */
const boxesTicked = () =>
  screen
    .getAllByLabelText(/^Select Civic/)
    .map(
      (box) =>
        (box.props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked === true,
    );
/**
 * A query gives null when the button is absent, where a get would throw, so tests can assert both
 * cases.
 */
const styleButton = () => screen.queryByLabelText('Select Pdf Style');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  clearInventoryList();
});

describe('SelectInventoryScreen', () => {
  it('lists the vehicles by model and year with their whole-dollar price, no style button yet', async () => {
    // The .6 tells cutting from rounding: a rounded price would read $25001.
    open(() => Promise.resolve([makeRow({ id: 7, model: 'Civic', modelYear: 2021, sellPrice: 25000.6 })]));
    expect(await screen.findByText('Civic 2021')).toBeOnTheScreen();
    expect(screen.getByText('Price : $25000')).toBeOnTheScreen();
    // Named by its texts, so screen readers hear the price as well.
    const row = screen.getByRole('button', { name: /Civic 2021/ });
    // An explicit label on the button would replace its inner texts for a screen reader and leave
    // the price unheard.
    expect(row.props).not.toHaveProperty('accessibilityLabel', 'Civic 2021');
    expect(within(row).getByText('Price : $25000')).toBeOnTheScreen();
    expect(screen.getByText('Select Inventory')).toBeOnTheScreen();
    expect(styleButton()).toBeNull();
  });

  it('ticking two and unticking one keeps the style button; unticking the second hides it', async () => {
    const rows = makeRows(1, 3);
    // Kept in a variable because the screen writes ticks on these same objects, which the last
    // assertion reads.
    open(() => Promise.resolve(rows));
    await screen.findAllByLabelText(/^Select /);
    const [first, second] = screen.getAllByLabelText(/^Select Civic/);
    if (first === undefined || second === undefined) throw new Error('two rows expected');
    // The number of ticked rows goes 1, 2, 1, so the style button stays; pressing the second row
    // again brings it to 0.
    fireEvent.press(first);
    fireEvent.press(second);
    fireEvent.press(first);
    expect(styleButton()).toBeOnTheScreen();
    fireEvent.press(second);
    expect(styleButton()).toBeNull();
    expect(rows.map((row) => row.selected)).toEqual([false, false, false]);
  });

  it('"select all" on ten rows, then one untick brings "select all" back beside "deselect all"', async () => {
    // With 10 of 10 ticked there is nothing more to select, so "deselect all" stands alone.
    open(lot(10));
    await screen.findAllByLabelText(/^Select /);
    fireEvent.press(screen.getByText('select all'));
    expect(screen.queryByText('select all')).toBeNull();
    expect(screen.getByText('deselect all')).toBeOnTheScreen();
    expect(styleButton()).toBeOnTheScreen();

    const [first] = screen.getAllByLabelText('Select Civic 2020');
    // Now 9 of 10 are ticked, but the screen still remembers that "select all" was pressed, which
    // is why both buttons show.
    if (first) fireEvent.press(first);
    expect(screen.getByText('select all')).toBeOnTheScreen();
    expect(screen.getByText('deselect all')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('deselect all'));
    expect(styleButton()).toBeNull();
  });

  it('opens the style page with the ticked ids, in row order, leaving out a row without id', async () => {
    // Ids 4 and 2 are out of numeric order on purpose of the check: a sorted result would read
    // "ids 2,4". "select all" also ticks the Accord, which has no id and so adds nothing to the
    // list.
    const rows = [
      makeRow({ id: 4, model: 'Civic' }),
      makeRow({ model: 'Accord' }),
      makeRow({ id: 2, model: 'Fit' }),
    ];
    open(() => Promise.resolve(rows));
    await screen.findAllByLabelText(/^Select /);
    fireEvent.press(screen.getByText('select all'));
    fireEvent.press(screen.getByLabelText('Select Pdf Style'));
    expect(await screen.findByText('ids 4,2')).toBeOnTheScreen();
  });

  it('shows ticks left from an earlier visit, and counts them', async () => {
    const rows = makeRows(1, 3);
    open(() => Promise.resolve(rows));
    await screen.findAllByLabelText(/^Select /);
    // The second render is a new visit, yet the served function returns the same array, so the
    // flag set in between acts as a tick left behind.
    screen.unmount();
    const first = rows[0];
    if (first) first.selected = true;
    renderWithProviders(<SelectInventoryScreen />, { routes: { StickerStyleScreen: StickerIds } });
    await waitFor(() => expect(boxesTicked()).toEqual([true, false, false]));
    fireEvent.press(screen.getByLabelText('Select Pdf Style'));
    expect(await screen.findByText('ids 1')).toBeOnTheScreen();
  });

  it('sends nothing for an empty search, and says "No Vehicle" without a search box when nothing matches', async () => {
    open(lot());
    await screen.findAllByLabelText(/^Select /);
    fireEvent.press(screen.getByLabelText('Search'));
    // Running out the timers gives a delayed search the chance to take effect before the three
    // rows are counted.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getAllByLabelText(/^Select /)).toHaveLength(3);

    fireEvent.changeText(screen.getByLabelText('search : car model , model year ...'), 'Roadster');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByText('No Vehicle')).toBeOnTheScreen();
    // The empty result replaces the whole list area, and the search box goes with it.
    expect(screen.queryByLabelText('search : car model , model year ...')).toBeNull();
  });

  // A case holds its name, the edit made in the open dialog and the number of rows expected
  // afterwards. A highest mileage of 50000 keeps the 12000 row and drops 90000 and 80000; with no
  // edit all three stay.
  it.each<[string, () => void, number]>([
    [
      'a range switched on filters',
      () => {
        fireEvent(screen.getByLabelText('Mileage'), 'valueChange', true);
        fireEvent.changeText(screen.getByLabelText('highest Mileage'), '50000');
      },
      1,
    ],
    ['every range off keeps the filter in force', () => undefined, 3],
  ])('filter: %s', async (_, edit, shown) => {
    open(() =>
      Promise.resolve([
        makeRow({ id: 1, model: 'Civic', odometer: 12000 }),
        makeRow({ id: 2, model: 'Fit', odometer: 90000 }),
        makeRow({ id: 3, model: 'Golf', odometer: 80000 }),
      ]),
    );
    await screen.findAllByLabelText(/^Select /);
    fireEvent.press(screen.getByLabelText('Filter'));
    await screen.findByText('Filter Vehicle By :');
    edit();
    // No apply button is pressed: closing the dialog is what hands the filter over. The timers
    // then run so that the new result can arrive.
    act(() => dialogs.closeAll());
    await act(() => jest.runAllTimersAsync());
    await waitFor(() => expect(screen.getAllByLabelText(/^Select /)).toHaveLength(shown));
  });

  it('shows a failed load in place of the list, and "Retry" loads it again', async () => {
    // Answers are used up in turn: the first load is rejected, the second gives two rows. The
    // fallback merely satisfies the type, since the test expects exactly two calls.
    const answers = [() => Promise.reject(new NoInternetFailure()), lot(2)];
    const repository = open(() => (answers.shift() ?? lot(2))());
    expect(await screen.findByText('check your internet connection and try again')).toBeOnTheScreen();
    expect(screen.getByText('Could not get inventory')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findAllByLabelText(/^Select Civic/)).toHaveLength(2);
    expect(repository.fetchInventoryList).toHaveBeenCalledTimes(2);
  });

  it('carries the drawer button, also when nothing matched', async () => {
    open(lot());
    await screen.findAllByLabelText(/^Select /);
    fireEvent.changeText(screen.getByLabelText('search : car model , model year ...'), 'Roadster');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByText('No Vehicle')).toBeOnTheScreen();
    // The button sits in the app bar, outside the part that an empty result replaces.
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(await screen.findByLabelText('WINDOW STICKER')).toBeOnTheScreen();
  });
});
