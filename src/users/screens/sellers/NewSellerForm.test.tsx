/*
 * Drives the new-seller form by its labels and checks both what appears on screen and what reaches
 * the test server. The form runs with a real SellersController and HttpSellersRepository, so
 * validation, the request body and the handling of the answer are exercised together. A test calls
 * show first, then fill if it needs values, then add, because fill and add look up elements
 * already rendered. Refused input is proved twice: by its message and by an empty list of
 * requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpSellersRepository } from '../../api/HttpSellersRepository';
import { SellersController, SellersControllerToken } from '../../controllers/SellersController';
import { TemporaryUserRoute } from '../TemporaryUserSheet';
import { NewSellerForm } from './NewSellerForm';

/**
 * The ten labels serve as lookup keys and, through `as const`, as the key type of TYPED, so a
 * label added here without a typed value does not compile.
 */
const LABELS = [
  'First name',
  'Last name',
  'User name',
  'Start Date of Collaboration',
  'Email',
  'Mobile',
  'Fix commission per sell',
  'Commission percent per inventory sell',
  'Commission percent per extra sell',
  'Seller Reg Number',
] as const;

/**
 * A valid answer for each label; tests override single entries to make one field fail while the
 * others pass.
 */
const TYPED: Readonly<Record<(typeof LABELS)[number], string>> = {
  'First name': 'Amélie',
  'Last name': 'Gagnon',
  'User name': 'agagnon',
  'Start Date of Collaboration': '2026-01-05',
  Email: 'amelie@mapleridge.ca',
  Mobile: '4165550199',
  'Fix commission per sell': '150',
  'Commission percent per inventory sell': '3',
  'Commission percent per extra sell': '5',
  'Seller Reg Number': 'OMVIC-S-230001',
};

/**
 * The default answer is a successful add; a test that needs a refusal replaces it with
 * server.reply before pressing "Add".
 */
const server = useTestServer(json('{"temporaryPassword":"Tq7-x9Lm"}', 201));
const log = useDebugLog();
useCleanApp();

beforeEach(() => {
  registry.registerFactory(
    SellersControllerToken,
    () => new SellersController(new HttpSellersRepository(server.client())),
  );
});

/**
 * Overrides win over TYPED because they are spread last, and an override of '' empties that field:
 * { Mobile: '' } leaves nine fields filled.
 */
function fill(changes: Partial<Record<(typeof LABELS)[number], string>> = {}) {
  const texts = { ...TYPED, ...changes };
  for (const label of LABELS) fireEvent.changeText(screen.getByLabelText(label), texts[label]);
}

const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));

/**
 * The temporary user sheet needs a route here, since a successful add opens it in place of the
 * form.
 */
const show = () =>
  renderWithProviders(<NewSellerForm />, {
    as: 'NewSellerForm',
    routes: { TemporaryUserSheet: TemporaryUserRoute },
  });

describe('NewSellerForm', () => {
  it('with every field empty shows "*required" under each of the ten and sends nothing', async () => {
    show();
    add();
    expect(await screen.findAllByText('*required')).toHaveLength(10);
    expect(server.requests).toEqual([]);
  });

  // findByText fails on more than one match, so the blank mobile case also shows that the other
  // nine fields raise no "*required".
  it.each([
    ['an e-mail without a dot in its domain', { Email: 'amelie@mapleridge' }, 'Invalid Email'],
    ['a blank mobile', { Mobile: '' }, '*required'],
  ])('with %s shows its message and sends nothing', async (_case, changes, message) => {
    show();
    fill(changes);
    add();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  // These texts are not empty, so they pass the field's required check; the refusal comes
  // afterwards from sellerFrom, as a snackbar with a title and a message.
  it.each(['1,000', '2.5', '$50'])('refuses a fixed commission of %s with "Invalid data"', async (text) => {
    show();
    fill({ 'Fix commission per sell': text });
    add();
    expect(await screen.findByText('Invalid data')).toBeOnTheScreen();
    expect(screen.getByText('commission field must be number only')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('sends the typed seller, then shows it with its temporary password in place of the form', async () => {
    show();
    fill();
    add();
    expect(await screen.findByText('Temporary User')).toBeOnTheScreen();
    expect(screen.getByText('agagnon Added')).toBeOnTheScreen();
    expect(screen.queryByText('New Seller')).toBeNull();
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['POST', '/api/ds/user/seller/sign']]);
    // The commissions are expected as numbers, not as the texts typed, so this also covers their
    // conversion: '150' is sent as 150.
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
      comission_FixAmount_per_sell: 150,
      comission_percent_extra_sell: 5,
      comission_percent_inventory_sell: 3,
      email: 'amelie@mapleridge.ca',
      f_name: 'Amélie',
      l_name: 'Gagnon',
      mobile: '4165550199',
      seller_reg_NO: 'OMVIC-S-230001',
      start_date_of_colaboration: '2026-01-05',
      username: 'agagnon',
    });
    expect(log).toContain('started adding ');
    // The log is joined first so that the password is searched for inside the lines; toContain on
    // the array would match only a whole entry.
    expect(log.join('\n')).not.toContain('Tq7-x9Lm');
  });

  it('keeps everything typed after a refused add, and "Add" sends it again', async () => {
    server.reply(json('{"message":"username taken"}', 400));
    show();
    fill();
    add();
    expect(await screen.findByText('could not update seller')).toBeOnTheScreen();
    // The refusal must leave the form mounted with its texts, or the second "Add" would have
    // nothing to send.
    for (const label of LABELS) expect(screen.getByLabelText(label).props.value).toBe(TYPED[label]);

    server.reply(json('{"temporaryPassword":"Tq7-x9Lm"}', 201));
    add();
    expect(await screen.findByText('Temporary User')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(2);
    // Comparing the raw bodies as strings shows the retry is identical, down to the order of keys.
    expect(server.requests[1]?.body).toBe(server.requests[0]?.body);
  });

  it('writes the picked start date, within 360 days either side of today; a cancel changes nothing', async () => {
    // Months count from 0 in the Date constructor, so (2026, 2, 9) is 9 March, the '2026-03-09'
    // expected below.
    const pickers = new FakeDatePickers(null, new Date(2026, 2, 9));
    replacePlatformServices({ datePickers: pickers });
    show();
    const field = () => screen.getByLabelText('Start Date of Collaboration');
    fireEvent.press(screen.getByLabelText('Start Date of Collaboration icon'));
    await waitFor(() => expect(field().props.value).toBe('2026-03-09'));
    pickers.dateAnswer = null;
    fireEvent.press(screen.getByLabelText('Start Date of Collaboration icon'));
    // Waits for the second request to be recorded; without it the unchanged value could be checked
    // before the picker had been asked at all.
    await waitFor(() => expect(pickers.dateRequests).toHaveLength(2));
    expect(field().props.value).toBe('2026-03-09');

    const bounds = pickers.dateRequests[0];
    // A day is 86,400,000 ms. Rounding absorbs the hour gained or lost when a span crosses a clock
    // change, so 359.96 days still counts as 360.
    const days = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / 86_400_000);
    expect(bounds && [days(bounds.initial, bounds.first), days(bounds.initial, bounds.last)]).toEqual([
      -360, 360,
    ]);
  });
});
