import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { LogBox } from 'react-native';

import { inventoryScreens } from '@/inventory/navigation/screens';
import { UserPickerScreen } from '@/shared/ui/lists';
import { SheetHost } from '@/shared/ui/sheets';

import { DeviceVerificationScreen } from '../deviceVerification/DeviceVerificationScreen';
import { HomeShell } from '../home/HomeShell';
import { HomePlaceholderScreen } from '../signIn/HomePlaceholderScreen';
import { SignInLandingScreen } from '../signIn/SignInLandingScreen';
import { SignInScreen } from '../signIn/SignInScreen';
import { featureRouteNames, featureRouteTitles } from './featureRoutes';
import { FeatureTitleScreen } from './FeatureTitleScreen';
import type { RootStackParamList } from './routes';
import { screenEntries } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Spread into a list so that further features can add their entries. A name here must not also be
 * in featureRouteNames, because React Navigation throws when one navigator has two screens of the
 * same name.
 */
const featureScreens = [...screenEntries(inventoryScreens)];

// Some screens take their caller's callback as a parameter; the navigation
// state is never persisted or linked, so it need not be serialisable.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * Gives a route component the parameters of its own route, so the spreads below are checked
 * against the screen's props.
 */
type RouteProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * The navigator passes a route object, but the screen takes plain props, so this unpacks them. It
 * is declared at module level because a component created inside AppNavigator would be new on each
 * render and remount the screen.
 */
function DeviceVerificationRoute({ route }: RouteProps<'DeviceVerification'>) {
  return <DeviceVerificationScreen {...route.params} />;
}

function UserPickerRoute({ route }: RouteProps<'UserPicker'>) {
  return <UserPickerScreen {...route.params} />;
}

/** Every run starts at the landing screen; nothing of an earlier run is restored. */
export function AppNavigator() {
  return (
    <>
      <Stack.Navigator initialRouteName="SignInLanding" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignInLanding" component={SignInLandingScreen} />
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="DeviceVerification" component={DeviceVerificationRoute} />
        <Stack.Screen name="HomeShell" component={HomeShell} />
        <Stack.Screen name="AdminHome" component={HomePlaceholderScreen} />
        <Stack.Screen name="UserPicker" component={UserPickerRoute} />
        {featureScreens.map(({ name, component }) => (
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
