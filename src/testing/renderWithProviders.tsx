import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RootStackParamList, type RouteName } from '@/shared/navigation';
import { FeedbackHost } from '@/shared/ui/feedback';
import { SheetHost } from '@/shared/ui/sheets';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';

import { clearOverlays } from './resetApp';

// Icons redraw once their font has loaded; loading it up front keeps that out of every test.
void MaterialIcons.loadFont();
void MaterialCommunityIcons.loadFont();

/** A phone-sized window, for tests that lay out a whole app. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The test stack is not typed by the app's list: any route may be stood in for.
const Stack = createNativeStackNavigator();

/** Stands for a route the screen under test opens: it shows the route's name. */
function RouteStandIn({ route }: { readonly route: { readonly name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** A screen for a route, given that route's parameters. */
export type RouteComponents = {
  readonly [R in RouteName]?: ComponentType<NativeStackScreenProps<RootStackParamList, R>> | ComponentType;
};

export interface RenderOptions {
  /** The route the screen is shown as; others it opens come from `routes` or `standIns`. */
  readonly as?: RouteName;
  /** Real screens for routes the screen opens. */
  readonly routes?: RouteComponents;
  /** Routes the screen opens, each shown as "route <name>". */
  readonly standIns?: readonly RouteName[];
}

/**
 * Renders a screen as the app does: the app's theme, a safe area with
 * metrics, a navigation stack the navigation facade drives, the snackbars,
 * dialogs and bottom sheets.
 */
export function renderWithProviders(screen: ReactElement, options: RenderOptions = {}) {
  // Each render starts with no snackbar, dialog or sheet left over from the one before.
  clearOverlays();
  const start = options.as ?? 'SignInLanding';
  const Screen = () => screen;
  const others = Object.entries(options.routes ?? {}).filter(([name]) => name !== start);
  const standIns = (options.standIns ?? []).filter(
    (name) => name !== start && !(name in (options.routes ?? {})),
  );
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={start} component={Screen} />
            {others.map(([name, component]) => (
              // The loose test stack hands each screen its own route's parameters.
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
          <SheetHost />
        </NavigationContainer>
        <FeedbackHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
