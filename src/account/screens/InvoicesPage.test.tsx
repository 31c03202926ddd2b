/*
 * Drives the invoices page through its real controller and bills repository against a test server,
 * so the checks cover both what is drawn and which month was requested. The clock is fixed in June
 * 2025, and the server has bills for January 2025 alone. Most tests start from that loaded month
 * and then pick another period or change the server's reply. The two failure tests set the reply
 * before rendering, because the page loads as soon as it opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { encodeJson, type JsonObject } from '@/shared/json';
import { registry } from '@/shared/registry';
import { makeBillJson, makeBillsSummaryJson } from '@/testing/account/billing';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpBillsRepository } from '../api/BillsRepository';
import { InvoicesController, InvoicesControllerToken } from '../controllers/InvoicesController';
import { InvoicesPage } from './InvoicesPage';

const PATH = '/api/bills/dealership/bills/by/dealership/';
/**
 * The second bill has no indicator and no packages; it becomes row "# 2", which the test of empty
 * figures reads.
 */
const twoBills = makeBillsSummaryJson([makeBillJson(), makeBillJson({ indicator: null, packages: [] })]);
/**
 * Keys are whole request paths ending in year and month, the month without a leading zero: January
 * 2025 is "2025-1". A path not found here is answered with an empty summary, which the page shows
 * as a month without invoices.
 */
const answers = new Map<string, JsonObject>([[`${PATH}2025-1`, twoBills]]);

const server = useTestServer((request) =>
  json(encodeJson(answers.get(request.path) ?? makeBillsSummaryJson([]))),
);
useDebugLog();
useCleanApp();

