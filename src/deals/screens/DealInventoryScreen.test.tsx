/*
 * Runs the deal inventory page against a test server, with the deal itself placed in the cache.
 * `show` signs in, seeds deal 12, opens the page over a plain "the deal" screen and waits for the
 * first load to end. Tests that need other server data set the reply before calling it, because
 * the load starts with the page. One test swaps in a small picker to follow a vehicle from the
 * offer through to the POST.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { encodeJson, type JsonObject, JsonReal } from '@/shared/json';
import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import { Text } from '@/shared/ui/views';
import { UserRole } from '@/shell';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import {
  makeDealJson,
  makeDealVehicleJson,
  makeNegotiableVehicleJson,
  makeShortVehicleJson,
} from '@/testing/deals/fixtures';
import { offeredVehicles } from '@/testing/inventory/caches';
import { makeVehicleSpecJson } from '@/testing/inventory/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForTest } from '@/testing/shell/session';
import { json } from '@/testing/testServer';

import { dealDetails } from '../controllers/dealCaches';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { DealInventoryRoute } from './DealInventoryScreen';

/**
 * Gives the tests both sides of the exchange: `reply` sets what the server answers and `requests`
 * records what the page sent.
 */
const server = useDealScreens();

/** Lists the vehicles it was opened with and hands back the first, as the real picker does once confirmed. */
function PickerStandIn({ route }: RouteProps<'InventoryPickerScreen'>) {
  // `choices` is the key under which the page offered its vehicles, so the text drawn below proves
  // that the offer reached the picker.
  const { choices, resultKey } = route.params;
  const vehicles = offeredVehicles(choices);
  return (
    <>
      <Text>{`picker of ${vehicles.map((vehicle) => vehicle.id).join(', ')}`}</Text>
      <Button
        onPress={() => {
          // Sends the result before leaving, while the inventory page that owns the key is still
          // underneath.
          sendResult(resultKey, vehicles[0]);
          navigation.pop();
        }}
      >
        pick
      </Button>
    </>
  );
}

/** Shows the screen once its negotiable vehicles have been asked for (it shows the deal's list before that too). */
async function show(role: UserRole, deal: JsonObject = {}, picker = false) {
  // Role and deal must be in place before the page is rendered: the role decides whether the add
  // button exists, and the deal's vehicles come from the cache, not from the request awaited
  // below.
  signInForTest({ role });
  dealDetails.set(12, SellerNegotiate.fromJson(makeDealJson(deal)));
  renderWithProviders(<Text>the deal</Text>, {
    routes: {
      DealInventoryScreen: DealInventoryRoute,
      ...(picker ? { InventoryPickerScreen: PickerStandIn } : {}),
    },
    standIns: ['InventoryPickerScreen', 'DealVehicleDetailScreen'],
  });
  // Pushed on top of "the deal", so that a later pop has a recognisable screen to return to.
  act(() => navigation.push('DealInventoryScreen', { dealId: 12 }));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The add button ignores presses while the page is loading, so a test that pressed it earlier
  // would see nothing happen.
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
    // A dealership user sees the list but gets no add button; the next test signs in as a seller
    // to have one.
    expect(screen.queryByLabelText('Add inventory')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /no price/ }));
    expect(await screen.findByText('route DealVehicleDetailScreen')).toBeOnTheScreen();
  });

  it('says "No Inventory" for a deal without vehicles; a seller can add one through the picker', async () => {
    // An empty offer does not block the picker: the button opens it even with no negotiable
    // vehicles.
    server.reply(dealResponder({ '/api/dealership/vehicles/for/negotiate/': json('[]') }));
    await show(UserRole.seller, { MidNegotiateVs: [] });
    expect(await screen.findByText('No Inventory')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add inventory'));
    expect(await screen.findByText('route InventoryPickerScreen')).toBeOnTheScreen();
  });

  it("opens the picker and adds the chosen vehicle when a vehicle's specs carry numbers of any kind", async () => {
    // Mixes whole numbers with a JsonReal of 203.5, so reading the vehicle and turning it into a
    // summary for the picker must both cope with either kind.
    const loose = makeNegotiableVehicleJson({
      id: 501,
      Vehicle: makeVehicleSpecJson({ fuel_capacity: 55, horse_power: new JsonReal(203.5), passenger: 5 }),
    });
    server.reply(
      dealResponder({
        '/api/dealership/vehicles/for/negotiate/': json(
          encodeJson([loose, makeNegotiableVehicleJson({ id: 502 })]),
        ),
      }),
    );
    await show(UserRole.seller, {}, true);
    fireEvent.press(screen.getByLabelText('Add inventory'));
    expect(await screen.findByText('picker of 501, 502')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pick'));
    // Added, the page closes back to the deal.
    expect(await screen.findByText('the deal')).toBeOnTheScreen();
    // The body joins the two ids: 501 is the first vehicle offered, returned by the picker, and 12
    // is the deal the page was opened for.
    expect(server.requests.find((request) => request.method === 'POST')?.body).toBe(
      '{"frk_mid_v_ds_id":501,"negotiateId":12}',
    );
  });

  it('shows a failed load with a retry', async () => {
    server.reply(dealResponder({ '/api/dealership/vehicles/for/negotiate/': json('{}', 500) }));
    await show(UserRole.seller);
    expect(await screen.findByText('Could not load deal inventory !!! \n Try Again')).toBeOnTheScreen();
    // The reply is replaced before Retry is pressed, so the second load succeeds. It returns no
    // negotiable vehicles, yet the deal's own vehicle appears, as that one comes from the cache.
    server.reply(dealResponder({ '/api/dealership/vehicles/for/negotiate/': json(encodeJson([])) }));
    fireEvent.press(screen.getByLabelText('Retry'));
    // Loaded again, the page lists the deal's own vehicle.
    expect(await screen.findByText(/31500/)).toBeOnTheScreen();
    expect(screen.queryByText('Could not load deal inventory !!! \n Try Again')).toBeNull();
  });
});
