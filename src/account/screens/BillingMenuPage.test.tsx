/*
 * Drives the billing screen against a test server and checks what it shows after tab presses,
 * month picks, package marks and a retry. Before each test the clock is faked and the registry
 * gets factories that build the two controllers over repositories bound to that server. The
 * helpers bring a test to a known page, because the bar has to be laid out and the slide has to
 * run out before the other page can be relied on. The server's request list then tells a page that
 * was rebuilt from one that was kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { encodeJson } from '@/shared/json';
import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { makeBillsSummaryJson, makeCatalogueJson, makeMainPackageJson } from '@/testing/account/billing';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpBillsRepository } from '../api/BillsRepository';
import { HttpPackagesRepository } from '../api/PackagesRepository';
import { InvoicesController, InvoicesControllerToken } from '../controllers/InvoicesController';
import { PackagesController, PackagesControllerToken } from '../controllers/PackagesController';
import { BillingMenuPage } from './BillingMenuPage';

/**
 * Two packages with ids let a mark move from one to the other; the null id gives one that is
 * listed but cannot be marked.
 */
const catalogue = makeCatalogueJson([
  makeMainPackageJson({ id: 7, package_name: 'Basic' }),
  makeMainPackageJson({ id: 9, package_name: 'Plus' }),
  makeMainPackageJson({ id: null, package_name: 'Draft' }),
]);

/**
 * Every path but the catalogue's gets the same bills summary, so months are told apart by the
 * requested path, not by the answer.
 */
const server = useTestServer((request) =>
  request.path === '/features' ? json(encodeJson(catalogue)) : json(encodeJson(makeBillsSummaryJson())),
);
useDebugLog();
useCleanApp();

beforeEach(() => {
  // Months count from zero here, so 5 is June: the clock stands at noon on 15 June 2025, the year
  // found in the expected invoice paths.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
  registry.registerFactory(
    InvoicesControllerToken,
    () => new InvoicesController(new HttpBillsRepository(server.client())),
  );
  registry.registerFactory(
    PackagesControllerToken,
    () => new PackagesController(new HttpPackagesRepository(server.client())),
  );
});
afterEach(() => jest.useRealTimers());

/** The bar takes touches once it has a size, as on a phone. */
function showMenu() {
  renderWithProviders(<BillingMenuPage />);
  // The test renderer performs no layout of its own, so the size has to be sent by hand.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
}

const paths = () => server.requests.map((request) => request.path);

/**
 * Moves the fake clock by the length of the page's slide, 700 ms, so that the page being left is
 * gone by the time a test looks for it.
 */
async function turnTo(tab: 'Invoices' | 'Packages') {
  fireEvent.press(screen.getByRole('button', { name: tab }));
  await act(() => jest.advanceTimersByTimeAsync(700));
}

/**
 * Waiting for the first invoice before turning keeps the two pages' loads from overlapping, which
 * fixes the order of the requests.
 */
async function showPackages() {
  showMenu();
  await screen.findByText('# 1');
  await turnTo('Packages');
  await screen.findByText('Main Packages');
}

describe('BillingMenuPage', () => {
  it('opens on the invoices, and builds each page anew when it comes back', async () => {
    showMenu();
    expect(await screen.findByText('# 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Invoices', selected: true })).toBeOnTheScreen();
    // March gives the invoices a state unlike their starting one; a page that was kept would still
    // show it after the way back.
    fireEvent.press(screen.getByRole('button', { name: 'month : January' }));
    fireEvent.press(await screen.findByRole('button', { name: 'March' }));
    expect(await screen.findByText('month : March')).toBeOnTheScreen();

    await turnTo('Packages');
    expect(await screen.findByText('Main Packages')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Packages', selected: true })).toBeOnTheScreen();
    // The invoices left with their controller.
    expect(screen.queryByText('month : March')).toBeNull();

    await turnTo('Invoices');
    expect(await screen.findByText('month : January')).toBeOnTheScreen();
    // One request for each step: January on opening, March on the pick, the catalogue on the turn,
    // and January again because the new invoices controller starts over.
    expect(paths()).toEqual([
      '/api/bills/dealership/bills/by/dealership/2025-1',
      '/api/bills/dealership/bills/by/dealership/2025-3',
      '/features',
      '/api/bills/dealership/bills/by/dealership/2025-1',
    ]);
  });

  it('leaves by the back arrow of either page', async () => {
    // With the pop replaced by a no-op the screen stays mounted, so the second page's arrow can be
    // pressed in the same test.
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    showMenu();
    await screen.findByText('# 1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await turnTo('Packages');
    await screen.findByText('Main Packages');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('lists the main packages and keeps one mark at most', async () => {
    await showPackages();
    expect(screen.getByRole('header', { name: 'Packages' })).toBeOnTheScreen();
    expect(['Basic', 'Plus', 'Draft'].map((name) => screen.getByText(name))).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Mark Basic' }));
    expect(await screen.findByRole('button', { name: 'Unmark Basic' })).toBeOnTheScreen();
    // Marking Plus while Basic is marked moves the mark: Basic's button offers "Mark" again.
    fireEvent.press(screen.getByRole('button', { name: 'Mark Plus' }));
    expect(await screen.findByRole('button', { name: 'Unmark Plus' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mark Basic' })).toBeOnTheScreen();

    // Pressing the marked package clears it without marking another, so no "Unmark" button may be
    // left.
    fireEvent.press(screen.getByRole('button', { name: 'Unmark Plus' }));
    expect(await screen.findByRole('button', { name: 'Mark Plus' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Unmark/ })).toBeNull();
  });

  it('does not let a package without an id be marked', async () => {
    await showPackages();
    expect(screen.getByRole('button', { name: 'Mark Draft' })).toBeDisabled();
  });

  it('forgets the mark when the page comes back', async () => {
    await showPackages();
    fireEvent.press(screen.getByRole('button', { name: 'Mark Basic' }));
    await screen.findByRole('button', { name: 'Unmark Basic' });
    // The first turn drops the packages page along with its mark, the second builds a new one.
    await turnTo('Invoices');
    await turnTo('Packages');
    expect(await screen.findByRole('button', { name: 'Mark Basic' })).toBeOnTheScreen();
  });

  it('shows a failed catalogue with its retry', async () => {
    // Only the catalogue fails; the bills still answer, so the screen can open on its invoices as
    // usual.
    server.reply((request) =>
      request.path === '/features' ? json('{}', 503) : json(encodeJson(makeBillsSummaryJson())),
    );
    showMenu();
    await screen.findByText('# 1');
    await turnTo('Packages');
    expect(await screen.findByText('Could not get packages')).toBeOnTheScreen();

    // This reply answers any path with the catalogue, which is enough because the invoices page
    // has already gone.
    server.reply(json(encodeJson(catalogue)));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Main Packages')).toBeOnTheScreen();
  });
});
