/*
 * Runs the search page from its first load through text search, range filters and tapping a card,
 * with the real controller over a fake repository that answers from memory. The serve helper
 * registers the controller's factory first and renders second, so the view finds that controller
 * when it mounts. From there a test acts as a user would, through the box, the dialog and the
 * cards, and mostly reads the outcome from the card titles in order. The inventory cache is shared
 * by the tests, so it is removed after each one to make the next start from a fetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NoInternetFailure } from '@/shared/http';
import { registry } from '@/shared/registry';
import { dialogs } from '@/shared/ui/feedback';
import { makeRow } from '@/testing/inventory/controllers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { inventoryListCache } from '../cache/inventoryListCache';
import {
  InventorySearchController,
  InventorySearchControllerToken,
} from '../controllers/InventorySearchController';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import { InventorySearchView } from './InventorySearchView';

/**
 * Each filter used below splits these rows differently: the text "Civic" keeps 2 and 3, a price up
 * to 20000 keeps 1 and 3, a mileage up to 50000 keeps 1 and 2.
 */
const lot = () => [
  makeRow({ id: 1, model: 'Roadster', modelYear: 2019, sellPrice: 15000, odometer: 42000 }),
  makeRow({ id: 2, model: 'Civic', modelYear: 2021, sellPrice: 25000, odometer: 12000 }),
  makeRow({ id: 3, model: 'Civic', modelYear: 2016, sellPrice: 9000, odometer: 90000 }),
];

/**
 * The returned repository lets a test count the fetches or queue a different answer for the next
 * one.
 */
function serve(fetchInventoryList: () => Promise<InventoryListEntry[]> = () => Promise.resolve(lot())) {
  const repository = { fetchInventoryList: jest.fn(fetchInventoryList) };
  registry.registerFactory(InventorySearchControllerToken, () => new InventorySearchController(repository));
  renderWithProviders(<InventorySearchView />, { standIns: ['VehicleOverviewScreen'] });
  return repository;
}

/** The titles the vehicle cards show; a card is named by all its texts. */
const titles = () =>
  screen
    .queryAllByRole('button', { name: /Roadster|Civic/ })
    .map((card) => (within(card).getByText(/Roadster|Civic/).props.children as string).trim());

/**
 * Compares the whole list in order, so an extra, missing or misplaced card fails too.
 */
async function shows(expected: string[]) {
  await waitFor(() => expect(titles()).toEqual(expected), { timeout: 2000 });
}

/**
 * Typing only reports the text; the press submits it. With empty text the change alone already
 * lifts the filter.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('search : car model , model year ...'), text);
  fireEvent.press(screen.getByLabelText('Search'));
}

/** Closes the dialog by tapping beside it; what its closing starts runs before the test goes on. */
const closeDialog = () =>
  act(() => {
    dialogs.closeAll();
    return Promise.resolve();
  });

/** Opens the filter dialog, lets `edit` work in it, and closes it by tapping beside it. */
async function filterWith(edit: () => void) {
  fireEvent.press(screen.getByLabelText('Filter'));
  await screen.findByText('Filter Vehicle By :');
  edit();
  await closeDialog();
}

// Queries move the clock, so the search's pause passes at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  inventoryListCache.remove();
});

describe('InventorySearchView', () => {
  it('loads the whole inventory once and shows it, newest first as cached', async () => {
    const repository = serve();
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
    expect(repository.fetchInventoryList).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with "Retry", loading again only when asked', async () => {
    const repository = serve();
    // Queued after rendering, so this relies on the load reaching the repository later than the
    // render call itself.
    repository.fetchInventoryList.mockRejectedValueOnce(new NoInternetFailure());
    expect(await screen.findByText('check your internet connection and try again')).toBeOnTheScreen();
    // Runs out all pending timers, so a retry scheduled by itself would show up as a second fetch.
    await act(() => jest.runAllTimersAsync());
    expect(repository.fetchInventoryList).toHaveBeenCalledTimes(1);

    // The queued rejection is used up by now, so this fetch gets the default rows.
    fireEvent.press(screen.getByLabelText('Retry'));
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
  });

  it('searches by text, and says "No Vehicle" when nothing matches', async () => {
    serve();
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
    search('Civic');
    await shows(['2021 Civic', '2016 Civic']);
    search('Tesla');
    expect(await screen.findByText('No Vehicle', {}, { timeout: 2000 })).toBeOnTheScreen();
  });

  it('lifts the text filter when the box is emptied and searched', async () => {
    serve();
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
    search('Roadster');
    await shows(['2019 Roadster']);
    search('');
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
  });

  it('filters by the ranges switched on, and shows them again in the dialog', async () => {
    serve();
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
    await filterWith(() => {
      fireEvent(screen.getByLabelText('price'), 'valueChange', true);
      fireEvent.changeText(screen.getByLabelText('highest price'), '20000');
    });
    // The 2021 Civic at 25000 is over the limit; 15000 and 9000 are within it.
    await shows(['2019 Roadster', '2016 Civic']);

    search('Civic');
    // Text and range apply together: "Civic" alone would also keep the 2021 car, which the price
    // limit still drops.
    await shows(['2016 Civic']);

    fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByDisplayValue('20000.0')).toBeOnTheScreen();
    // The lowest price was never typed, yet the reopened dialog shows it as zero.
    expect(screen.getByDisplayValue('0.0')).toBeOnTheScreen();
    await closeDialog();
  });

  it('clears a range switched off, also when every switch ends off', async () => {
    serve();
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
    await filterWith(() => {
      fireEvent(screen.getByLabelText('Mileage'), 'valueChange', true);
      fireEvent.changeText(screen.getByLabelText('highest Mileage'), '50000');
    });
    await shows(['2019 Roadster', '2021 Civic']);

    // With its only switch off the dialog still gives a result, which has to be applied and not
    // taken for a cancelled dialog.
    await filterWith(() => fireEvent(screen.getByLabelText('Mileage'), 'valueChange', false));
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
    // A later text search builds on the stored filter, so a mileage limit left behind there would
    // drop the 2016 Civic with its 90000.
    search('Civic');
    await shows(['2021 Civic', '2016 Civic']);
  });

  it('refuses a field that holds no number of its kind, and keeps the search', async () => {
    serve();
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
    await filterWith(() => {
      fireEvent(screen.getByLabelText('Mileage'), 'valueChange', true);
      // A number, but not a whole one, which the mileage fields refuse.
      fireEvent.changeText(screen.getByLabelText('lowest Mileage'), '12.5');
    });
    expect(await screen.findByText('wrong input')).toBeOnTheScreen();
    expect(screen.getByText("you must put only number in field's")).toBeOnTheScreen();
    await closeDialog();
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
  });

  it('opens the overview of a tapped vehicle', async () => {
    serve();
    await shows(['2019 Roadster', '2021 Civic', '2016 Civic']);
    fireEvent.press(screen.getByRole('button', { name: '2019 Roadster' }));
    expect(await screen.findByText('route VehicleOverviewScreen')).toBeOnTheScreen();
  });
});
