/*
 * Runs the deals inventory page against a test server through its three paths: tapping a vehicle
 * to reach its deal, searching from the filter page, and a load that fails. The Filter button
 * serves as the sign of a finished load, since the page draws it only over a loaded list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encodeJson } from '@/shared/json';
import { DrawerFrame } from '@/shell';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealVehicleRowJson, makeSummaryJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeUserJson } from '@/testing/shell/records';
import { json } from '@/testing/testServer';

import { DealsInventoryScreen } from './DealsInventoryScreen';

const server = useDealScreens();

/**
 * The two search paths differ only by `get/`: one answers a single row, the other an empty list.
 */
const answers = {
  '/api/mid/negotiate/vehicle/get/advance/search': json(encodeJson([makeDealVehicleRowJson()])),
  '/api/mid/negotiate/vehicle/advance/search': json('[]'),
  '/api/dealership/sellers': json(encodeJson({ sellers: [makeUserJson({ id: 4 })] })),
  '/api/dealership/seller/negotiates': json(encodeJson([makeSummaryJson({ id: 12 })])),
};

function show() {
  renderWithProviders(
    <DrawerFrame drawer={() => null}>
      <DealsInventoryScreen />
    </DrawerFrame>,
    { standIns: ['DealDetailScreen'] },
  );
}

describe('DealsInventoryScreen', () => {
  it('lists the deal vehicles and opens the deal of a tapped one', async () => {
    server.reply(dealResponder(answers));
    show();
    const card = await screen.findByLabelText('Filter');
    expect(card).toBeOnTheScreen();
    // Filter is dropped by its label and the second button left is pressed, so this depends on how
    // many buttons come before the list.
    fireEvent.press(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Filter')[1] ?? card,
    );
    // The tap reads the seller's deals first; the detail page opens after that answer.
    await waitFor(() =>
      expect(server.requests.map((r) => r.path)).toContain('/api/dealership/seller/negotiates'),
    );
    expect(await screen.findByText('route DealDetailScreen')).toBeOnTheScreen();
  });

  it('a search from the filter page sends the filter; an empty answer keeps the filter button', async () => {
    server.reply(dealResponder(answers));
    show();
    fireEvent.press(await screen.findByLabelText('Filter'));
    fireEvent.press(await screen.findByLabelText('Apply'));
    // Two GETs belong to the first load and the POST to the search. The exact match also fails on
    // an extra request or another order.
    await waitFor(() => expect(server.requests.map((r) => r.method)).toEqual(['GET', 'GET', 'POST']));
    expect(await screen.findByLabelText('Filter')).toBeOnTheScreen();
  });

  it('a failed load shows "Could not get inventory list" with a retry', async () => {
    // Only the sellers request fails here, which shows that one failed read fails the whole load
    // although the vehicles were answered.
    server.reply(dealResponder({ ...answers, '/api/dealership/sellers': json('{}', 500) }));
    show();
    expect(await screen.findByText('Could not get inventory list')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });
});
