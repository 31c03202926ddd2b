/*
 * Checks the verification repository against canned server answers. Two row builders take the JSON
 * key to look under, so the mobile and e-mail calls run the same cases with only key and path
 * changed. Sending turns an error status into false, while checking raises a typed failure for a
 * malformed answer. The last block sends requests through a logged client and inspects what was
 * written.
 */
import { BadResponseFailure, NoInternetFailure, requestLogger } from '@/shared/http';
import { describeCall } from '@/testing/leads/contactVerificationRepositoryCalls';
import { answer, completes, failsWith, mappedRows, type Row } from '@/testing/repositoryHarness';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpContactVerificationRepository } from './HttpContactVerificationRepository';

/**
 * The word counts only together with a success status: 400 with "Sent" is still false, because the
 * repository answers false for an error status without looking at the body. A lost connection has
 * no status, so it is rethrown and ends as NoInternetFailure.
 */
const sentRows = (key: string): Row<boolean>[] => [
  ['200 and "Sent"', answer(`{"${key}":"Sent"}`), completes((sent) => expect(sent).toBe(true))],
  ['201 and "Sent"', answer(`{"${key}":"Sent"}`, 201), completes((sent) => expect(sent).toBe(true))],
  ['400 and "Sent"', answer(`{"${key}":"Sent"}`, 400), completes((sent) => expect(sent).toBe(false))],
  ['200 and another word', answer(`{"${key}":"Failed"}`), completes((sent) => expect(sent).toBe(false))],
  ['201 without the key', answer('{}', 201), completes((sent) => expect(sent).toBe(false))],
  ['400 and another word', answer(`{"${key}":"No"}`, 400), completes((sent) => expect(sent).toBe(false))],
  ['500', answer('{}', 500), completes((sent) => expect(sent).toBe(false))],
  ['no connection', 'offline', failsWith(NoInternetFailure)],
];

describeCall(
  'sendMobileCode',
  (r) => r.sendMobileCode(41),
  { method: 'PATCH', path: '/api/dealership/send/code/mobile/41' },
  sentRows('SmsCode'),
);

describeCall(
  'sendEmailCode',
  (r) => r.sendEmailCode(41),
  { method: 'PATCH', path: '/api/dealership/send/code/email/41' },
  sentRows('EmailCode'),
);

/**
 * The space and the slash must both be percent-encoded, giving 90%2012%2F3; a raw slash would
 * split the code into two path segments.
 */
const CODE = '90 12/3';

/**
 * The flag must be a real JSON boolean: "true" and 1 are refused, not converted. The customer id
 * may be absent, but when present it must be a number.
 */
const checkRows = (key: string): Row<unknown>[] => [
  [
    'verified, with the customer',
    answer(`{"${key}":true,"UserID":41}`),
    completes((check) => expect(check).toEqual({ verified: true, userId: 41 })),
  ],
  [
    'not verified, no customer',
    answer(`{"${key}":false}`),
    completes((c) => expect(c).toEqual({ verified: false })),
  ],
  ['a flag as a text', answer(`{"${key}":"true","UserID":41}`), failsWith(BadResponseFailure)],
  ['a flag as a number', answer(`{"${key}":1}`), failsWith(BadResponseFailure)],
  ['no flag', answer('{"UserID":41}'), failsWith(BadResponseFailure)],
  ['a customer as a text', answer(`{"${key}":true,"UserID":"41"}`), failsWith(BadResponseFailure)],
  ...mappedRows<unknown>(),
];

describeCall(
  'checkMobileCode',
  (r) => r.checkMobileCode(41, CODE),
  { method: 'GET', path: '/api/user/mobile/verification/41/90%2012%2F3' },
  checkRows('VerifiedMobile'),
);

describeCall(
  'checkEmailCode',
  (r) => r.checkEmailCode(41, CODE),
  { method: 'GET', path: '/api/user/email/verification/41/90%2012%2F3' },
  checkRows('VerifiedEmail'),
);

describe('the typed code in the log', () => {
  const server = useTestServer(json('{"VerifiedMobile":false}'));
  const log = useDebugLog();

  it.each([
    ['the mobile', (r: HttpContactVerificationRepository) => r.checkMobileCode(41, CODE)],
    ['the e-mail', (r: HttpContactVerificationRepository) => r.checkEmailCode(41, CODE)],
  ])('is masked for %s', async (_, check) => {
    const client = server.client();
    client.addInterceptor(requestLogger);
    // The server answers with VerifiedMobile only, so the e-mail check rejects for want of its own
    // flag. Swallowing that lets the test go on to the log.
    await check(new HttpContactVerificationRepository(client)).catch(() => undefined);
    const written = log.join('\n');
    // Shows that the request was logged at all; without this, an empty log would pass the next
    // check.
    expect(written).toContain('/verification/41/*****');
    // Looks for either encoded half of the code and for its raw form.
    expect(written).not.toMatch(/90%20|12%2F3|90 12\/3/);
  });
});
