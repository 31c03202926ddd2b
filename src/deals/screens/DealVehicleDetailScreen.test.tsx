/*
 * Runs the vehicle page of a deal against a fake server, once by rendering the screen directly and
 * once by opening it through its route. The direct helper signs in with a role number, sets the
 * vehicle's step and the replies, and waits until the page is loaded. With it the tests cover the
 * arrows, the money rows and the two-request status moves. The route tests fill or clear the deal
 * cache instead, and show that the page and those opened from it depend on what is cached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearSessionCaches } from '@/shared/cache';
import { encodeJson, type JsonObject } from '@/shared/json';
import { navigation } from '@/shared/navigation';
import { Text } from '@/shared/ui/views';
import { User } from '@/shell';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import {
  makeDealJson,
  makeDealVehicleDetailJson,
  makeDealVehicleJson,
  makeShortVehicleJson,
} from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeUserJson } from '@/testing/shell/records';
import { signInForTest } from '@/testing/shell/session';
import { json, type Reply } from '@/testing/testServer';

import { dealDetails } from '../controllers/dealCaches';
import { NegotiationVehicle } from '../models/NegotiationVehicle';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { DealCalculatorRoute } from './DealCalculatorScreen';
import { DealVehicleDetailRoute, DealVehicleDetailScreen, stepIndex } from './DealVehicleDetailScreen';
import { DealVehiclePaymentsRoute } from './DealVehiclePaymentsScreen';

const server = useDealScreens();

/** The step bar's arrow; the app bar has a "Back" of its own, drawn first. */
function stepArrow(name: 'Back' | 'Forward') {
  // The last match is taken, since the app bar's button comes first in the tree. For "Forward"
  // there is one match, so the same line serves both.
  const arrow = screen.getAllByRole('button', { name }).pop();
  if (arrow === undefined) throw new Error(`no ${name} arrow`);
  return arrow;
}

/**
 * By default a seller, role 6, looks at a vehicle on step 2. The record overrides what the server
 * answers for the vehicle, while the row overrides the vehicle as the deal lists it; the money
 * rows draw on both.
 */
function show({
  role = 6,
  step = 2,
  record = {},
  row = {},
  replies = {},
}: {
  role?: number;
  step?: number;
  record?: JsonObject;
  row?: JsonObject;
  replies?: Readonly<Record<string, Reply>>;
} = {}) {
  signInForTest({ user: User.fromJson(makeUserJson({ frk_role: role })) });
  // The caller's replies are spread last, so they can replace the vehicle's answer as well as add
  // paths.
  server.reply(
    dealResponder({
      '/api/negotiate/vehicle/': json(
        encodeJson(makeDealVehicleDetailJson({ car_on_negotiate_status: step, ...record })),
      ),
      ...replies,
    }),
  );
  renderWithProviders(
    <DealVehicleDetailScreen
      deal={12}
      dealVehicle={NegotiationVehicle.fromJson(makeDealVehicleJson(row))}
      dealVehicleId={35}
    />,
  );
  // The returned promise settles when the loaded page is drawn, so a test that awaits it can query
  // the page at once.
  return screen.findByText('Payments information');
}

describe('the step bar', () => {
  // The role alone decides: steps 1 and 4 are the two ends of the bar, and the arrow is there at
  // both. Role 2 gets none.
  it.each([
    [3, 1, ['Back']],
    [3, 4, ['Back']],
    [6, 1, ['Forward']],
    [6, 4, ['Forward']],
    [2, 2, []],
  ])('role %p at step %p shows the arrows %p', async (role, step, arrows) => {
    await show({ role, step });
    // One "Back" button is there for everybody, in the app bar, so the step bar's arrow counts as
    // shown from the second one on. "Forward" has no such twin, and one is enough.
    const shown = ['Back', 'Forward'].filter(
      (name) => screen.queryAllByRole('button', { name }).length > (name === 'Back' ? 1 : 0),
    );
    expect(shown).toEqual(arrows);
  });

  // Steps count from 1 and nodes from 0, so step 2 rings node 1. Steps 0 and -1 stay on the first
  // node, and 7 stays on the last, node 3.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [4, 3],
    [7, 3],
    [-1, 0],
  ])('step %p rings node %p', (step, index) => expect(stepIndex(step)).toBe(index));

  it('rings "Paid off" for step 4 on screen', async () => {
    await show({ step: 4 });
    expect(screen.getByTestId('step-current-label')).toHaveTextContent('Paid off');
  });
});

describe('the money rows', () => {
  it('show "$ 0" for an absent figure and the record\'s own for the others', async () => {
    // Three figures are absent: the trade-in price and the payments in the record, and the selling
    // price in the row. They account for the three "$ 0" texts expected below.
    await show({
      record: {
        tradein_price: null,
        finance_price: 28150,
        financial_payments: null,
        financial_payment_term: 60,
      },
      row: { MidVehicleDealership: makeShortVehicleJson({ sell_price: null }) },
    });
    expect(screen.getAllByText('$ 0')).toHaveLength(3);
    expect(screen.getByText('$ 28150')).toBeOnTheScreen();
    // The term of 60 is drawn with the same dollar prefix as the amounts.
    expect(screen.getByText('$ 60')).toBeOnTheScreen();
  });
});

