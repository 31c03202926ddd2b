/*
 * Tests the deals list through the section screen that hosts it: the texts on a card, opening a
 * deal, the empty notice, and recovery from a failed load. Cards are checked as rendered from
 * server JSON, so parsing and formatting are covered together. Every test gets freshly registered
 * screens and fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { encodeJson } from '@/shared/json';
import { registerDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeFollowUpJson, makeSummaryJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { DealsSectionScreen } from './DealsSectionScreen';

const server = useTestServer(dealResponder());
useDebugLog();
useCleanApp();

beforeEach(() => {
  jest.useFakeTimers();
  registerDealScreens(server.client());
});
// Real timers are put back so the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Replaces the answer for the deals path; called without rows, it serves an empty list.
 */
const answerDeals = (...rows: object[]) =>
  server.reply(dealResponder({ '/api/dealership/seller/negotiates': json(encodeJson(rows as never)) }));

describe('DealCard', () => {
  // Each row names only the texts that matter to its case. Status 3 reads 'Proposal' while 7 has
  // no label and falls to 'no status !!!'; null counts show as 0. A time of 23:30 UTC must still
  // give 2024-03-18. Of two follow-ups, on 1 and 9 February, the card names the 9th.
  it.each([
    [
      'a full row',
      makeSummaryJson({ createdAt: '2024-03-18T23:30:00.000Z', negotiate_status: 3 }),
      ['Sam Patel', 'create at : 2024-03-18', 'Proposal', '1'],
    ],
    [
      'a row without counts, status or seller',
      makeSummaryJson({ Counts: null, negotiate_status: 7, frk_seller_id_SellerNegotiate: null }),
      ['no status !!!', '0'],
    ],
    [
      'a row without "createdAt", with two follow-ups',
      makeSummaryJson({
        createdAt: null,
        FollowUps: [
          makeFollowUpJson({ createdAt: '2024-02-01T10:00:00Z' }),
          makeFollowUpJson({ createdAt: '2024-02-09T08:00:00Z' }),
        ],
      }),
      ['create at : not defined !!! \n last follow-up date: 2024-02-09'],
    ],
  ])('%s', async (_name, row, texts) => {
    answerDeals(row);
    renderWithProviders(<DealsSectionScreen />);
    // The card has to be on screen first, because the lookups below do not wait.
    await screen.findAllByRole('button', { name: /create at : / });
    // A short text such as '1' may occur more than once, and a single-match query would throw on
    // that.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('DealsListScreen', () => {
  it('opens a tapped deal, and says when there are none', async () => {
    renderWithProviders(<DealsSectionScreen />, { standIns: ['DealDetailScreen'] });
    fireEvent.press(await screen.findByRole('button', { name: /^Sam Patel/ }));
    expect(await screen.findByText('route DealDetailScreen')).toBeOnTheScreen();
  });

  it('says when there is no deal', async () => {
    answerDeals();
    renderWithProviders(<DealsSectionScreen />);
    expect(await screen.findByText('No Deal added yet !!!')).toBeOnTheScreen();
  });

  it('shows a failed load with a retry, and a new list serves it again from memory', async () => {
    server.reply({ destroy: true });
    renderWithProviders(<DealsSectionScreen />);
    expect(await screen.findByText('could not get deals !!!')).toBeOnTheScreen();
    // The working reply is set before the press, so the retry is the first request to get it.
    server.reply(dealResponder());
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByRole('button', { name: /^Sam Patel/ })).toBeOnTheScreen();

    // Unmounting discards the first page, so the list drawn next can come only from what outlives
    // a screen.
    screen.unmount();
    renderWithProviders(<DealsSectionScreen />);
    expect(await screen.findByRole('button', { name: /^Sam Patel/ })).toBeOnTheScreen();
    // The two requests are the failed load and the retry. The second page adds none, which proves
    // it was served from memory.
    expect(server.requests.filter((r) => r.path === '/api/dealership/seller/negotiates')).toHaveLength(2);
  });
});
