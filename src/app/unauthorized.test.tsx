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
import { signInForTest } from '@/testing/shell/session';
import { json, startTestServer, type TestServer } from '@/testing/testServer';

import { AppNavigator } from './AppNavigator';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
  server.reply(json('{"message":"Unauthorized"}', 401));
  const client = server.client();
  client.addInterceptor(unauthorizedInterceptor(client));
  registry.clear();
  registry.registerSingleton(HttpClientToken, client);
  registerShell(registry);
  registerAccount(registry);
  registerInventory(registry);
  signInForTest({ token: 'expired' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('a session that has expired', () => {
  it.each([
    ['the inventory list', 'InventoryManagementScreen' as const, undefined],
    ['a list by status', 'InventoryByStatusScreen' as const, { status: 1 }],
  ])('on %s: the landing screen, with one snackbar saying so', async (_, route, params) => {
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
    // Counted as asked for: the snackbar itself is timed.
    const told = jest.spyOn(snackbar, 'show');
    act(() => (params ? navigation.push(route, params) : navigation.push(route)));

    await waitFor(() => expect(navigation.currentRouteName()).toBe('SignInLanding'), { timeout: 5000 });
    expect(
      await screen.findByLabelText('Signed out: Your session has ended, sign in again'),
    ).toBeOnTheScreen();
    expect(told).toHaveBeenCalledTimes(1);
    expect(session().token).toBeUndefined();
  });
});
