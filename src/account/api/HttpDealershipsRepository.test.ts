/*
 * Checks the administrators' dealership list and the decision sent on a sign-up. Most cases go
 * through describeCall, which pairs a repository call and its expected request with rows of answer
 * and outcome. Decisions read no answer body, so their shared failure rows pass through statusOnly
 * first. The case without an id uses its own server, because it has to show that nothing was sent.
 */
import { BadResponseFailure, UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { settings } from '@/shared/settings';
import { makeDealershipJson, makeSignUp } from '@/testing/account/dealerships';
import { describeCall } from '@/testing/account/dealershipsRepositoryCalls';
import { answer, completes, empty, failsWith, mappedRows, statusOnly } from '@/testing/repositoryHarness';
import { useTestServer } from '@/testing/useTestServer';

import type { DealershipSignUp } from '../models/DealershipSignUp';
import { DealershipStatus } from './DealershipsRepository';
import { HttpDealershipsRepository } from './HttpDealershipsRepository';

const rows = (...values: readonly object[]) => encodeJson({ rows: values as never });
/**
 * The ids 9 and 4 are out of numeric order on purpose, so a list sorted by id would fail the
 * comparison.
 */
const idsOf = (signUps: readonly DealershipSignUp[]) => signUps.map((signUp) => signUp.id);

describeCall(
  'fetchDealerships',
  (repository) => repository.fetchDealerships(),
  { method: 'GET', path: '/api/dealerships' },
  [
    [
      'every row, in the answer order',
      answer(rows(makeDealershipJson({ id: 9 }), makeDealershipJson({ id: 4 }))),
      completes((signUps: DealershipSignUp[]) => expect(idsOf(signUps)).toEqual([9, 4])),
    ],
    ['no rows', answer(rows()), completes((signUps: DealershipSignUp[]) => expect(signUps).toEqual([]))],
    ...mappedRows<DealershipSignUp[]>(),
    [
      'one row without a creation time fails the whole list',
      answer(rows(makeDealershipJson({ id: 9 }), makeDealershipJson({ createdAt: null }))),
      failsWith(BadResponseFailure),
    ],
    ['an answer without rows', answer('{"count": 0}'), failsWith(BadResponseFailure)],
    ['a row that is no object', answer('{"rows": [7]}'), failsWith(BadResponseFailure)],
  ],
);

const signUp = makeSignUp({ id: 2, acceptMessageSMS: 'Welcome aboard' });
/**
 * A missing text is sent as an explicit null, not left out of the body. The email is read from
 * settings, as the repository does, so these tests hold whatever address is configured.
 */
const body = (status: string, sms: string | null, result: string) =>
  encodeJson({ status, sms, email: settings.dealershipDecisionEmail, result });

describeCall(
  'changeDealershipStatus, accepting',
  (repository) => repository.changeDealershipStatus(signUp, DealershipStatus.accepted),
  { method: 'PATCH', path: '/api/dealership/status/2', json: body('2', 'Welcome aboard', 'accept') },
  [['accepted', empty(200), completes()], ...statusOnly(mappedRows<void>())],
);

// This is the same sign-up as above, which does carry "Welcome aboard"; rejecting it must still
// send null, since the text belongs to acceptance alone.
describeCall(
  'changeDealershipStatus, rejecting',
  (repository) => repository.changeDealershipStatus(signUp, DealershipStatus.rejected),
  { method: 'PATCH', path: '/api/dealership/status/2', json: body('3', null, 'reject') },
  [['rejected', empty(200), completes()]],
);

// Here the status is "2" but the row has no text, so undefined has to become null in the body.
describeCall(
  'changeDealershipStatus, accepting a row without an acceptance text',
  (repository) =>
    repository.changeDealershipStatus(
      makeSignUp({ id: 11, acceptMessageSMS: undefined }),
      DealershipStatus.accepted,
    ),
  { method: 'PATCH', path: '/api/dealership/status/11', json: body('2', null, 'accept') },
  [['accepted', empty(204), completes()]],
);

// The id is part of the path, so without one the call would go to "/undefined". The repository
// rejects before it reaches the client, which the empty request list proves.
describe('changeDealershipStatus on a row without an id', () => {
  const server = useTestServer();
  it('fails before sending anything', async () => {
    const repository = new HttpDealershipsRepository(server.client());
    await expect(
      repository.changeDealershipStatus(makeSignUp({ id: undefined }), DealershipStatus.accepted),
    ).rejects.toBeInstanceOf(UnknownFailure);
    expect(server.requests).toEqual([]);
  });
});
