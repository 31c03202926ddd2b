/*
 * Runs raw server answers through readSignUpAnswer and then afterSignUp, so parsing and the choice
 * of the next page are checked together. The first table covers good answers, the second those
 * that must be refused while reading.
 */
import { JsonMissingError, JsonTypeError, type JsonValue } from '@/shared/json';
import { User } from '@/shell';
import { makeUserJson } from '@/testing/shell/records';

import { readSignUpAnswer } from '../../models/SignUpAnswer';
import { afterSignUp, type SignUpNext } from './signUpAnswer';

/**
 * A customer with the two stored flags, 1 for verified; the argument order is e-mail first, then
 * mobile.
 */
const picked = (email: number, mobile: number) =>
  User.fromJson(makeUserJson({ email_verified: email, mobile_verified: mobile }));

type Expected = [next: SignUpNext['kind'], customerId: number];

describe('afterSignUp', () => {
  // The updated cases set the answer's mobile flag to 1 because the stored flags are consulted
  // only then. With picked(1, 0) the answer claims both verified, yet the stored 0 for the mobile
  // wins and the result is verifyMobile.
  it.each<[string, JsonValue, User | undefined, Expected]>([
    [
      'a new customer',
      { Id: 7, EmailVerifacation: 1, MobileVerification: 0 },
      undefined,
      ['verifyMobile', 7],
    ],
    ['no flags at all', { Id: 7 }, undefined, ['verifyMobile', 7]],
    [
      'both verified',
      { Id: 7, EmailVerifacation: 1, MobileVerification: 1, status: 'Created' },
      undefined,
      ['book', 7],
    ],
    ['the mobile alone', { Id: 7, EmailVerifacation: 0, MobileVerification: 1 }, undefined, ['askEmail', 7]],
    [
      'updated, no customer picked',
      { Id: 7, EmailVerifacation: 1, MobileVerification: 1, status: 'Update' },
      undefined,
      ['verifyMobile', 7],
    ],
    [
      'updated, both stored verified',
      { Id: 7, MobileVerification: 1, status: 'Update' },
      picked(1, 1),
      ['book', 7],
    ],
    [
      'updated, the mobile stored verified',
      { Id: 7, MobileVerification: 1, status: 'Update' },
      picked(0, 1),
      ['askEmail', 7],
    ],
    [
      'updated, the mobile stored unverified',
      { Id: 7, EmailVerifacation: 1, MobileVerification: 1, status: 'Update' },
      picked(1, 0),
      ['verifyMobile', 7],
    ],
    ['"UserId" without "Id"', { UserId: 9, MobileVerification: 0 }, undefined, ['verifyMobile', 9]],
  ])('%s', (_, answer, customer, [next, customerId]) => {
    // Comparing the whole object checks the id too, which every outcome must carry to the next
    // page.
    expect(afterSignUp(readSignUpAnswer(answer), customer)).toEqual({ kind: next, customerId });
  });

  // The customer was signed up, but no page can go on without knowing who it is.
  it.each<[string, JsonValue, typeof JsonTypeError]>([
    ['neither id', { MobileVerification: 0 }, JsonMissingError],
    ['an id as a text', { Id: '7', MobileVerification: 1 }, JsonTypeError],
    ['an answer that is no record', 'ok', JsonTypeError],
    ['a message alone', { message: 'Customer exists' }, JsonTypeError],
  ])('%s is a bad answer', (_, answer, error) => {
    // Wrapped in a function so that expect can catch the throw. A class given to toThrow also
    // accepts its subclasses.
    expect(() => readSignUpAnswer(answer)).toThrow(error);
  });
});
