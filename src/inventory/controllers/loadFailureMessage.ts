import { ConnectTimeoutFailure, NoInternetFailure, ServerUnavailableFailure } from '@/shared/http';

/** What the inventory's whole-list loads tell the user when they fail. */
export function loadFailureMessage(error: unknown): string {
  if (error instanceof NoInternetFailure) return 'check your internet connection and try again';
  if (error instanceof ConnectTimeoutFailure) return 'please check your internet connection and try again';
  if (error instanceof ServerUnavailableFailure) return 'server not responding please again try later';
  return 'something went wrong ';
}
