import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encodeJson, type JsonObject } from '@/shared/json';
import { UserRole } from '@/shell';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealJson, makeDealVehicleJson, makeShortVehicleJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForTest } from '@/testing/shell/session';
import { json } from '@/testing/testServer';

import { dealDetails } from '../controllers/dealCaches';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { DealInventoryScreen } from './DealInventoryScreen';

const server = useDealScreens();

/** Shows the screen once its negotiable vehicles have been asked for (it shows the deal's list before that too). */
async function show(role: UserRole, deal: JsonObject = {}) {
  signInForTest({ role });
  dealDetails.set(12, SellerNegotiate.fromJson(makeDealJson(deal)));
  renderWithProviders(<DealInventoryScreen dealId={12} />, {
    standIns: ['InventoryPickerScreen', 'DealVehicleDetailScreen'],
  });
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading deal inventory')).toBeNull());
}

describe('DealInventoryScreen', () => {
  it('lists the deal\'s own vehicles, "no price !!!" for one without a price, and opens one', async () => {
    await show(UserRole.dealership, {
      MidNegotiateVs: [
        makeDealVehicleJson({ MidVehicleDealership: makeShortVehicleJson({ sell_price: null }) }),
      ],
    });
    expect(await screen.findByText(/no price !!!/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add inventory')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /no price/ }));
    expect(await screen.findByText('route DealVehicleDetailScreen')).toBeOnTheScreen();
  });

  it('says "No Inventory" for a deal without vehicles; a seller can add one through the picker', async () => {
    server.reply(dealResponder({ '/api/dealership/vehicles/for/negotiate/': json('[]') }));
    await show(UserRole.seller, { MidNegotiateVs: [] });
    expect(await screen.findByText('No Inventory')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add inventory'));
    expect(await screen.findByText('route InventoryPickerScreen')).toBeOnTheScreen();
  });

  it('shows a failed load with a retry', async () => {
    server.reply(dealResponder({ '/api/dealership/vehicles/for/negotiate/': json('{}', 500) }));
    await show(UserRole.seller);
    expect(await screen.findByText('Could not load deal inventory !!! \n Try Again')).toBeOnTheScreen();
    server.reply(dealResponder({ '/api/dealership/vehicles/for/negotiate/': json(encodeJson([])) }));
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() =>
      expect(screen.queryByText('Could not load deal inventory !!! \n Try Again')).toBeNull(),
    );
  });
});
