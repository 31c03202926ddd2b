/**
 * Steps of confirming a device; submitting carries the username, not the code.
 */
export type DeviceVerificationEvent =
  | { readonly kind: 'DeviceVerificationOpened' }
  | { readonly kind: 'DeviceCodeChanged'; readonly code: string }
  | { readonly kind: 'DeviceCodeSubmitted'; readonly username: string };
