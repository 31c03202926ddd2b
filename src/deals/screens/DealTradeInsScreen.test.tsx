/*
 * Runs the trade-ins screen of one deal against a cached deal and a fake server. The helper signs
 * a user in, puts the deal in the cache and then renders, so the list appears without a request
 * and the recorded requests belong to the action under test. The tests follow a trade-in through
 * listing, adding by VIN, editing and deleting, and check both what is on screen and which paths
 * were called, in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encodeJson, JsonReal } from '@/shared/json';
import { UserRole } from '@/shell';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealJson, makeTradeInJson, makeValueYourTradeJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForTest } from '@/testing/shell/session';
import { json } from '@/testing/testServer';

import { isTradeInVin } from '../components/askTradeInVin';
import { dealDetails } from '../controllers/dealCaches';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { DealTradeInsScreen } from './DealTradeInsScreen';
import { TradeInDetailRoute } from './TradeInDetailScreen';

/**
 * Besides giving the replies, this object records the requests, and an empty record is how the
 * tests prove that an action was stopped before it reached the network.
 */
const server = useDealScreens();

/** The trade-ins of deal 12, as its detail screen read it. */
function show(role: UserRole, tradeIns = [makeTradeInJson()], routes = {}) {
  // The session and the cache are filled before the render, because the screen takes the role and
  // the trade-ins from them when it mounts.
  signInForTest({ role });
  dealDetails.set(12, SellerNegotiate.fromJson(makeDealJson({ MidNgtTrdVehicles: tradeIns })));
  // The extra options are spread last, so a caller that passes its own standIns replaces the
  // default list instead of adding to it.
  renderWithProviders(<DealTradeInsScreen dealId={12} />, { standIns: ['TradeInDetailScreen'], ...routes });
}

// Length alone decides in these cases: 17 characters pass, 16 and 18 do not. Blanks at the ends
// are counted, so a blank, 15 characters and another blank make 17, and lower case is accepted.
it.each([
  ['16 characters', '1HGCV1F34KA01234', false],
  ['17 characters', '1HGCV1F34KA012345', true],
  ['18 characters', '1HGCV1F34KA0123456', false],
  ['17 with blanks', ' HGCV1F34KA01234 ', true],
  ['17 in lower case', '1hgcv1f34ka012345', true],
])('a VIN of %s is taken: %s', (_name, vin, taken) => {
  expect(isTradeInVin(vin)).toBe(taken);
});

describe('DealTradeInsScreen', () => {
  it('lists the trade-ins, leaving out one that does not fit the list, and opens one', async () => {
    // The second trade-in differs from the first in its id and its fractional price of 1500.5, and
    // it is the one left out.
    show(UserRole.dealership, [
      makeTradeInJson(),
      makeTradeInJson({ id: 10, requested_price_by_customer: new JsonReal(1500.5) }),
    ]);
    expect(await screen.findByText('Accord 2021')).toBeOnTheScreen();
    // Both trade-ins carry the fixture's VIN, so finding it once proves that a single row was
    // drawn.
    expect(screen.getAllByText('1HGCV1F34KA012345')).toHaveLength(1);
    expect(screen.queryByLabelText('Add trade-in')).toBeNull();
    fireEvent.press(screen.getByText('Accord 2021'));
    expect(await screen.findByText('route TradeInDetailScreen')).toBeOnTheScreen();
  });

  it('says "No trade in ..." for none; a seller adds one by VIN after a refused short one', async () => {
    // This is the record the deal holds when it is read again after the addition; the cached deal
    // starts with none.
    const added = makeTradeInJson({
      id: 30,
      dealerWeb_ValueYourTrade: makeValueYourTradeJson({
        Vehicle: { vin_number: '1FTFW1E50PFA12345', model: 'F-150', model_year: 2021, make: 'Ford' },
      }),
    });
    server.reply(
      dealResponder({
        '/api/ds/get/seller-negotiate/detail/': json(
          encodeJson(makeDealJson({ MidNgtTrdVehicles: [added] })),
        ),
      }),
    );
    show(UserRole.seller, []);
    expect(await screen.findByText('No trade in ...')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Add trade-in'));
    // This VIN has 16 characters, one short of the required 17.
    fireEvent.changeText(await screen.findByLabelText('Vin Number'), '1FTFW1E50PFA1234');
    fireEvent.press(screen.getByText('Add'));
    // The dialog is modal: the snackbar above it is outside what a screen reader reaches.
    expect(
      await screen.findByText('Invalid vin number received please try again', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    // The short VIN is refused on the device, before a request is made.
    expect(server.requests).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(3500));

    // The field is still there without pressing the add button again, so a refused VIN leaves the
    // dialog open for another try.
    fireEvent.changeText(screen.getByLabelText('Vin Number'), '1FTFW1E50PFA12345');
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('F-150 2021')).toBeOnTheScreen();
    expect(screen.getByText('1FTFW1E50PFA12345 (Added)')).toBeOnTheScreen();
    // The order matters: the trade-in is posted first and the deal is read afterwards, and that
    // second answer supplies the new row.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/negotiate/trade/vehicle/new',
      '/api/ds/get/seller-negotiate/detail/12',
    ]);
  });

  it('opens a trade-in again with the values of an accepted update', async () => {
    show(UserRole.seller, [makeTradeInJson()], {
      standIns: [],
      routes: { TradeInDetailScreen: TradeInDetailRoute },
    });
    fireEvent.press(await screen.findByText('Accord 2021'));
    fireEvent.changeText(await screen.findByLabelText('lien on tradeIn vehicle'), '2,750');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Trade in successfully updated')).toBeOnTheScreen();
    // The list is on screen again after the save, so the row can be pressed a second time to see
    // which values the detail now starts from.
    fireEvent.press(await screen.findByText('Accord 2021'));
    // The typed 2,750 comes back as a formatted amount, which shows that the updated value, not
    // the one first cached, fills the form.
    expect((await screen.findByLabelText('lien on tradeIn vehicle')).props.value).toBe('$2,750.00');
  });

  it('lists a trade-in the server gave no id, which neither opens nor offers its deletion', async () => {
    show(UserRole.dealership, [makeTradeInJson({ id: null })]);
    fireEvent.press(await screen.findByText('Accord 2021'));
    // Pending timers are run first, so a page that the press had opened would be on screen before
    // its absence is checked.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByText('route TradeInDetailScreen')).toBeNull();
    expect(screen.queryByLabelText('Delete trade-in')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('deletes a trade-in only after "yes"', async () => {
    show(UserRole.dealership);
    fireEvent.press(await screen.findByLabelText('Delete trade-in'));
    expect(await screen.findByText('Deleting trade-in ...')).toBeOnTheScreen();
    // Cancelling must leave the server untouched, so the same row can be deleted again below.
    fireEvent.press(screen.getByLabelText('cancel'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(server.requests).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Delete trade-in'));
    fireEvent.press(await screen.findByLabelText('yes'));
    expect(await screen.findByText('No trade in ...')).toBeOnTheScreen();
    // The 9 in the path is the id of the fixture's trade-in. The list has one entry, so the deal
    // is not read again after a deletion, unlike after an addition.
    await waitFor(() =>
      expect(server.requests.map((r) => [r.method, r.path])).toEqual([
        ['DELETE', '/api/delete/negotiate/trade/vehicle/9'],
      ]),
    );
  });
});
