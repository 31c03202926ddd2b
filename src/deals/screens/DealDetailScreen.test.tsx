import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { encodeJson, type JsonObject } from '@/shared/json';
import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import { Text } from '@/shared/ui/views';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealCustomerJson, makeDealJson, makeSummaryJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { json } from '@/testing/testServer';

import { dealsList } from '../controllers/dealCaches';
import { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import { DealDetailScreen } from './DealDetailScreen';

const server = useDealScreens();

/**
 * The overrides change only the deal's own answer; other requests keep the responder's defaults.
 */
const answerDeal = (overrides: JsonObject) =>
  server.reply(
    dealResponder({ '/api/ds/get/seller-negotiate/detail/': json(encodeJson(makeDealJson(overrides))) }),
  );

/** The profile page as the test sees it: its mode, and a close that answers as the page does. */
function ProfileStandIn({ route }: RouteProps<'UserProfileForm'>) {
  const { userId, isOwnProfile, isNew, isCustomer, closedKey } = route.params;
  // Pops before it answers, so the deal page is on top again when the result arrives.
  const close = () => {
    navigation.pop();
    if (closedKey) sendResult(closedKey, undefined);
  };
  // Prints the flags in the order own, new, customer: an existing customer opened for editing
  // reads "false false false".
  return (
    <>
      <Text>{`profile of ${String(userId)}: ${[isOwnProfile, isNew, isCustomer].join(' ')}`}</Text>
      <Button onPress={close}>close profile</Button>
    </>
  );
}

/** Whether a text shows, alone or as the value after its label. */
const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

/** The deal of this row, opened from the cached list that holds the row. */
function show(row: JsonObject = {}) {
  // Has to be cached before the render, or the page would read the list from the server.
  dealsList.set([SellerNegotiateSummary.fromJson(makeSummaryJson(row))]);
  return renderWithProviders(<DealDetailScreen dealId={12} />, {
    routes: { UserProfileForm: ProfileStandIn },
    standIns: ['DealInventoryScreen', 'ChangeSellerScreen'],
  });
}

describe('DealDetailScreen', () => {
  it('shows the seller, the deal, the counts, the comments and the customer', async () => {
    answerDeal({ lead: { comment: 'Wants a test drive' } });
    // The two comments have different sources: "VIP" comes from the list row, "Wants a test drive"
    // from the loaded deal's lead.
    show({ dealership_comment: 'VIP' });
    expect(await screen.findByText('Customer Info')).toBeOnTheScreen();
    expect(screen.getByText("Sam Patel's Deal")).toBeOnTheScreen();
    // Comparing the pair of text and result makes a failure name the text that is missing.
    for (const text of [
      'Deal',
      'VIP',
      'Wants a test drive',
      'Inventory',
      'Trade In',
      'Offline chat',
      'Follow ups',
    ])
      expect([text, shows(text)]).toEqual([text, true]);
  });

  // Each case gives changes to the row, changes to the deal, and the expected texts. A null
  // dealership comment hides its section, while an empty one shows the "no comment" text. With a
  // first name alone the space before the missing last name stays, which gives "Sam 's Deal".
  it.each([
    [
      'a row without a seller, counts or comment',
      { frk_seller_id_SellerNegotiate: null, Counts: null, dealership_comment: null },
      {},
      { title: 'Deal detail', shown: ['not found !!!', '0 '], absent: ['Dealership Comment'] },
    ],
    [
      'only a first name and an empty comment',
      { frk_seller_id_SellerNegotiate: { f_name: 'Sam' }, dealership_comment: '' },
      {},
      { title: "Sam 's Deal", shown: ['no comment added to this deal !!!'], absent: [] },
    ],
    [
      'a deal without a customer',
      {},
      { frk_customer_user_id: null, frk_customer_id_SellerNegotiate: null, lead: { comment: '' } },
      {
        title: "Sam Patel's Deal",
        shown: [
          'no username',
          'no name',
          'no address',
          'no email !!!',
          '!!!',
          'no comment added to this lead !!!',
        ],
        absent: ['information'],
      },
    ],
    [
      'a customer with a licence',
      {},
      {
        frk_customer_id_SellerNegotiate: makeDealCustomerJson({
          driver_license_NO: 'T1234-56789',
          driver_license_expire_date: '2029-05-01T00:00:00.000Z',
        }),
      },
      { title: "Sam Patel's Deal", shown: ['T1234-56789', '2029-05-01'], absent: [] },
    ],
  ])('%s', async (_name, row, deal, { title, shown, absent }) => {
    // Set before the render, because the page starts loading the deal as soon as it mounts.
    answerDeal(deal);
    show(row);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The title comes from the row and can show before the deal has loaded. Waiting for the
    // customer section too keeps the checks for absent texts from passing too early.
    expect(await screen.findByText('Customer Info')).toBeOnTheScreen();
    for (const text of shown) expect([text, shows(text)]).toEqual([text, true]);
    // Absent texts are matched whole, unlike the shown ones, which may be part of a longer text.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('"information" opens the customer in edit mode, then shows the deal again once the page closes', async () => {
    // Three requests in a row after the close: real time lets the server answer them all.
    jest.useRealTimers();
    show();
    fireEvent.press(await screen.findByLabelText('information'));
    // Read right after the press, so the requests of the first load are left out and the
    // customer's own request is the first of the four counted below.
    const before = server.requests.length;
    expect(await screen.findByText('profile of 21: false false false')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('close profile'));
    // One request for the customer on opening the profile, and three for the reload after it
    // closes.
    await waitFor(() => expect(server.requests.length - before).toBe(4), { timeout: 5000 });
    expect(await screen.findByText('Customer Info')).toBeOnTheScreen();
    // The order matters as well: the reload refreshes the list and the seller profiles before it
    // reads the deal again.
    expect(server.requests.slice(before).map((r) => r.path)).toEqual([
      '/api/user/single/21',
      '/api/dealership/seller/negotiates',
      '/api/dealership/seller/profiles',
      '/api/ds/get/seller-negotiate/detail/12',
    ]);
  });

  it.each([
    [
      'reads the list once for a deal it does not hold, and shows it',
      [makeSummaryJson()],
      "Sam Patel's Deal",
    ],
    ['says so when the list has no such deal', [], 'Could not get Deal Detail !!!\n try again'],
  ])('opened by an id alone (a link, a new session), %s', async (_name, rows, text) => {
    // Nothing is cached here, so the page depends on this answer to find the row of deal 12.
    server.reply(dealResponder({ '/api/dealership/seller/negotiates': json(encodeJson(rows)) }));
    renderWithProviders(<DealDetailScreen dealId={12} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    const listReads = server.requests.filter((r) => r.path === '/api/dealership/seller/negotiates');
    // Exactly one read in both cases: a list without the deal leads to the error text, not to
    // another read.
    expect(listReads).toHaveLength(1);
  });

  it('reads no list for a deal the cached list holds', async () => {
    show();
    expect(await screen.findByText('Customer Info')).toBeOnTheScreen();
    // The other half of the rule above: a row already in the cache spares the request.
    expect(server.requests.map((r) => r.path)).not.toContain('/api/dealership/seller/negotiates');
  });

  it('shows a failed load with a retry', async () => {
    // Drops the connection instead of answering with an error status, so the page has no server
    // message to show.
    server.reply({ destroy: true });
    show();
    expect(await screen.findByText('Could not get Deal Detail !!!\n try again')).toBeOnTheScreen();
    // The default answers are back before the press, so the retry can load the deal.
    server.reply(dealResponder());
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Customer Info')).toBeOnTheScreen();
  });

  it('opens the inventory of its own deal', async () => {
    show();
    fireEvent.press(await screen.findByText('Inventory'));
    expect(await screen.findByText('route DealInventoryScreen')).toBeOnTheScreen();
  });
});
