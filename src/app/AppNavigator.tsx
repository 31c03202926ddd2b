import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountScreens } from '@/account/entry';
import { inventoryScreens } from '@/inventory/entry';
import { leadsScreens } from '@/leads/entry';
import { type RootStackParamList, screenEntries } from '@/shared/navigation';
import { SheetHost } from '@/shared/ui/sheets';
import { ScreenErrorBoundary, shellScreens } from '@/shell';
import { usersScreens } from '@/users/entry';

import { featureRouteNames, featureRouteTitles } from './standIns/featureRoutes';
import { FeatureTitleScreen } from './standIns/FeatureTitleScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens = [
  ...screenEntries(shellScreens),
  ...screenEntries(inventoryScreens),
  ...screenEntries(leadsScreens),
  ...screenEntries(usersScreens),
  ...screenEntries(accountScreens),
];

/** Every run starts at the landing screen; nothing of an earlier run is restored. */
export function AppNavigator() {
  return (
    <>
      <Stack.Navigator
        initialRouteName="SignInLanding"
        screenOptions={{ headerShown: false }}
        // A screen that fails to render takes down itself alone.
        screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      >
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {featureRouteNames.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <FeatureTitleScreen title={featureRouteTitles[name]} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
      {/* The bottom sheets belong with the screens they cover. */}
      <SheetHost />
    </>
  );
}
