import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { navigation } from '@/shared/navigation';
import { Text } from '@/shared/ui/views';
import { priceAnswer, standInFirstPayments } from '@/testing/account/firstPayment';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { loadCardFont } from '../components/card/cardFont';
import { CardPaymentPage } from './CardPaymentPage';
import { PackagePaymentPage } from './PackagePaymentPage';

/**
 * Collects the debug lines, so the first test can check the one the page writes when shown.
 */
const log = useDebugLog();
useCleanApp();
// The last test opens the real card page, so its font is loaded before any test runs.
beforeAll(loadCardFont);

/** The page as the gate's "Pay" opens it, over the home shell. */
async function openFromHome() {
  // Home is rendered first so that it lies beneath the payment page and back has somewhere to
  // land. StrictMode runs mount effects twice in development, so the check for a single price read
  // also covers a repeated mount.
  renderWithProviders(<Text>home shell</Text>, {
    as: 'HomeShell',
    routes: {
      PackagePaymentPage: () => (
        <StrictMode>
          <PackagePaymentPage />
        </StrictMode>
      ),
      CardPaymentPage,
    },
  });
  // The push comes from outside any component event, so act lets the resulting updates finish
  // before the test goes on.
  act(() => navigation.push('PackagePaymentPage'));
  await screen.findByText('Payment Information');
}

describe('PackagePaymentPage', () => {
  it('asks for the price once, when first shown, and shows the package while it loads and after', async () => {
    const payments = standInFirstPayments();
    // Starts as a function that does nothing and is replaced once the page asks for the price.
    // Calling it later releases the answer, which gives the test time to see the loading text.
    let settle: () => void = () => undefined;
    payments.prices[0] = () =>
      new Promise((resolve) => {
        settle = () =>
          resolve(
            priceAnswer(
              '{"price":149.0,"dsPackage":{"package_name":"Essential","image":"/p/1.png","description":"For a lot"}}',
            ),
          );
      });
    await openFromHome();
    expect(await screen.findByText('loading payment information')).toBeOnTheScreen();
    act(() => settle());
    // The price keeps its final zero: 149.0 read as a JavaScript number would print as 149.
    expect(await screen.findByText('$ 149.0')).toBeOnTheScreen();
    expect(screen.getByText('Essential')).toBeOnTheScreen();
    expect(screen.getByText('about this package :')).toBeOnTheScreen();
    expect(screen.getByText('For a lot')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading the package picture')).toBeOnTheScreen();
    // The picture never really loads in a test, so its error event is raised by hand to move it
    // from loading to failed.
    fireEvent(screen.getByLabelText('Package picture'), 'error');
    expect(screen.getByText('failed to load package image ...')).toBeOnTheScreen();
    expect(payments.priceReads()).toBe(1);
    expect(log).toContain('event pushed ');
  });

  // Each row pairs the price as written in the JSON with the text expected on screen. 100 and
  // 100.0 are equal as numbers but must look different, and null leaves the dollar sign without a
  // figure.
  it.each([
    ['100', '$ 100'],
    ['99.5', '$ 99.5'],
    ['100.0', '$ 100.0'],
    ['null', '$ '],
  ])('shows a price of %s as the server wrote it', async (price, badge) => {
    const payments = standInFirstPayments();
    payments.prices[0] = () =>
      Promise.resolve(priceAnswer(`{"price":${price},"dsPackage":{"package_name":"Plus"}}`));
    await openFromHome();
    expect(await screen.findByText(badge)).toBeOnTheScreen();
  });

  it('shows a price without a package with empty texts and the picture failed', async () => {
    const payments = standInFirstPayments();
    payments.prices[0] = () => Promise.resolve(priceAnswer('{"price":125.5}'));
    await openFromHome();
    expect(await screen.findByText('$ 125.5')).toBeOnTheScreen();
    // No error event is raised here: without a package there is no picture to load, and the
    // failure text appears at once.
    expect(screen.getByText('failed to load package image ...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'continue' })).toBeOnTheScreen();
  });

  it('shows the failure beside a retry, which loads the package', async () => {
    const payments = standInFirstPayments();
    // Puts the failure ahead of the answer already queued, so the first read fails and the retry
    // gets the $ 149.0 price.
    payments.prices.unshift(() => Promise.reject(new Error('socket hang up')));
    await openFromHome();
    expect(
      await screen.findByText('Unknown error has occurred,contact support for more information'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('$ 149.0')).toBeOnTheScreen();
    expect(payments.priceReads()).toBe(2);
  });

  it('continues to the card page in its place, so back lands on the home shell', async () => {
    standInFirstPayments();
    await openFromHome();
    // Continuing replaces the payment page instead of stacking on it. With a push, back would
    // return to "Payment Information" and the home check below would fail.
    fireEvent.press(await screen.findByRole('button', { name: 'continue' }));
    expect(await screen.findByText('Payment')).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe('CardPaymentPage');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('home shell')).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe('HomeShell');
  });
});