describe('the status moves', () => {
  it('a seller sees the server\'s message, then "Continue" moves the vehicle to the step it names', async () => {
    // The two paths differ by the trailing %20: the longer one answers with the message to
    // confirm, the shorter one with the new step after the confirmation.
    await show({
      role: 6,
      replies: {
        '/api/deal/next/status/35%20': json(
          '{"next_status":3,"message":"<b>Ready</b> to finance<script>x()</script>"}',
        ),
        '/api/deal/next/status/35': json('{"new_status":3}'),
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(await screen.findByText('Ready')).toBeOnTheScreen();
    // The markup of the message is interpreted: the bold word is found as a text of its own, and
    // the script's content is not shown.
    expect(screen.queryByText(/x\(\)/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The step moves from 2 to 3 after "Continue", and the ringed label follows.
    await waitFor(() => expect(screen.getByTestId('step-current-label')).toHaveTextContent('Financing'));
  });

  // The dialog offers a field for each figure the server quoted, and the body holds just those
  // fields, as strings. With both, the price is retyped from 1200 to 1500 while the tax of 156
  // goes back unchanged; with neither, an empty object is sent.
  it.each([
    [
      'both figures',
      '{"price":1200,"taxes":{"hst":156}}',
      ['return price', 'HST'],
      '{"hst":"156","return_price":"1500"}',
    ],
    ['the price alone', '{"price":1200}', ['return price'], '{"return_price":"1500"}'],
    ['neither', '{}', [], '{}'],
  ])('a dealership user confirms %s before a step back', async (_name, quote, fields, body) => {
    await show({
      role: 3,
      replies: { '/api/deal/previous/status/35%20': json(quote), '/api/deal/previous/status/35': json('{}') },
    });
    // The helper is needed here because a plain search for "Back" would also match the app bar's
    // button.
    fireEvent.press(stepArrow('Back'));
    // Waiting for the button first makes sure the dialog is open, since the field queries that
    // follow do not wait.
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(['return price', 'HST'].filter((label) => screen.queryByLabelText(label) !== null)).toEqual(
      fields,
    );
    if (fields.includes('return price')) fireEvent.changeText(screen.getByLabelText('return price'), '1500');
    fireEvent.press(submit);
    // The exact path without the %20 picks the confirming request out of the record, so the body
    // compared is not that of the question.
    await waitFor(() =>
      expect(server.requests.find((r) => r.path === '/api/deal/previous/status/35')?.body).toBe(body),
    );
  });

  it('a refusal shows a red "Could not update status" with the server\'s text', async () => {
    // The answer is a 400 to the question itself, so the move fails before a confirmation is asked
    // for.
    await show({
      role: 6,
      replies: { '/api/deal/next/': json('{"message":"This vehicle is already paid off"}', 400) },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(await screen.findByText('Could not update status')).toBeOnTheScreen();
    expect(screen.getByText('This vehicle is already paid off')).toBeOnTheScreen();
  });
});

it('shows a failed load with a retry', async () => {
  // The failing path is the bill of sale's, which shows that the page's load depends on it too.
  server.reply(dealResponder({ '/api/billofsale/': json('{}', 500) }));
  signInForTest({ user: User.fromJson(makeUserJson({ frk_role: 6 })) });
  renderWithProviders(
    <DealVehicleDetailScreen
      deal={12}
      dealVehicle={NegotiationVehicle.fromJson(makeDealVehicleJson())}
      dealVehicleId={35}
    />,
  );
  // The failure appears in two places: this title belongs to the view with the retry, and the text
  // checked next comes from the snackbar.
  expect(await screen.findByText('Could not load inventory information \n try again')).toBeOnTheScreen();
  expect(within(screen.root).getByText('Could not get inventory detail')).toBeOnTheScreen();
});

describe('opened by ids', () => {
  // The app starts on a plain page and the vehicle is pushed by its two ids, so the route has to
  // find the record by itself. The payments and calculator routes are the real ones, to follow the
  // tiles.
  function openVehicle() {
    signInForTest({ user: User.fromJson(makeUserJson({ frk_role: 6 })) });
    renderWithProviders(<Text>the deal</Text>, {
      routes: {
        DealVehicleDetailScreen: DealVehicleDetailRoute,
        DealVehiclePaymentsScreen: DealVehiclePaymentsRoute,
        DealCalculatorScreen: DealCalculatorRoute,
      },
    });
    act(() => navigation.push('DealVehicleDetailScreen', { dealId: 12, dealVehicleId: 35 }));
  }

  it("shows the cached deal's vehicle, and its payments and figures as the vehicle page read them", async () => {
    dealDetails.set(12, SellerNegotiate.fromJson(makeDealJson()));
    openVehicle();
    expect(await screen.findByText('Payments information')).toBeOnTheScreen();
    // The count is taken after the page has loaded. The payments and the calculator must leave it
    // unchanged, which proves that they reuse what was already read.
    const reads = server.requests.length;

    fireEvent.press(screen.getByText('Payments'));
    expect(await screen.findByText('Inventory payments')).toBeOnTheScreen();
    expect(screen.getByText('Price : 1000')).toBeOnTheScreen();
    act(() => navigation.pop());
    fireEvent.press(await screen.findByText('Main calculator'));
    expect(await screen.findByText('Main Calculator')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(reads);

    // The caches are emptied while the calculator lies on top. Going back then shows that the
    // vehicle page below has noticed the loss and no longer draws its old record.
    act(() => clearSessionCaches());
    act(() => navigation.pop());
    expect(await screen.findByText(/This vehicle is no longer loaded/)).toBeOnTheScreen();
  });

  it('says so when no deal holds the vehicle, and reads nothing', async () => {
    openVehicle();
    expect(await screen.findByText(/This vehicle is no longer loaded/)).toBeOnTheScreen();
    // The controller belongs to the inner screen, which is not mounted without a vehicle, so no
    // load is started.
    expect(server.requests).toEqual([]);
  });
});
