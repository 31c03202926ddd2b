/*
 * Renders the by-status screen with a real controller over a fake repository, and checks its
 * title, count, rows, empty text and retry. The repository hands out the same mixed lot whatever
 * the status, so the expected counts hold only if the lot is narrowed after the fetch. Fake timers
 * let the waits pass the list's pause without real delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NoInternetFailure } from '@/shared/http';
import { registry } from '@/shared/registry';
import { makeRow } from '@/testing/inventory/controllers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { inventoryListCache } from '../cache/inventoryListCache';
import {
  InventoryByStatusController,
  InventoryByStatusControllerToken,
} from '../controllers/InventoryByStatusController';
import { InventoryByStatusScreen } from './InventoryByStatusScreen';

/**
 * Three rows have status 4 and one has status 1, so status 4 counts 3, status 1 counts 1, and 7 or
 * 12 counts 0.
 */
const lot = () => [
  makeRow({ id: 1, model: 'Civic', modelYear: 2020, vehicleStatus: 4 }),
  makeRow({ id: 2, model: 'Corolla', modelYear: 2018, vehicleStatus: 4 }),
  makeRow({ id: 3, model: 'Accord', modelYear: 2022, vehicleStatus: 4 }),
  makeRow({ id: 4, model: 'F-150', modelYear: 2019, vehicleStatus: 1 }),
];

function show(status: number) {
  const repository = { fetchInventoryList: jest.fn(() => Promise.resolve(lot())) };
  registry.registerFactory(
    InventoryByStatusControllerToken,
    () => new InventoryByStatusController(repository),
  );
  renderWithProviders(<InventoryByStatusScreen status={status} />, { standIns: ['VehicleOverviewScreen'] });
  return repository;
}

const AFTER_PAUSE = { timeout: 2000 };

// Queries move the clock, so the list's pause passes at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The cache is a module-level object that outlives a test, so it is emptied to keep one test's
  // list out of the next.
  inventoryListCache.remove();
});

describe('InventoryByStatusScreen', () => {
  it('titles the status, counts its vehicles once loaded and lists them', async () => {
    show(4);
    expect(screen.getByText('Ready For Sale')).toBeOnTheScreen();
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('Count : 3', {}, AFTER_PAUSE)).toBeOnTheScreen();
    // The pattern also names the F-150, so a row of the wrong status would make this 4.
    expect(screen.getAllByRole('button', { name: /Civic|Corolla|Accord|F-150/ })).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: '2018 Corolla' }));
    expect(await screen.findByText('route VehicleOverviewScreen')).toBeOnTheScreen();
  });

  it.each([
    [7, 'Paid off'],
    [12, 'Inventories'],
  ])('status %p with no vehicle says "No Inventory for %s"', async (status, title) => {
    show(status);
    expect(await screen.findByText(`No Inventory for ${title}`, {}, AFTER_PAUSE)).toBeOnTheScreen();
    expect(screen.getByText('Count : 0')).toBeOnTheScreen();
  });

  it('shows a failed load with "Retry", which loads it again', async () => {
    const repository = show(1);
    // Queued after rendering, this still hits the first load because the repository has not been
    // called yet. It is used up once, so Retry gets the lot.
    repository.fetchInventoryList.mockRejectedValueOnce(new NoInternetFailure());
    expect(await screen.findByText('could not load inventories')).toBeOnTheScreen();
    expect(screen.getByText('could not get inventories')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Count : 1', {}, AFTER_PAUSE)).toBeOnTheScreen();
    expect(repository.fetchInventoryList).toHaveBeenCalledTimes(2);
  });
});
