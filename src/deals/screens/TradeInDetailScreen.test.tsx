/*
 * Checks the money rules on plain strings, then drives the trade-in page through its route as a
 * seller or as the dealership. The page cases fill the deal's cached list, push the route, type
 * into fields found by their labels and press Save Changes. They then look at what the user sees,
 * at the exact bodies the test server received and at the current route. The one case that skips
 * the cache shows the page's answer to a record that is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type JsonObject } from '@/shared/json';
import { navigation } from '@/shared/navigation';
import { Text } from '@/shared/ui/views';
import { UserRole } from '@/shell';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeTradeInJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForTest } from '@/testing/shell/session';
import { json } from '@/testing/testServer';

import { dealTradeIns } from '../controllers/dealCaches';
import { TradeInListItem } from '../models/TradeIn';
import { moneyRule, requestedPriceRule, wholeDollars } from '../models/tradeInMoney';
import { TradeInDetailRoute } from './TradeInDetailScreen';

const server = useDealScreens();

/**
 * Opens the page the way the app does, over a first page that a pop can return to. The list is
 * cached under deal 12 before the push, because the route looks the trade-in up once, on its first
 * render. The item's id has to read as 9, the id pushed, or the form never appears and the last
 * expectation fails.
 */
async function open(role: UserRole, tradeIn: JsonObject = {}) {
  signInForTest({ role });
  const item = TradeInListItem.fromJson(makeTradeInJson(tradeIn));
  dealTradeIns.set(12, [item]);
  renderWithProviders(<Text>the trade-ins</Text>, { routes: { TradeInDetailScreen: TradeInDetailRoute } });
  act(() => navigation.push('TradeInDetailScreen', { tradeInId: 9, dealId: 12 }));
  expect(await screen.findByText('Trade in detail')).toBeOnTheScreen();
}

/**
 * A field without the editable prop counts as editable; only an explicit false means read-only.
 */
const editable = (label: string) => screen.getByLabelText(label).props.editable !== false;

describe('the money rule', () => {
  // Cents are cut, not rounded: "1,500.99" gives 1500. An empty text is valid and gives no amount,
  // which differs from a lien of 0. "1.5.2" passes the rule and is read up to its first point, as
  // 1.
  it.each([
    ['1,500.99', undefined, 1500],
    ['$12,500.75', undefined, 12500],
    ['15k', '* invalid value', undefined],
    ['1.5.2', undefined, 1],
    ['', undefined, undefined],
  ])('%p: %p, the lien %p', (text, message, lien) => {
    expect(moneyRule(text)).toBe(message);
    expect(wholeDollars(text)).toBe(lien);
  });

  // Thousands commas are accepted here too, while a letter, a minus sign or a space inside the
  // number is refused.
  it.each([
    ['12,000', undefined],
    ['', undefined],
    ['15K', '* invalid value'],
    ['-500', '* invalid value'],
    ['12 000', '* invalid value'],
  ])('an asking price of %p: %p', (text, message) => {
    expect(requestedPriceRule(text)).toBe(message);
  });
});

describe('TradeInDetailScreen', () => {
  // Nothing is cached for deal 12 here, so the lookup comes back undefined and the form with its
  // save button is not built.
  it("says so when the deal's list no longer holds the trade-in", async () => {
    signInForTest({ role: UserRole.seller });
    renderWithProviders(<Text>the trade-ins</Text>, { routes: { TradeInDetailScreen: TradeInDetailRoute } });
    act(() => navigation.push('TradeInDetailScreen', { tradeInId: 9, dealId: 12 }));
    expect(await screen.findByText(/This trade in is no longer loaded/)).toBeOnTheScreen();
    expect(screen.queryByText('Save Changes')).toBeNull();
  });

  it('opens with the values formatted; a seller edits the seller fields and the price only', async () => {
    // Opinion code 2 is what shows as "Accepted" below.
    await open(UserRole.seller, { lien_on_TradeIn_vehicle: 1500, dealership_opinion: 2 });
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
    expect(screen.getByLabelText('lien on tradeIn vehicle').props.value).toBe('$1,500.00');
    expect(screen.getByLabelText('Requested price by customer').props.value).toBe('$14,500.00');
    expect(
      ['Admin comment', 'Seller comment', 'Requested price by customer', 'lien on tradeIn vehicle'].map(
        editable,
      ),
    ).toEqual([false, true, true, true]);
    expect(screen.getByRole('button', { name: /Dealership opinion/ })).toBeDisabled();
  });

  it('a seller sends the lien as whole dollars, then the page closes with "Trade In updated"', async () => {
    await open(UserRole.seller);
    fireEvent.changeText(screen.getByLabelText('lien on tradeIn vehicle'), '1,500.99');
    fireEvent.changeText(screen.getByLabelText('Seller comment'), 'Winter tires');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Trade in successfully updated')).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe('SignInLanding');
    // The bodies are compared as strings, so key order counts as well. The untouched price, shown
    // as "$14,500.00", goes out as the text "14500", while the lien goes out as a number.
    expect(server.requests.map((r) => r.body)).toEqual([
      '{"lien_on_TradeIn_vehicle":1500,"requested_price_by_customer":"14500","seller_comment":"Winter tires"}',
    ]);
    // The cached list has to carry the new lien too, since the page reads it when it is opened
    // again.
    expect(dealTradeIns.get(12)?.[0]?.lienOnTradeInVehicle).toBe(1500);
  });

  it('the dealership chooses its opinion and sends it with its comment; the seller fields stay read-only', async () => {
    await open(UserRole.dealership, { dealership_opinion: null });
    expect(['Admin comment', 'Seller comment', 'lien on tradeIn vehicle'].map(editable)).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByRole('button', { name: /Dealership opinion/ }));
    fireEvent.press(await screen.findByText('Rejected'));
    // The sheet answers through a promise, so time is moved on inside act to let the choice reach
    // the form's state before saving.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.changeText(screen.getByLabelText('Admin comment'), 'Too many kilometres');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Trade in successfully updated')).toBeOnTheScreen();
    // "Rejected" is sent as code 3, and the seller's comment and lien are left out of the body
    // altogether.
    expect(server.requests.map((r) => r.body)).toEqual([
      '{"requested_price_by_customer":"14500","dealership_opinion":3,"dealership_comment":"Too many kilometres"}',
    ]);
  });

  it('a price with letters is refused under its field and nothing is sent', async () => {
    await open(UserRole.seller);
    fireEvent.changeText(screen.getByLabelText('Requested price by customer'), '15k');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('* invalid value')).toBeOnTheScreen();
    // Pending timers are run first, so that a request sent with a delay would be counted as well.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(server.requests).toHaveLength(0);
  });

  it('a refused update keeps the page open with the failure', async () => {
    // The reply is set before saving; its 400 status makes the update fail, and its message
    // appears beside the page's own title for the failure.
    server.reply(dealResponder({ '/api/update/': json('{"message":"Deal closed"}', 400) }));
    await open(UserRole.seller);
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Could not update trade in')).toBeOnTheScreen();
    expect(screen.getByText('Deal closed')).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe('TradeInDetailScreen');
  });
});
