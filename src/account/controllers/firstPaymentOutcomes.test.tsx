/*
 * Checks that both endings of a first payment leave the payment page for the home and show their
 * message there for exactly 4 seconds. Fake timers let the tests step to either side of that
 * limit.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';

import type { FirstPaymentOutcome } from './FirstPaymentController';
import { firstPaymentOutcomes } from './firstPaymentOutcomes';

useCleanApp();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('firstPaymentOutcomes', () => {
  it.each<FirstPaymentOutcome>([
    { kind: 'paid', message: 'payment successfully submitted' },
    { kind: 'payFailed', message: 'Unknown error has occurred,contact support for more information' },
  ])('$kind: the bottom notice stays for 4 s over the new home', async (outcome) => {
    renderWithProviders(<Text>card payment</Text>, { as: 'PackagePaymentPage', standIns: ['HomeShell'] });
    act(() => {
      // Looked up by a kind known only at run time, the handler has a union type that accepts no
      // single outcome without this cast.
      (firstPaymentOutcomes[outcome.kind] as (told: FirstPaymentOutcome) => void)(outcome);
    });
    expect(await screen.findByText('route HomeShell')).toBeOnTheScreen();
    expect(screen.queryByText('card payment')).toBeNull();
    expect(screen.getByText(outcome.message)).toBeOnTheScreen();
    // The notice lasts 4000 ms: it must still show at 3999 and be gone one millisecond later.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(outcome.message)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(outcome.message)).toBeNull();
  });
});
