/** Every route of the app and its parameters; features add theirs here as they land. */
export type RootStackParamList = {
  SignInLanding: undefined;
  SignIn: undefined;
};

export type RouteName = keyof RootStackParamList;
