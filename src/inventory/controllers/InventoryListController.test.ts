/*
 * Tests the paged inventory list and deleting from it, and at the end the controller that loads a
 * single vehicle. A fake server cuts pages out of a list in memory and really removes deleted
 * vehicles, so an offset that is off by one row shows up as a skipped or repeated id. Each test
 * records states through a subscription and waits for the controller to go idle between events,
 * except where two requests are meant to overlap.
 */
import { requestFailed } from '@/shared/controller';
import { NoInternetFailure, UnknownFailure } from '@/shared/http';
import { idsOf, makeRow, makeRows } from '@/testing/inventory/controllers';

import { inventoryListCache } from '../cache/inventoryListCache';
import { InventoryVehicle } from '../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import { InventoryListController, type InventoryListState } from './InventoryListController';
import { VehicleOverviewController } from './VehicleOverviewController';

/** A server of `count` vehicles, ids 1 to count, answering pages by offset. */
function fakeRepository(count: number) {
  // Built once for each repository and then changed by deletes, so later pages are cut from what
  // is left.
  const rows = makeRows(1, count);
  return {
    fetchInventoryPage: jest.fn((limit: number, offset: number) =>
      Promise.resolve(rows.slice(offset, offset + limit)),
    ),
    deleteInventoryVehicle: jest.fn((id: number) => {
      // Removing the row moves the ones behind it up by one place, which is the shift the
      // controller's offset has to follow.
      rows.splice(
        rows.findIndex((row) => row.vehicle?.id === id),
        1,
      );
      return Promise.resolve();
    }),
  };
}

