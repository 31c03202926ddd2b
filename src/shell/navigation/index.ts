export { AppNavigator } from './AppNavigator';
export { navigation, navigationRef } from './navigation';
export type { RootStackParamList, RouteName } from './routes';
