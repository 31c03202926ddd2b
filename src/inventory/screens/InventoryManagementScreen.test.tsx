/*
 * Drives the inventory home screen through paging, deleting, adding and opening vehicles, using
 * real controllers over one in-memory repository. That repository shares a single array of rows
 * between its page, list and delete calls, so a delete changes what later loads return. Tests
 * replace single repository calls with a rejection or a held promise to reach the failure and
 * in-progress states. Controllers must be registered before the screen renders, which is why
 * serveLot always comes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { NoInternetFailure, UnknownFailure } from '@/shared/http';
import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { feedbackStore, snackbar } from '@/shared/ui/feedback';
import { makeRow, makeRows } from '@/testing/inventory/controllers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { inventoryListCache } from '../cache/inventoryListCache';
import {
  InventoryListController,
  InventoryListControllerToken,
} from '../controllers/InventoryListController';
import {
  InventorySearchController,
  InventorySearchControllerToken,
} from '../controllers/InventorySearchController';
import {
  InventoryTotalsController,
  InventoryTotalsControllerToken,
} from '../controllers/InventoryTotalsController';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import { InventoryTotals } from '../models/InventoryTotals';
import { InventoryManagementScreen } from './InventoryManagementScreen';

/** A lot of `count` Civics, ids 1 to count, served by page and deleted for real. */
function serveLot(count: number, rows: InventoryListEntry[] = makeRows(1, count)) {
  // `count` feeds only the totals and the default rows. A test that passes its own rows must keep
  // the two in step itself, and the totals do not change after a delete.
  const repository = {
    fetchInventoryPage: jest.fn((limit: number, offset: number) =>
      Promise.resolve(rows.slice(offset, offset + limit)),
    ),
    deleteInventoryVehicle: jest.fn((id: number) => {
      // Removes the row from the shared array in place, so a page fetched afterwards is already
      // shifted. A test that overrides this call with a rejection or a held promise leaves the
      // array untouched.
      rows.splice(
        rows.findIndex((row) => row.vehicle?.id === id),
        1,
      );
      return Promise.resolve();
    }),
    // Returns a copy, so a caller that sorts or edits its list cannot disturb the rows served by
    // page.
    fetchInventoryList: () => Promise.resolve([...rows]),
    fetchInventoryTotals: () =>
      Promise.resolve(new InventoryTotals({ totalCars: count, activeCars: count - 1 })),
  };
  registry.registerFactory(InventoryListControllerToken, () => new InventoryListController(repository));
  registry.registerFactory(InventoryTotalsControllerToken, () => new InventoryTotalsController(repository));
  registry.registerFactory(InventorySearchControllerToken, () => new InventorySearchController(repository));
  return repository;
}

const show = () =>
  renderWithProviders(<InventoryManagementScreen />, {
    as: 'InventoryManagementScreen',
    standIns: ['VehicleOverviewScreen', 'AddVehicleByVinScreen'],
  });

/** The list lays its rows out over a few frames; a busy test machine takes longer. */
const LIST_SETTLES = { timeout: 3000 };

/**
 * The query variant gives an empty array instead of throwing, so waitFor can poll the length from
 * 0 upwards. Rows that cannot be opened have no button role and are not counted here.
 */
const cards = () => screen.queryAllByRole('button', { name: /Civic/ });

/** Asks to delete the row at `index` the way a screen reader does: a swipe has the same effect. */
function deleteRow(index: number) {
  // `index` counts only the rows that can be deleted, so rows without a vehicle id do not take up
  // a position.
  const row = screen.getAllByLabelText('Swipe to delete')[index];
  if (!row) throw new Error(`No row ${index}`);
  act(() => {
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  });
}

