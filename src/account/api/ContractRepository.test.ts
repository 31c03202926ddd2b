/*
 * Runs the signing-address call against canned answers. repositoryHarness builds the repository
 * from a client, and the describeCall it returns pairs that one POST with rows of answer and
 * outcome.
 */
import { BadResponseFailure, mapErrorToFailure } from '@/shared/http';
import { answer, completes, failsWith, mappedRows } from '@/testing/repositoryHarness';
import { repositoryHarness } from '@/testing/repositoryHarness';

import { HttpContractRepository } from './ContractRepository';

const { describeCall } = repositoryHarness((client) => new HttpContractRepository(client));

/**
 * Mapping an already mapped failure once more must keep it a BadResponseFailure, so a caller that
 * maps again does not lose the cause.
 */
const mapsToBadResponse = (error: Error) =>
  expect(mapErrorToFailure(error)).toBeInstanceOf(BadResponseFailure);

describeCall(
  'fetchSigningEnvelopeUrl',
  (repository) => repository.fetchSigningEnvelopeUrl(),
  { method: 'POST', path: '/api/doc/envlope' },
  [
    [
      'the signing address, with the log lines around the request',
      answer('{"url":"https://sign.example/env/7"}'),
      completes((url: string, log) => {
        expect(url).toBe('https://sign.example/env/7');
        // The second line is logged only after the POST resolves, so this fixes the order as well
        // as the texts.
        expect(log).toEqual(['the reqqqq', 'the dataaa']);
      }),
    ],
    [
      'an empty address, returned as it is',
      answer('{"url":""}'),
      completes((url: string) => expect(url).toBe('')),
    ],
    ['no address', answer('{"envelopeId":"7"}'), failsWith(BadResponseFailure, mapsToBadResponse)],
    ['an address that is no text', answer('{"url":7}'), failsWith(BadResponseFailure, mapsToBadResponse)],
    ['an answer that is no object', answer('["https://sign.example"]'), failsWith(BadResponseFailure)],
    ...mappedRows<string>(),
  ],
);
