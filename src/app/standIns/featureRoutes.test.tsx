import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigation, navigationRef } from '@/shared/navigation';
import { appTheme } from '@/shared/ui/theme/theme';
import { phoneMetrics } from '@/testing/renderWithProviders';

import { AppNavigator } from '../AppNavigator';
import { featureRouteNames, featureRouteTitles } from './featureRoutes';

function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

// Those that take parameters are opened by their callers' tests.
const takesParameters: readonly string[] = ['FollowUpsScreen', 'DealChatScreen'];
const withoutParameters = featureRouteNames.filter((name) => !takesParameters.includes(name));

describe('feature routes', () => {
  it.each(withoutParameters)('%s opens a screen with its title until the feature lands', async (name) => {
    renderApp();
    // `navigation` works through the ref that `renderApp` hands to the container, so the render
    // has to come first. `act` applies the navigator's update before the title is looked for.
    act(() => navigation.push(name));
    expect(await screen.findByText(featureRouteTitles[name])).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe(name);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});
