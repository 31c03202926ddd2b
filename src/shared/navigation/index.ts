export { lazyScreen, screenEntries, type ScreenEntry, type ScreenMap } from './lazyScreen';
export { navigation, navigationRef } from './navigation';
export { openForResult, type ResultKey, sendResult, useResult, useResultKey } from './resultChannel';
export type { RootStackParamList, RouteName, RouteProps } from './routes';
