// The negotiation repository's call tables. Imported by tests only.
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { HttpClientError } from '@/shared/http';
import { answer, failsWith, repositoryHarness, type Row, unchangedRows } from '@/testing/repositoryHarness';

export const { describeCall } = repositoryHarness((client) => new HttpNegotiationRepository(client));

const withStatus = (status: number) => (error: Error) => {
  expect(error instanceof HttpClientError && error.status === status).toBe(true);
};

/** The answers of a call that passes errors on: the client's own error, whatever the status. */
export function passedOnRows<T>(): Row<T>[] {
  return [
    [
      'HTTP 400 with a message, the client error',
      answer('{"message":"Try again later"}', 400),
      failsWith(HttpClientError, withStatus(400)),
    ],
    ['HTTP 403, the client error', answer('{}', 403), failsWith(HttpClientError, withStatus(403))],
    ...unchangedRows<T>(),
  ];
}
