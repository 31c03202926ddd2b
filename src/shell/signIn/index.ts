export { SignInPasswordChanged, SignInSubmitted, SignInUsernameChanged } from './events';
export { HomePlaceholderScreen } from './HomePlaceholderScreen';
export { SignInController } from './SignInController';
export { SignInLandingScreen } from './SignInLandingScreen';
export { SignInScreen } from './SignInScreen';
export { SignInState } from './SignInState';
