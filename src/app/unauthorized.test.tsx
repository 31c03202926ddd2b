/*
 * Drives the app with a signed-in session against a server scripted to answer 401, and checks
 * where the user ends up. The setup builds a client, adds the interceptor that reacts to the 401,
 * registers the client and then the features, and signs in. Opening a list sends the request that
 * ends the session; the test then expects the landing screen, one message and no token.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerAccount } from '@/account';
import { registerInventory } from '@/inventory';
import { HttpClientToken } from '@/shared/http';
import { navigation, navigationRef } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { FeedbackHost, snackbar } from '@/shared/ui/feedback';
import { registerShell, session, unauthorizedInterceptor } from '@/shell';
import { phoneMetrics } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { signInForTest } from '@/testing/shell/session';
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { AppNavigator } from './AppNavigator';
import { signedInAppShown } from './signedInLoader';

const server = useTestServer(json('{"message":"Unauthorized"}', 401));
useCleanApp();
beforeEach(() => {
  const client = server.client();
  // The interceptor is handed the very client it is added to, so the client has to exist first.
  client.addInterceptor(unauthorizedInterceptor(client));
  registry.registerSingleton(HttpClientToken, client);
  registerShell(registry);
  registerAccount(registry);
  registerInventory(registry);
  signInForTest({ token: 'expired' });
});
// Takes the spy off `snackbar.show`, so the next case counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('a session that has expired', () => {
  // A list that draws its failure leaves the telling to the landing; one that tells it by a
  // snackbar has told it.
  it.each([
    [
      'the inventory list',
      'InventoryManagementScreen' as const,
      undefined,
      'Signed out: Your session has ended, sign in again',
    ],
    [
      'a list by status',
      'InventoryByStatusScreen' as const,
      { status: 1 },
      'could not get inventories: Unknown error has occurred,contact support for more information',
    ],
  ])('on %s: the landing screen, with one snackbar', async (_, route, params, told) => {
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <PaperProvider>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator />
          </NavigationContainer>
          <FeedbackHost />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByLabelText('Sign In')).toBeOnTheScreen();
    // The landing screen renders first, so the test waits for the signed-in app before it pushes
    // one of its routes.
    await act(signedInAppShown);
    // Counted as asked for: the snackbar itself is timed.
    const shown = jest.spyOn(snackbar, 'show');
    act(() => (params ? navigation.push(route, params) : navigation.push(route)));

    // The way back takes a request, its 401 and a navigation, so it gets five seconds in place of
    // the library's shorter default.
    await waitFor(() => expect(navigation.currentRouteName()).toBe('SignInLanding'), { timeout: 5000 });
    expect(await screen.findByLabelText(told)).toBeOnTheScreen();
    // Two calls would mean that the list and the landing screen had both told the same failure.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(session().token).toBeUndefined();
  });
});
