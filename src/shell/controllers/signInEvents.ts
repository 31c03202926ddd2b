export type SignInEvent =
  | { readonly kind: 'SignInUsernameChanged'; readonly username: string }
  | { readonly kind: 'SignInPasswordChanged'; readonly password: string }
  | { readonly kind: 'SignInSubmitted' }
  /** The device verification has confirmed this device: the sign-in is submitted again. */
  | { readonly kind: 'SignInDeviceVerified' };
