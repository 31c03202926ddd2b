// Build-time settings: Expo inlines EXPO_PUBLIC_* variables when bundling.
// Nothing here is stored on the device.

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** A build without the service's address is a broken build, never one aimed at some default. */
function requiredUrl(value: string | undefined): string {
  if (!value) {
    throw new Error(
      'EXPO_PUBLIC_API_BASE_URL is not set: bundle the app with the API address (see the README).',
    );
  }
  return trimSlash(value);
}

export const settings = {
  /** The service's REST API; every request path is relative to it. */
  apiBaseUrl: requiredUrl(process.env.EXPO_PUBLIC_API_BASE_URL as string | undefined),
  /** Where stored relative image paths and the car-make logos live. */
  imageBaseUrl: trimSlash(
    (process.env.EXPO_PUBLIC_IMAGE_BASE_URL as string | undefined) ?? 'http://localhost:4000/images',
  ),
  /** The address the service writes from when it tells a dealership of the administrators' decision. */
  dealershipDecisionEmail:
    (process.env.EXPO_PUBLIC_DEALERSHIP_DECISION_EMAIL as string | undefined) ?? 'noreply@example.com',
  /** How long a request may take before it fails as a time-out. */
  connectTimeoutMs: 30000,
} as const;
