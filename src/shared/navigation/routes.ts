import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Every route of the app and its parameters: the app declares the whole list
 * once as React Navigation's global `RootParamList`, so no one imports it.
 */
export type RootStackParamList = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

export type RouteName = keyof RootStackParamList;

/** The props a route's screen receives. */
export type RouteProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
