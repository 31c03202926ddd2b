import type { FailureTexts } from '@/shared/controller';

/** What the inventory's whole-list loads tell the user when they fail. */
export const wholeListLoadTexts: FailureTexts = {
  byKind: {
    NoInternetFailure: 'check your internet connection and try again',
    ConnectTimeoutFailure: 'please check your internet connection and try again',
    ServerUnavailableFailure: 'server not responding please again try later',
  },
  otherwise: 'something went wrong ',
};