function start(repository: ReturnType<typeof fakeRepository>) {
  const controller = new InventoryListController(repository);
  const states: InventoryListState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * Waits for each page before asking for the next, because a request made while another is
 * unanswered is dropped and would not count.
 */
async function loadPages(controller: InventoryListController, count: number) {
  for (let i = 0; i < count; i++) {
    controller.add({ kind: 'LoadInventoryPage' });
    await controller.idle();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InventoryListController paging', () => {
  it('asks for offsets 0, 5 and 10 and gathers the rows, each once, in server order', async () => {
    const repository = fakeRepository(12);
    const { controller, states } = start(repository);
    await loadPages(controller, 3);

    // Twelve vehicles come as pages of 5, 5 and 2. The offset advances by the page size, not by
    // the rows received.
    expect(repository.fetchInventoryPage.mock.calls).toEqual([
      [5, 0],
      [5, 5],
      [5, 10],
    ]);
    expect(states[0]).toEqual({ kind: 'loading', message: 'Loading Vehicle', rows: [] });
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('takes an empty page as the end, not an error, and asks for no page after it', async () => {
    const repository = fakeRepository(5);
    const { controller, states } = start(repository);
    await loadPages(controller, 4);

    // Four asks make two requests: the first gets five rows, the second an empty page that sets
    // endReached, and the last two are dropped before they are queued.
    expect(repository.fetchInventoryPage).toHaveBeenCalledTimes(2);
    expect(states.some((state) => state.kind === 'failed')).toBe(false);
    expect(controller.state).toEqual({ kind: 'loaded', endReached: true, rows: makeRows(1, 5) });
  });

  it('drops a second page request made before the first is answered', async () => {
    const repository = fakeRepository(12);
    const { controller } = start(repository);
    // Both events are added without waiting in between. The controller marks the fetch as under
    // way inside add itself, so the second is already refused here.
    controller.add({ kind: 'LoadInventoryPage' });
    controller.add({ kind: 'LoadInventoryPage' });
    await controller.idle();
    expect(repository.fetchInventoryPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows on a failed page, and asks for the same page again on retry', async () => {
    const repository = fakeRepository(12);
    const { controller } = start(repository);
    await loadPages(controller, 1);
    // Only this call fails; the next one gets its page from the fake server again.
    repository.fetchInventoryPage.mockRejectedValueOnce(new NoInternetFailure());
    await loadPages(controller, 1);

    expect(controller.state).toEqual({
      kind: 'failed',
      message: new NoInternetFailure().message,
      rows: makeRows(1, 5),
    });
    await loadPages(controller, 1);
    // The failed request left the offset at 5, so the retry asks for 5 again and no rows are
    // skipped.
    expect(repository.fetchInventoryPage.mock.calls.map(([, offset]) => offset)).toEqual([0, 5, 5]);
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('shows no row twice when vehicles added meanwhile push the pages down', async () => {
    const repository = fakeRepository(10);
    const { controller } = start(repository);
    await loadPages(controller, 1);
    // Two new vehicles at the top: the second page now starts with rows 4 and 5 again.
    repository.fetchInventoryPage.mockResolvedValueOnce([...makeRows(4, 5), ...makeRows(6, 8)]);
    await loadPages(controller, 1);
    // The second page holds ids 4 to 8. Ids 4 and 5 are already in the list, so only 6, 7 and 8
    // are appended.
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('InventoryListController deleting', () => {
  it('removes the row once the server confirms, and the next page skips no vehicle', async () => {
    const repository = fakeRepository(12);
    const { controller, states } = start(repository);
    await loadPages(controller, 1);
    controller.add({ kind: 'DeleteVehicleFromList', vehicleId: 3 });
    await controller.idle();

    expect(repository.deleteInventoryVehicle).toHaveBeenCalledWith(3);
    // The state before the last one is the delete in progress: the row is still there, and its id
    // is named so the view can mark it.
    expect(states.at(-2)).toEqual({
      kind: 'loading',
      message: 'deleting vehicle',
      rows: makeRows(1, 5),
      deletingVehicleId: 3,
    });
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 4, 5]);

    await loadPages(controller, 1);
    // One row went away, so the next offset is 5 - 1 = 4. The server's list is now 1, 2, 4, 5, 6
    // and so on, and offset 4 starts at vehicle 6; offset 5 would have passed it over.
    expect(repository.fetchInventoryPage).toHaveBeenLastCalledWith(5, 4);
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('keeps the row and reports the failure once when the server refuses the delete', async () => {
    const repository = fakeRepository(5);
    const { controller } = start(repository);
    await loadPages(controller, 1);
    repository.deleteInventoryVehicle.mockRejectedValueOnce(new UnknownFailure());
    controller.add({ kind: 'DeleteVehicleFromList', vehicleId: 3 });
    await controller.idle();

    // The list returns to the phase it had before the delete, with the same rows, and the failure
    // comes along as an outcome.
    expect(controller.state).toEqual({
      kind: 'loaded',
      endReached: false,
      rows: makeRows(1, 5),
      outcome: requestFailed('could not delete vehicle', new UnknownFailure().message),
    });
    await loadPages(controller, 1);
    // A refused delete removes nothing on the server, so the offset stays at 5.
    expect(repository.fetchInventoryPage).toHaveBeenLastCalledWith(5, 5);
    // The states of the next page load are built without an outcome, so the failure is not
    // reported a second time.
    expect(controller.state.outcome).toBeUndefined();
  });
});

describe('InventoryListController deleting, and the shared list', () => {
  // The shared list outlives a test, so it is emptied to keep these rows out of the next one.
  afterEach(() => inventoryListCache.remove());

  // A row without an error stands for a delete the server confirms; the last column is what the
  // shared list should then hold.
  it.each([
    ['confirmed', undefined, [1, 2, 4]],
    ['refused', new UnknownFailure(), [1, 2, 3, 4]],
  ])('leaves the shared list without the vehicle only when the delete is %s', async (_, error, kept) => {
    const repository = fakeRepository(4);
    inventoryListCache.set(makeRows(1, 4));
    const { controller } = start(repository);
    await loadPages(controller, 1);
    if (error) repository.deleteInventoryVehicle.mockRejectedValueOnce(error);
    controller.add({ kind: 'DeleteVehicleFromList', vehicleId: 3 });
    await controller.idle();

    expect(idsOf(inventoryListCache.get() ?? [])).toEqual(kept);
  });

  it('leaves an unloaded shared list unloaded', async () => {
    const { controller } = start(fakeRepository(4));
    // No page has been loaded, so the controller's own rows are empty too; the delete still goes
    // to the server.
    controller.add({ kind: 'DeleteVehicleFromList', vehicleId: 3 });
    await controller.idle();

    expect(inventoryListCache.get()).toBeUndefined();
  });
});

describe('InventoryListController rows without an id', () => {
  it('keeps rows without a vehicle id, each one, when paging', async () => {
    const repository = fakeRepository(0);
    // Replaces one answer with two rows that have no id. Such rows cannot be recognised as seen
    // before, so the controller keeps them instead of treating a missing id as a duplicate.
    repository.fetchInventoryPage.mockResolvedValueOnce([makeRow({}), makeRow({})]);
    const { controller } = start(repository);
    await loadPages(controller, 1);
    expect(controller.state.rows).toHaveLength(2);
  });
});

describe('VehicleOverviewController', () => {
  function overview() {
    const repository = {
      fetchInventoryVehicle: jest.fn((id: number) =>
        Promise.resolve(new InventoryVehicleEnvelope({ midVehicleDealership: new InventoryVehicle({ id }) })),
      ),
    };
    const controller = new VehicleOverviewController(repository);
    const states: unknown[] = [];
    // Records only the kinds, which is enough to check the order of the phases.
    controller.subscribe((state) => states.push(state.kind));
    return { controller, repository, states };
  }

  it('goes busy, then holds the vehicle', async () => {
    const { controller, states } = overview();
    controller.add({ kind: 'LoadVehicleOverview', vehicleId: 7 });
    await controller.idle();

    expect(states).toEqual(['loading', 'loaded']);
    expect(controller.state).toMatchObject({ vehicle: { midVehicleDealership: { id: 7 } } });
  });

  it('fails without a vehicle, with the failure, and loads again on retry', async () => {
    const { controller, repository } = overview();
    repository.fetchInventoryVehicle.mockRejectedValueOnce(new NoInternetFailure());
    controller.add({ kind: 'LoadVehicleOverview', vehicleId: 7 });
    await controller.idle();

    // An exact comparison, so a vehicle left in the failed state would break the test.
    expect(controller.state).toEqual({
      kind: 'failed',
      failure: requestFailed('something went wrong', new NoInternetFailure().message),
    });

    // The same event serves as the retry; the rejection applied to one call, so this one is
    // answered.
    controller.add({ kind: 'LoadVehicleOverview', vehicleId: 7 });
    await controller.idle();
    expect(controller.state).toMatchObject({ kind: 'loaded', vehicle: { midVehicleDealership: { id: 7 } } });
  });
});
