/*
 * Renders the real navigator with one vendor screen swapped for a mock that throws on demand, then
 * follows that screen through failure, report and retry. The shell is registered around a client
 * for the test server, so the error report arrives there as a request, while the crash reporter
 * keeps its record in memory. The signed-in routes have to be in the navigator before the test can
 * push the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpClientToken } from '@/shared/http';
import { navigation, navigationRef } from '@/shared/navigation';
import { InMemoryCrashReporter, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { registerShell, session } from '@/shell';
import { phoneMetrics } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { signInForTest } from '@/testing/shell/session';
import { useTestServer } from '@/testing/useTestServer';

import { AppNavigator } from './AppNavigator';
import { signedInAppShown } from './signedInLoader';

/**
 * Jest hoists the mock below above this declaration and lets its factory name an outer variable
 * only if that starts with `mock`. The flag is read on each render, so changing it takes effect
 * without mocking again.
 */
let mockBroken = false;
// A screen that fails to render while the test says so.
jest.mock('@/vendors/screens/VendorManagementScreen', () => {
  const { Text } = jest.requireActual<typeof import('@/shared/ui/views')>('@/shared/ui/views');
  return {
    VendorManagementRoute: () => {
      if (mockBroken) throw new Error('screen broke');
      return <Text>Vendors</Text>;
    },
  };
});

const server = useTestServer();
useCleanApp();
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it('is replaced by the error view alone, is reported, and mounts again on "Try again"', async () => {
    const crashReporter = new InMemoryCrashReporter();
    await crashReporter.initialise();
    replacePlatformServices({ crashReporter });
    registry.registerSingleton(HttpClientToken, server.client());
    registerShell(registry);
    signInForTest({ token: 't-1' });
    // React also logs an error that a boundary catches; this keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <PaperProvider>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByLabelText('Sign In')).toBeOnTheScreen();
    // Waits until the navigator holds the signed-in routes; before that, the push below would have
    // no route to open.
    await act(signedInAppShown);

    mockBroken = true;
    act(() => navigation.push('VendorManagementScreen'));
    expect(await screen.findByText('Something went wrong on this screen.')).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe('VendorManagementScreen');
    // The report is sent without the test awaiting it, hence the wait. Comparing the whole list
    // also shows that no other request was made.
    await waitFor(() => expect(server.requests.map((request) => request.path)).toEqual(['/api/errors']));
    expect(crashReporter.records).toEqual([expect.objectContaining({ library: 'react' })]);

    // Has to change before the press, or the screen would throw again as it mounts.
    mockBroken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Vendors')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
    expect(navigation.currentRouteName()).toBe('VendorManagementScreen');
    expect(session().token).toBe('t-1');

    // The screen beneath was never taken down.
    act(() => navigation.pop());
    expect(await screen.findByLabelText('Sign In')).toBeOnTheScreen();
  });
});
