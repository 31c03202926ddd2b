/*
 * Checks the portrait rule against account records put into the shared session: the listed id, its
 * two neighbours, and a dealership or id that is absent. The session is module state, so it is
 * signed out after each case.
 */
import { UserInfo } from '@/shell/models';
import { makeDealershipInfoJson, makeUserInfoJson } from '@/testing/shell/records';
import { signOutForTest } from '@/testing/shell/session';

import { portraitImageDealerships } from './portraitImageDealerships';
import { updateSession } from './session';

afterEach(signOutForTest);

const signedInAs = (info: UserInfo) => updateSession({ userInfo: info });

describe('portraitImageDealerships', () => {
  it.each([
    [257, true],
    [256, false],
    [258, false],
  ])('for dealership %i is %s', (id, expected) => {
    signedInAs(UserInfo.fromJson(makeUserInfoJson({ dealershipInfo: makeDealershipInfoJson({ id }) })));

    expect(portraitImageDealerships()).toBe(expected);
  });

  it.each([
    ['no dealership information', makeUserInfoJson({ dealershipInfo: null })],
    [
      'a dealership without an id',
      makeUserInfoJson({ dealershipInfo: makeDealershipInfoJson({ id: null }) }),
    ],
  ])('is false for a record with %s', (_, json) => {
    signedInAs(UserInfo.fromJson(json));

    expect(portraitImageDealerships()).toBe(false);
  });

  // Depends on the sign-out that follows the case before it: with a record still in the session,
  // the call would return a boolean instead of throwing.
  it('needs a signed-in account record', () => {
    expect(portraitImageDealerships).toThrow('Asked before an account was signed in');
  });
});