beforeEach(() => {
  // Month 5 counts from zero, so the clock stands at 15 June 2025. The year shown comes out as
  // 2025, while January can't be mistaken for the current month.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
  // The page gets its controller from the registry, so this factory has to be in place before a
  // test renders it.
  registry.registerFactory(
    InvoicesControllerToken,
    () => new InvoicesController(new HttpBillsRepository(server.client())),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Waits for the first row, so that the January load has finished before a test presses anything or
 * replaces the server's reply.
 */
async function show() {
  renderWithProviders(<InvoicesPage />);
  await screen.findByText('# 1');
}

describe('InvoicesPage', () => {
  it('opens on January of this year, once, with a row per bill', async () => {
    await show();
    expect(screen.getByText('Invoices')).toBeOnTheScreen();
    expect(screen.getByText('year : 2025')).toBeOnTheScreen();
    expect(screen.getByText('month : January')).toBeOnTheScreen();
    // Comparing the whole list, not just its first entry, is what proves that opening the page
    // loads once.
    expect(server.requests.map((request) => request.path)).toEqual([`${PATH}2025-1`]);

    expect(screen.getByText('Package: Basic, Plus')).toBeOnTheScreen();
    expect(
      screen.getByText('Payment amount: $150, created at: 2025-03-01T10:00:00.000Z, GST: $7.5, HST: $0'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Total Amount\n$150')).toBeOnTheScreen();
  });

  it('prints a bill without a payment record or packages with empty figures, never "undefined"', async () => {
    await show();
    expect(screen.getByText('# 2')).toBeOnTheScreen();
    // Text matching trims whitespace by default, so a trailing space after the colon would still
    // match.
    expect(screen.getByText('Package:')).toBeOnTheScreen();
    expect(screen.getByText('Payment amount: $, created at: , GST: $, HST: $')).toBeOnTheScreen();
    // The pattern looks through all the text on screen, so a missing value printed by either row
    // or by the totals would fail here.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it("shows the month's totals as the server gave them", async () => {
    await show();
    expect(screen.getByText('Total Payments')).toBeOnTheScreen();
    expect(screen.getByText('Payments')).toBeOnTheScreen();
    // The first row shows $150 and the second no amount, so $1000 can't be a sum of the rows; it
    // has to come from the summary itself.
    expect(screen.getByText('$1000')).toBeOnTheScreen();
    expect(screen.getByText('GST')).toBeOnTheScreen();
    expect(screen.getByText('$50')).toBeOnTheScreen();
    expect(screen.getByText('Total payment')).toBeOnTheScreen();
    expect(screen.getByText('$1050')).toBeOnTheScreen();
  });

  it('offers the twelve months with the shown one highlighted, and loads the one chosen', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'month : January' }));

    // The anchors at both ends keep the "month : January" chip out of the matches, which would
    // otherwise make thirteen.
    const months = await screen.findAllByRole('button', {
      name: /^(January|February|March|April|May|June|July|August|September|October|November|December)$/,
    });
    expect(months).toHaveLength(12);
    expect(screen.getByRole('button', { name: 'January', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'March' }));

    expect(await screen.findByText('No invoice for March 2025')).toBeOnTheScreen();
    expect(screen.getByText('month : March')).toBeOnTheScreen();
    // A month without bills shows its message in place of both the rows and the totals.
    expect(screen.queryByText('Total Payments')).toBeNull();
    expect(server.requests.map((request) => request.path)).toEqual([`${PATH}2025-1`, `${PATH}2025-3`]);
  });

  it('offers twenty years back to this one, the shown one selected, and loads the one chosen', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'year : 2025' }));

    // The range is checked at both edges: 2005 and 2025 are offered, 2004 and 2026 are not.
    expect(await screen.findByRole('button', { name: '2005' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '2025', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '2004' })).toBeNull();
    expect(screen.queryByRole('button', { name: '2026' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2023' }));

    // Changing the year keeps the month, so picking 2023 from January 2025 requests "2023-1".
    expect(await screen.findByText('No invoice for January 2023')).toBeOnTheScreen();
    expect(server.requests.map((request) => request.path)).toEqual([`${PATH}2025-1`, `${PATH}2023-1`]);
  });

  it('covers the rows with the overlay while a reload runs, without the totals', async () => {
    await show();
    // Set after the first load, so the January rows are already on screen when the next request is
    // left without an answer and the page stays in its loading state.
    server.reply({ hang: true });
    fireEvent.press(screen.getByRole('button', { name: 'month : January' }));
    // Picking the month already shown still starts a load, which gives a reload of the same
    // period.
    fireEvent.press(await screen.findByRole('button', { name: 'January' }));

    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
    expect(screen.getByText('# 1')).toBeOnTheScreen();
    expect(screen.queryByText('Total Payments')).toBeNull();
  });

  it('shows a failed load with its retry, which loads the month again', async () => {
    // The reply must be set before rendering. show() can't be used here, as it waits for a row
    // that a failed load never draws.
    server.reply(json('{}', 503));
    renderWithProviders(<InvoicesPage />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(within(retry).getByText('Could not get invoices')).toBeOnTheScreen();
    expect(
      within(retry).getByText('Server does not response. try again after a few moment.'),
    ).toBeOnTheScreen();

    // Brings back the working answers before the press, so the second request succeeds.
    server.reply((request) => json(encodeJson(answers.get(request.path) ?? makeBillsSummaryJson([]))));
    fireEvent.press(retry);
    expect(await screen.findByText('# 1')).toBeOnTheScreen();
    // The same path twice shows that the retry asks for the same month and year.
    expect(server.requests.map((request) => request.path)).toEqual([`${PATH}2025-1`, `${PATH}2025-1`]);
  });

  it('tells an error answered with status 200 as a bad response, never as a month without invoices', async () => {
    // The status says success but the body holds no bills summary. Reading it as an empty month
    // would hide the failure, hence the check that no "No invoice for" text appears.
    server.reply(json('{"message":"Internal Server Error"}'));
    renderWithProviders(<InvoicesPage />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(within(retry).getByText('Bad Request, Processing server response failed')).toBeOnTheScreen();
    expect(screen.queryByText(/No invoice for/)).toBeNull();
  });
});
