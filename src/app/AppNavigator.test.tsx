import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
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

let mockBroken = false;
// A stand-in screen that fails to render while the test says so.
jest.mock('./standIns/FeatureTitleScreen', () => {
  const actual = jest.requireActual<{ FeatureTitleScreen: (props: { title: string }) => ReactElement }>(
    './standIns/FeatureTitleScreen',
  );
  return {
    FeatureTitleScreen: (props: { title: string }) => {
      if (mockBroken) throw new Error('screen broke');
      return actual.FeatureTitleScreen(props);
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

    mockBroken = true;
    act(() => navigation.push('SelectInventoryScreen'));
    expect(await screen.findByText('Something went wrong on this screen.')).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe('SelectInventoryScreen');
    await waitFor(() => expect(server.requests.map((request) => request.path)).toEqual(['/api/errors']));
    expect(crashReporter.records).toEqual([expect.objectContaining({ library: 'react' })]);

    mockBroken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Window Sticker')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
    expect(navigation.currentRouteName()).toBe('SelectInventoryScreen');
    expect(session().token).toBe('t-1');

    // The screen beneath was never taken down.
    act(() => navigation.pop());
    expect(await screen.findByLabelText('Sign In')).toBeOnTheScreen();
  });
});
