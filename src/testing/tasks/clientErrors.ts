import { HttpClientError, SocketError } from '@/shared/http';
import { JsonTypeError } from '@/shared/json';

const answered = (status: number) => HttpClientError.status({ status, data: {}, headers: {} });

/** Errors as the shared client and the readers raise them, with the message each must end in. */
export const clientFailureRows: readonly (readonly [label: string, error: Error, message: string])[] = [
  [
    'no connection',
    new HttpClientError('other', undefined, new SocketError('refused')),
    'You are not connected to internet',
  ],
  ['a 502 answer', answered(502), 'Server does not response. try again after a few moment.'],
  ['a 500 answer', answered(500), 'Unknown error has occurred,contact support for more information'],
  [
    'an answer of the wrong shape',
    new JsonTypeError('"taskReports" should be an object'),
    'Unknown error has occurred,contact support for more information',
  ],
];
