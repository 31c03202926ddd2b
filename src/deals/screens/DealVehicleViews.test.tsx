/*
 * Tests the payments and trade-ins pages of a deal vehicle. The row texts are checked as plain
 * functions over models parsed from fixture JSON, while the pages are rendered against a shared
 * test server that records its requests. A reply has to be set before the render or press that
 * triggers the load, because the request goes out from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { encodeJson } from '@/shared/json';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makePaymentJson, makeTradeInJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { json } from '@/testing/testServer';

import { tradeInTexts } from '../components/TradeInTile';
import { DealPayment } from '../models/DealPayment';
import { TradeInListItem } from '../models/TradeIn';
import { DealVehiclePaymentsScreen, paymentTexts } from './DealVehiclePaymentsScreen';
import { DealVehicleTradeInsView } from './DealVehicleTradeInsView';

const server = useDealScreens();
/**
 * The reply is keyed by this path without an id, while the recorded request ends in one: vehicle
 * 35 is asked for at this path followed by 35.
 */
const availablePath = '/api/ds/negotiate/get/available/tradein/';

describe('DealVehiclePaymentsScreen', () => {
  it.each([
    [
      'a payment with its dates',
      { price: 1500, createdAt: '2024-03-02T10:00:00.000Z', real_done_date: '2024-03-05T10:00:00.000Z' },
      'Price : 1500',
      'created at : 2024-03-02 | done date : 2024-03-05',
    ],
    [
      'one without a price or dates',
      { price: null, createdAt: null, real_done_date: 'soon' },
      'Price : no Price !!!',
      'created at :  | done date : ',
    ],
  ])('%s', (_name, payment, title, subtitle) => {
    // A date that is null or unreadable, like 'soon', leaves its place empty. That is why the
    // second expected subtitle has two spaces before the bar.
    expect(paymentTexts(DealPayment.fromJson(makePaymentJson(payment)))).toEqual({ title, subtitle });
  });

  it.each([
    [[DealPayment.fromJson(makePaymentJson({ price: 2500 }))], 'Price : 2500'],
    [[], 'No Payment'],
  ])('lists the payments it was given, fetching nothing', async (payments, text) => {
    renderWithProviders(<DealVehiclePaymentsScreen payments={payments} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The payments arrive as a prop, so even the empty list must not cause a request.
    expect(server.requests).toHaveLength(0);
  });
});

describe('DealVehicleTradeInsView', () => {
  it('a trade-in without its request shows a blank title and no VIN', () => {
    const bare = TradeInListItem.fromJson(makeTradeInJson({ dealerWeb_ValueYourTrade: null }));
    // The title joins two parts with a space, as in 'Accord 2021', so one space remains when both
    // are missing.
    expect(tradeInTexts(bare)).toEqual({ make: '', title: ' ', vin: '' });
  });

  it('lists the trade-ins the deal vehicle may take', async () => {
    server.reply(dealResponder({ [availablePath]: json(encodeJson([makeTradeInJson()])) }));
    renderWithProviders(<DealVehicleTradeInsView dealVehicleId={35} />);
    expect(await screen.findByText('Accord 2021')).toBeOnTheScreen();
    expect(server.requests.map((r) => r.path)).toEqual([`${availablePath}35`]);
  });

  it('says "No Trade-in ..." for none, and shows a failed load with its text and a retry', async () => {
    server.reply(dealResponder({ [availablePath]: json('{"message":"Vehicle not found"}', 400) }));
    renderWithProviders(<DealVehicleTradeInsView dealVehicleId={35} />);
    // The text shown is the `message` from the 400 body, not a general error text.
    expect(await screen.findByText('Vehicle not found')).toBeOnTheScreen();
    // The reply is swapped before Retry is pressed, so the second load gets the empty list and the
    // page moves from the error to the notice.
    server.reply(dealResponder({ [availablePath]: json('[]') }));
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('No Trade-in ...')).toBeOnTheScreen();
  });
});
