import { NoInternetFailure, UnknownFailure } from '@/shared/http';
import { feedbackStore } from '@/shared/ui/feedback';
import { idsOf, makeRows } from '@/testing/inventory/controllers';

import { InventoryVehicle } from '../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import {
  DeleteVehicleFromList,
  InventoryListController,
  InventoryListFailed,
  InventoryListLoading,
  InventoryListState,
  type InventoryListStates,
  LoadInventoryPage,
  LoadVehicleOverview,
} from './InventoryListController';

/** A server of `count` vehicles, ids 1 to count, answering pages by offset. */
function fakeRepository(count: number) {
  const rows = makeRows(1, count);
  return {
    fetchInventoryPage: jest.fn((limit: number, offset: number) =>
      Promise.resolve(rows.slice(offset, offset + limit)),
    ),
    deleteInventoryVehicle: jest.fn((id: number) => {
      rows.splice(
        rows.findIndex((row) => row.vehicle?.id === id),
        1,
      );
      return Promise.resolve();
    }),
    fetchInventoryVehicle: jest.fn((id: number) =>
      Promise.resolve(new InventoryVehicleEnvelope({ midVehicleDealership: new InventoryVehicle({ id }) })),
    ),
  };
}

function start(repository: ReturnType<typeof fakeRepository>) {
  const controller = new InventoryListController(repository);
  const states: InventoryListStates[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

async function loadPages(controller: InventoryListController, count: number) {
  for (let i = 0; i < count; i++) {
    controller.add(new LoadInventoryPage());
    await controller.idle();
  }
}

const snackbars = () => feedbackStore.getState().snackbars.map(({ title, message }) => ({ title, message }));

afterEach(() => {
  for (const shown of feedbackStore.getState().snackbars) feedbackStore.dismissSnackbar(shown.id);
});

describe('InventoryListController paging', () => {
  it('asks for offsets 0, 5 and 10 and gathers the rows, each once, in server order', async () => {
    const repository = fakeRepository(12);
    const { controller, states } = start(repository);
    await loadPages(controller, 3);

    expect(repository.fetchInventoryPage.mock.calls).toEqual([
      [5, 0],
      [5, 5],
      [5, 10],
    ]);
    expect(states[0]).toEqual(new InventoryListLoading('Loading Vehicle', []));
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('takes an empty page as the end, not an error, and asks for no page after it', async () => {
    const repository = fakeRepository(5);
    const { controller, states } = start(repository);
    await loadPages(controller, 4);

    expect(repository.fetchInventoryPage).toHaveBeenCalledTimes(2);
    expect(states.some((state) => state instanceof InventoryListFailed)).toBe(false);
    expect(controller.state).toEqual(new InventoryListState(makeRows(1, 5), true));
  });

  it('drops a second page request made before the first is answered', async () => {
    const repository = fakeRepository(12);
    const { controller } = start(repository);
    controller.add(new LoadInventoryPage());
    controller.add(new LoadInventoryPage());
    await controller.idle();
    expect(repository.fetchInventoryPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows on a failed page, and asks for the same page again on retry', async () => {
    const repository = fakeRepository(12);
    const { controller } = start(repository);
    await loadPages(controller, 1);
    repository.fetchInventoryPage.mockRejectedValueOnce(new NoInternetFailure());
    await loadPages(controller, 1);

    expect(controller.state).toEqual(
      new InventoryListFailed(new NoInternetFailure().message, makeRows(1, 5)),
    );
    await loadPages(controller, 1);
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
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('InventoryListController deleting', () => {
  it('removes the row once the server confirms, and the next page skips no vehicle', async () => {
    const repository = fakeRepository(12);
    const { controller, states } = start(repository);
    await loadPages(controller, 1);
    controller.add(new DeleteVehicleFromList(3));
    await controller.idle();

    expect(repository.deleteInventoryVehicle).toHaveBeenCalledWith(3);
    expect(states.at(-2)).toEqual(new InventoryListLoading('deleting vehicle', makeRows(1, 5)));
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 4, 5]);

    await loadPages(controller, 1);
    expect(repository.fetchInventoryPage).toHaveBeenLastCalledWith(5, 4);
    expect(idsOf(controller.state.rows)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('keeps the row and shows the failure when the server refuses the delete', async () => {
    const repository = fakeRepository(5);
    const { controller } = start(repository);
    await loadPages(controller, 1);
    repository.deleteInventoryVehicle.mockRejectedValueOnce(new UnknownFailure());
    controller.add(new DeleteVehicleFromList(3));
    await controller.idle();

    expect(controller.state).toEqual(new InventoryListState(makeRows(1, 5)));
    expect(snackbars()).toEqual([
      { title: 'could not delete vehicle', message: new UnknownFailure().message },
    ]);
    await loadPages(controller, 1);
    expect(repository.fetchInventoryPage).toHaveBeenLastCalledWith(5, 5);
  });
});

describe('InventoryListController loading one vehicle', () => {
  it('goes busy, then holds the vehicle', async () => {
    const repository = fakeRepository(0);
    const { controller, states } = start(repository);
    controller.add(new LoadVehicleOverview(7));
    await controller.idle();

    expect(states.map((state) => state instanceof InventoryListState && state.busy)).toEqual([true, false]);
    expect(controller.state).toMatchObject({ busy: false, vehicle: { midVehicleDealership: { id: 7 } } });
  });

  it('shows the failure, ends not busy without a vehicle, and loads again on retry', async () => {
    const repository = fakeRepository(0);
    repository.fetchInventoryVehicle.mockRejectedValueOnce(new NoInternetFailure());
    const { controller } = start(repository);
    controller.add(new LoadVehicleOverview(7));
    await controller.idle();

    expect(snackbars()).toEqual([
      { title: 'something went wrong', message: new NoInternetFailure().message },
    ]);
    expect(controller.state).toMatchObject({
      busy: false,
      vehicle: undefined,
      vehicleFailure: { message: new NoInternetFailure().message },
    });

    controller.add(new LoadVehicleOverview(7));
    await controller.idle();
    expect(controller.state).toMatchObject({
      vehicle: { midVehicleDealership: { id: 7 } },
      vehicleFailure: undefined,
    });
  });
});
