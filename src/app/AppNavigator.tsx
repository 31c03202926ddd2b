import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type RootStackParamList, screenEntries } from '@/shared/navigation';
import { SheetHost } from '@/shared/ui/sheets';
import { ScreenErrorBoundary, startScreens } from '@/shell/entry';

import { useSignedInScreens } from './signedInLoader';

const Stack = createNativeStackNavigator<RootStackParamList>();

const startEntries = screenEntries(startScreens);

/**
 * Every run starts at the landing screen; nothing of an earlier run is restored. The routes past the
 * sign-in join once their code has loaded.
 */
export function AppNavigator() {
  const screens = [...startEntries, ...useSignedInScreens()];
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
      </Stack.Navigator>
      {/* The bottom sheets belong with the screens they cover. */}
      <SheetHost />
    </>
  );
}
