import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SignInLandingScreen } from './SignInLandingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignInLandingScreen', () => {
  it('shows the logo and opens the sign-in form from "Sign In"', async () => {
    renderWithProviders(<SignInLandingScreen />, { standIns: ['SignIn'] });
    expect(screen.getByLabelText('Tarvo Dealer logo')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    // `findByText` retries, advancing the fake timers, so the route may appear after the press.
    expect(await screen.findByText('route SignIn')).toBeOnTheScreen();
  });
});
