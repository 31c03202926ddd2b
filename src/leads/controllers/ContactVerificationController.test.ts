/*
 * Runs a ContactVerificationController over a scripted repository and compares everything it emits
 * with the full expected sequence. Each test goes through `run`, which queues its events, waits
 * until the controller is idle, and hands back the emitted states with a log of the repository
 * calls. The initial idle state is not among them, so an expected sequence starts with `busy`.
 */
import { NoInternetFailure } from '@/shared/http';

import type { CodeCheck, ContactVerificationRepository } from '../api/ContactVerificationRepository';
import {
  ContactVerificationController,
  type ContactVerificationEvent,
  type ContactVerificationOutcome,
  type ContactVerificationState,
} from './ContactVerificationController';

/**
 * An Error makes the request reject, and a missing field means the request succeeds. `sent` serves
 * both the SMS and the e-mail send, `check` both checks.
 */
type Answers = { sent?: boolean | Error; check?: CodeCheck | Error };

/**
 * `??` replaces only a missing answer, so `sent: false` stays false. With `||` a refused send
 * would turn into the default `true`.
 */
const settle = <T>(answer: T | Error | undefined, otherwise: T): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? otherwise);

/**
 * Each method logs its call before it settles, so a request that rejects is logged too.
 */
function repository(answers: Answers): ContactVerificationRepository & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    sendMobileCode: (id) => (calls.push(`sms ${id}`), settle(answers.sent, true)),
    sendEmailCode: (id) => (calls.push(`email ${id}`), settle(answers.sent, true)),
    checkMobileCode: (id, code) => (
      calls.push(`check sms ${id} ${code}`),
      settle(answers.check, { verified: true })
    ),
    checkEmailCode: (id, code) => (
      calls.push(`check email ${id} ${code}`),
      settle(answers.check, { verified: true })
    ),
  };
}

/**
 * All events are added before the first await, so the later ones queue behind the first. Two
 * events give four states: busy, outcome, busy, outcome.
 */
async function run(answers: Answers, ...events: ContactVerificationEvent[]) {
  const repo = repository(answers);
  const controller = new ContactVerificationController(repo);
  const states: ContactVerificationState[] = [];
  controller.subscribe((state) => states.push(state));
  for (const event of events) controller.add(event);
  await controller.idle();
  return { states, calls: repo.calls };
}

const busy = { kind: 'busy' };
const idle = (outcome: ContactVerificationOutcome) => ({ kind: 'idle', outcome });

describe('ContactVerificationController', () => {
  it.each<[string, ContactVerificationEvent, Answers, string, ContactVerificationOutcome]>([
    [
      'SendMobileCode',
      { kind: 'SendMobileCode', userId: 41 },
      { sent: true },
      'sms 41',
      { kind: 'smsSent', sent: true },
    ],
    [
      'SendMobileCode refused',
      { kind: 'SendMobileCode', userId: 41 },
      { sent: false },
      'sms 41',
      { kind: 'smsSent', sent: false },
    ],
    [
      'SendEmailCode',
      { kind: 'SendEmailCode', userId: 41 },
      { sent: true },
      'email 41',
      { kind: 'emailSent', sent: true },
    ],
    [
      'CheckMobileCode',
      { kind: 'CheckMobileCode', code: '1234', userId: 41 },
      { check: { verified: true, userId: 41 } },
      'check sms 41 1234',
      { kind: 'mobileChecked', verified: true, userId: 41 },
    ],
    [
      'CheckEmailCode, a wrong code',
      { kind: 'CheckEmailCode', code: '9', userId: 41 },
      { check: { verified: false } },
      'check email 41 9',
      { kind: 'emailChecked', verified: false },
    ],
  ])('%s: busy, then the answer alone', async (_, event, answers, call, outcome) => {
    const { states, calls } = await run(answers, event);
    expect(states).toEqual([busy, idle(outcome)]);
    expect(calls).toEqual([call]);
  });

  it('tells each outcome with its own state: no earlier outcome rides along', async () => {
    const { states } = await run(
      {},
      { kind: 'SendMobileCode', userId: 41 },
      { kind: 'CheckMobileCode', code: '1', userId: 41 },
    );
    // With no scripted answers the check resolves to `{ verified: true }`, so the second outcome
    // has no `userId`, although the event carried 41.
    expect(states).toEqual([
      busy,
      idle({ kind: 'smsSent', sent: true }),
      busy,
      idle({ kind: 'mobileChecked', verified: true }),
    ]);
    // A Set compares by identity, so 4 means that even the two equal `busy` states are separate
    // objects.
    expect(new Set(states).size).toBe(4);
  });

  it('emits an equal state again as a new one', async () => {
    const { states } = await run(
      { sent: false },
      { kind: 'SendEmailCode', userId: 4 },
      { kind: 'SendEmailCode', userId: 4 },
    );
    expect(states[1]).toEqual(states[3]);
    // Indexes 1 and 3 are the two outcomes, 0 and 2 the busy states. A listener that compares by
    // identity would miss the second refusal if the object were reused.
    expect(states[1]).not.toBe(states[3]);
  });

  it('a failed send is a code not sent, with no message of its own', async () => {
    const { states } = await run({ sent: new NoInternetFailure() }, { kind: 'SendMobileCode', userId: 41 });
    // The same state as for a refused send: the rejection is turned into `false`.
    expect(states).toEqual([busy, idle({ kind: 'smsSent', sent: false })]);
  });

  it('a failed check says it could not verify the code, and judges nothing', async () => {
    const { states } = await run(
      { check: new NoInternetFailure() },
      { kind: 'CheckMobileCode', code: '1', userId: 41 },
    );
    // No `mobileChecked` state appears, since a request that failed says nothing about whether the
    // code was right.
    expect(states).toEqual([
      busy,
      idle({ kind: 'failed', title: 'could not verify code', message: new NoInternetFailure().message }),
    ]);
  });
});