afterEach(() => inventoryListCache.remove());

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InventoryManagementScreen, "All Inventory"', () => {
  it('shows the first five vehicles under the totals, and the next five at the end of the list', async () => {
    const repository = serveLot(12);
    show();
    expect(await screen.findByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Total : ')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(5));

    // The end of the list is reported by hand rather than by scrolling. The list is found by its
    // threshold prop, so changing that value in the list view breaks this lookup here and in the
    // tests below.
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached');
    await waitFor(() => expect(repository.fetchInventoryPage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(cards()).toHaveLength(10), LIST_SETTLES);
    // Arguments are limit and offset: [5, 0] serves ids 1 to 5 and [5, 5] serves 6 to 10, leaving
    // 11 and 12 unrequested. Comparing the whole call log also rules out a repeated request.
    expect(repository.fetchInventoryPage.mock.calls).toEqual([
      [5, 0],
      [5, 5],
    ]);
  });

  it('says "No Inventory yet" for an empty lot, without an error', async () => {
    serveLot(0);
    show();
    expect(await screen.findByText('No Inventory yet')).toBeOnTheScreen();
    expect(screen.queryByText('Vehicle list Error')).toBeNull();
  });

  it('shows a failed first page with "Retry", which loads it', async () => {
    const repository = serveLot(3);
    // Must be queued before rendering, since the first page is requested when the screen opens.
    // Only that one call fails, so Retry reaches the normal page function.
    repository.fetchInventoryPage.mockRejectedValueOnce(new NoInternetFailure());
    show();
    expect(await screen.findByText('Vehicle list Error')).toBeOnTheScreen();
    expect(screen.getByText(new NoInternetFailure().message)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('deletes a vehicle after "yes", once the server confirms, and keeps it after "cancel"', async () => {
    const repository = serveLot(3);
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    deleteRow(0);
    expect(await screen.findByText('Delete Civic Vehicle !')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this vehicle ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('cancel'));
    await waitFor(() => expect(screen.queryByText('Delete Civic Vehicle !')).toBeNull());
    expect(repository.deleteInventoryVehicle).not.toHaveBeenCalled();

    // The cancelled attempt left all three rows in place, so index 1 is still the vehicle with id
    // 2.
    deleteRow(1);
    fireEvent.press(await screen.findByLabelText('yes'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(repository.deleteInventoryVehicle).toHaveBeenCalledWith(2);
  });

  it('keeps the row and shows the failure when the delete fails', async () => {
    const repository = serveLot(3);
    repository.deleteInventoryVehicle.mockRejectedValueOnce(new UnknownFailure());
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    deleteRow(0);
    fireEvent.press(await screen.findByLabelText('yes'));
    expect(await screen.findByText('could not delete vehicle')).toBeOnTheScreen();
    // The server refused, so the row must still be there along with the other two. The newest
    // snackbar is then checked for the failure tone, not just for its text.
    expect(cards()).toHaveLength(3);
    expect(feedbackStore.getState().snackbars.at(-1)?.tone).toBe('failure');
  });

  it('starts over from the first page after vehicles were added', async () => {
    // Seven rows make a full page of 5 and a short one of 2. Going from 7 cards back to 5 is what
    // shows that the list restarted instead of merely reloading.
    const repository = serveLot(7);
    function AddStandIn({ route }: RouteProps<'AddVehicleByVinScreen'>) {
      return (
        <Button
          onPress={() => {
            // The key is read before the pop, and the result is sent after it. Sending it makes
            // the management screen raise its generation, which remounts the pages with a new list
            // controller.
            const added = route.params?.resultKey;
            navigation.pop();
            if (added) sendResult(added, undefined);
          }}
        >
          added
        </Button>
      );
    }
    renderWithProviders(<InventoryManagementScreen />, {
      as: 'InventoryManagementScreen',
      routes: { AddVehicleByVinScreen: AddStandIn },
    });
    await waitFor(() => expect(cards()).toHaveLength(5));
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached');
    await waitFor(() => expect(repository.fetchInventoryPage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(cards()).toHaveLength(7), LIST_SETTLES);

    fireEvent.press(screen.getByLabelText('Add vehicle'));
    fireEvent.press(await screen.findByText('added'));
    // The last call before this was (5, 5), so the check can pass only once a new first page has
    // been requested.
    await waitFor(() => expect(repository.fetchInventoryPage).toHaveBeenLastCalledWith(5, 0));
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it('shows a row without a vehicle id, but offers neither to open nor to delete it', async () => {
    // Two rows have ids 1 and 2, and the third has none. All three show their text, but only two
    // are buttons and only two can be deleted.
    const repository = serveLot(3, [...makeRows(1, 2), makeRow({ model: 'Civic' })]);
    show();
    await waitFor(() => expect(screen.getAllByText(/Civic/)).toHaveLength(3));
    expect(cards()).toHaveLength(2);
    expect(screen.getAllByLabelText('Swipe to delete')).toHaveLength(2);
    deleteRow(1);
    fireEvent.press(await screen.findByLabelText('yes'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Index 1 is the second deletable row, id 2. The exact call log shows that no delete was sent
    // for the row without an id.
    expect(repository.deleteInventoryVehicle.mock.calls).toEqual([[2]]);
  });

  it('dims the row under a delete that outlasts its snackbar, until the server answers', async () => {
    const repository = serveLot(3);
    // Starts as a no-op and is replaced when the promise is created, so the test decides when the
    // server answers. It must not be called before the delete has been requested.
    let answer: () => void = () => undefined;
    repository.deleteInventoryVehicle.mockImplementationOnce(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    deleteRow(0);
    fireEvent.press(await screen.findByLabelText('yes'));
    expect(await screen.findByText('deleting vehicle')).toBeOnTheScreen();

    // Six seconds outlast the progress snackbar while the delete is still pending. From then on
    // the dimmed row is the only sign of it that the test looks for.
    act(() => jest.advanceTimersByTime(6000));
    await waitFor(() => expect(screen.queryByText('deleting vehicle')).toBeNull());
    expect(screen.getAllByTestId('row-deleting')).toHaveLength(1);

    // Returning a promise makes act wait, so the state changes that follow the answer are applied
    // before the next check.
    await act(() => {
      answer();
      return Promise.resolve();
    });
    await waitFor(() => expect(screen.queryByTestId('row-deleting')).toBeNull());
  });

  it('takes away the progress snackbar it showed, and no other', async () => {
    const repository = serveLot(12);
    show();
    await waitFor(() => expect(cards()).toHaveLength(5));
    let answer: () => void = () => undefined;
    // Set only after the first page has arrived, so it holds back the second. With limit 5 and
    // offset 5 the answer carries ids 6 to 10.
    repository.fetchInventoryPage.mockImplementationOnce(
      (limit, offset) =>
        new Promise((resolve) => (answer = () => resolve(makeRows(offset + 1, offset + limit)))),
    );
    // Takes the bottom position first, so the progress message has to queue. Clearing whichever
    // snackbar is on display would therefore remove the wrong one.
    act(() => {
      snackbar.show({ message: 'another screen says', position: 'bottom' });
    });
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached');
    // The progress waits its turn behind the snackbar already showing at the bottom.
    const asked = () => feedbackStore.getState().snackbars.map((shown) => shown.message);
    await waitFor(() => expect(asked()).toEqual(['another screen says', 'Loading Vehicle']));

    await act(() => {
      answer();
      return Promise.resolve();
    });
    // The progress entry leaves the queue without ever having been on display, and the other
    // screen's message stays.
    await waitFor(() => expect(asked()).toEqual(['another screen says']));
    expect(screen.getByText('another screen says')).toBeOnTheScreen();
  });

  it("opens a tapped vehicle's overview", async () => {
    serveLot(1);
    show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: /Civic/ }));
    expect(await screen.findByText('route VehicleOverviewScreen')).toBeOnTheScreen();
  });
});
