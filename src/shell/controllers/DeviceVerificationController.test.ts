/*
 * Feeds events to DeviceVerificationController and checks the states that come out, with the HTTP
 * repository on a test server or with hand-written stubs where timing or failure has to be
 * controlled. Events are queued with add and handled one after another, so a test adds several in
 * a row and then waits on idle before it looks at the states.
 */
import { requestFailed, requestSucceeded } from '@/shared/controller';
import { NoInternetFailure } from '@/shared/http';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { type DeviceConfirmRepository, HttpDeviceConfirmRepository } from '../api/DeviceConfirmRepository';
import { DeviceVerificationController } from './DeviceVerificationController';
import type { DeviceVerificationState } from './DeviceVerificationState';
import { verificationFormKey } from './verificationForm';

const server = useTestServer();
const log = useDebugLog();

function open(repository: DeviceConfirmRepository = new HttpDeviceConfirmRepository(server.client())) {
  const controller = new DeviceVerificationController(repository);
  const states: DeviceVerificationState[] = [];
  // Subscribed before the first event is added, so a state emitted on opening would be caught
  // here.
  controller.subscribe((state) => states.push(state));
  controller.add({ kind: 'DeviceVerificationOpened' });
  return { controller, states };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeviceVerificationController', () => {
  it('emits nothing on opening, and a state for a change only when the code differs', async () => {
    const { controller, states } = open();
    await controller.idle();
    expect(states).toEqual([]);
    controller.add({ kind: 'DeviceCodeChanged', code: '1234' });
    controller.add({ kind: 'DeviceCodeChanged', code: '1234' });
    controller.add({ kind: 'DeviceCodeChanged', code: '12345' });
    await controller.idle();
    // Three changes give two states, because the second "1234" equals the code already held.
    expect(states.map((state) => state.code)).toEqual(['1234', '12345']);
  });

  it('sends a code of 8 characters and ends in success', async () => {
    const { controller, states } = open();
    controller.add({ kind: 'DeviceCodeChanged', code: 'abcd1234' });
    controller.add({ kind: 'DeviceCodeSubmitted', username: 'dana' });
    await controller.idle();
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
      confirm: 'abcd1234',
      trusted: '1',
      username: 'dana',
    });
    // Skips the state that the code change itself emitted, leaving the two that the submission
    // caused.
    expect(states.slice(1)).toEqual([
      { kind: 'submitting', code: 'abcd1234' },
      { kind: 'editing', code: 'abcd1234', outcome: requestSucceeded() },
    ]);
  });

  it('validates the form, and sends nothing for a code of 7 characters', async () => {
    let validations = 0;
    // Counts the calls and returns true every time (1 > 0 on the first), so the form passes and it
    // is the code's length of 7 that stops the request.
    const detach = verificationFormKey.attach({ validate: () => ++validations > 0 });
    const { controller, states } = open();
    controller.add({ kind: 'DeviceCodeChanged', code: '1234567' });
    await controller.idle();
    const before = states.length;
    controller.add({ kind: 'DeviceCodeSubmitted', username: 'dana' });
    await controller.idle();
    // The form key is shared by the module, so the form is detached before the expectations, where
    // a failure would leave it attached.
    detach();
    expect(validations).toBe(1);
    expect(states).toHaveLength(before);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['a refused code', json('{}', 400), 'can not confirm'],
    ['an untrusted device', json('{}', 403), 'Your device not trusted'],
  ])('shows %s as "Could not submit code" and keeps the code', async (_, reply, message) => {
    server.reply(reply);
    const { controller } = open();
    controller.add({ kind: 'DeviceCodeChanged', code: 'abcd1234' });
    controller.add({ kind: 'DeviceCodeSubmitted', username: 'dana' });
    await controller.idle();
    // The outcome arrives in an editing state that still holds the code, so the user can submit it
    // again without retyping.
    expect(controller.state).toEqual({
      kind: 'editing',
      code: 'abcd1234',
      outcome: requestFailed('Could not submit code', message),
    });
    expect(log).toEqual([`Exception is : ${message}`]);
  });

  it('shows a second failure as a new outcome after a change cleared the first', async () => {
    const failing = { confirmDevice: () => Promise.reject(new NoInternetFailure()) };
    const { controller, states } = open(failing);
    controller.add({ kind: 'DeviceCodeChanged', code: 'abcd1234' });
    controller.add({ kind: 'DeviceCodeSubmitted', username: 'dana' });
    controller.add({ kind: 'DeviceCodeChanged', code: 'abcd12345' });
    controller.add({ kind: 'DeviceCodeSubmitted', username: 'dana' });
    await controller.idle();
    // The six states are: change, submitting, failure, change, submitting, failure. The failures
    // sit at 2 and 5, and index 3 is the change that must carry no outcome.
    const outcomes = states.map((state) => (state.kind === 'editing' ? state.outcome : undefined));
    const failures = outcomes.filter((outcome) => outcome?.kind === 'failed');
    expect(failures).toHaveLength(2);
    // The two failures read the same, so only their identity shows that the second is a new
    // outcome.
    expect(failures[0]).not.toBe(failures[1]);
    expect(outcomes[3]).toBeUndefined();
    expect(failures[1]).toMatchObject({ message: 'You are not connected to internet' });
  });

  it('handles a change that arrives during the request after its outcome', async () => {
    // Both are placeholders until the promises below are created and hand over their real resolve
    // functions.
    let answer: () => void = () => undefined;
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    const slow = {
      confirmDevice: () => {
        asked();
        return new Promise<void>((resolve) => (answer = resolve));
      },
    };
    const { controller, states } = open(slow);
    controller.add({ kind: 'DeviceCodeChanged', code: 'abcd1234' });
    controller.add({ kind: 'DeviceCodeSubmitted', username: 'dana' });
    controller.add({ kind: 'DeviceCodeChanged', code: 'x' });
    // Waits until confirmDevice has been called. Before that, answer is still the placeholder, and
    // calling it would leave the request pending for good.
    await requested;
    expect(states.at(-1)?.kind).toBe('submitting');
    answer();
    await controller.idle();
    // The "x" added during the request waits its turn: the outcome is emitted first, with the code
    // that was sent, and then the change, which clears it.
    expect(states.slice(-2)).toEqual([
      { kind: 'editing', code: 'abcd1234', outcome: requestSucceeded() },
      { kind: 'editing', code: 'x' },
    ]);
  });
});
