import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInLandingScreen } from '../signIn/SignInLandingScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every run starts at the landing screen; nothing of an earlier run is restored. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="SignInLanding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignInLanding" component={SignInLandingScreen} />
    </Stack.Navigator>
  );
}
