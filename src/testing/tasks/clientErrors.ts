import { NoInternetFailure, ServerUnavailableFailure, UnknownFailure } from '@/shared/http';

/** The failures the task repositories raise (each told by its cause), with the message each must end in. */
export const clientFailureRows: readonly (readonly [label: string, error: Error, message: string])[] = [
  ['no connection', new NoInternetFailure(), 'You are not connected to internet'],
  ['a 502 answer', new ServerUnavailableFailure(), 'Server does not response. try again after a few moment.'],
  ['a 500 answer', new UnknownFailure(), 'Unknown error has occurred,contact support for more information'],
];
