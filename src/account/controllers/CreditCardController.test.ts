/*
 * Drives the card-on-file controller against a test server and checks what it sends, the states it
 * passes through, what it logs and the notice left when its page closes. Events are queued with
 * `add` and handled one after another, so states and requests are compared only after
 * `controller.idle()` has resolved. Filling the form emits one state per field, which is why the
 * assertions look at just the last few recorded states. The server starts out with a success
 * reply, and a test that needs a failure replaces it before submitting.
 */
import { ServerUnavailableFailure } from '@/shared/http';
import { decodeJson, JsonReader } from '@/shared/json';
import { usersRepository } from '@/testing/account/usersRepository';
import { useCleanApp } from '@/testing/resetApp';
import { closeWhen, shownNotices } from '@/testing/shared/leavingPage';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { type CardFileField, CreditCardController, type CreditCardState } from './CreditCardController';

const server = useTestServer(json('{"message":"Card saved"}'));
const log = useDebugLog();
useCleanApp();

function started() {
  const controller = new CreditCardController(usersRepository(server.client()));
  const states: CreditCardState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * The blanks show whether the number is stripped before sending. The leading zeros show whether
 * the number or the code is ever turned into a numeric value, which would shorten `012` to `12`.
 */
const typed: Readonly<Record<CardFileField, string>> = {
  number: '0111 2222 3333 4444',
  firstName: 'Avery',
  lastName: 'Tremblay',
  cvv: '012',
  expiry: '12/29',
};

/**
 * Queues five changes without waiting. Each builds on the texts the previous one left, so a
 * submission queued behind them sees the complete card.
 */
function typeCard(controller: CreditCardController) {
  for (const [field, text] of Object.entries(typed) as [CardFileField, string][]) {
    controller.add({ kind: 'CreditCardFieldsChanged', field, text });
  }
}

/**
 * An outcome exists only on an editing state and is optional there, so its absence and the sending
 * state both flatten to `none`.
 */
const summary = (state: CreditCardState) => ({
  kind: state.kind,
  outcome: state.kind === 'editing' ? (state.outcome?.kind ?? 'none') : 'none',
});

describe('CreditCardController', () => {
  it('sends the card, the number without blanks and the code with its leading zero', async () => {
    const { controller, states } = started();
    typeCard(controller);
    controller.add({ kind: 'CreditCardSubmitted' });
    await controller.idle();

    const [request] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(request?.path).toBe('/api/elavon/get/ssl/token');
    const body = new JsonReader(decodeJson(request?.body ?? 'null'), 'card');
    expect(
      ['ssl_card_number', 'ssl_cvv2cvc2', 'ssl_exp_date', 'ssl_first_name', 'ssl_last_name'].map((key) =>
        body.reqText(key),
      ),
    ).toEqual(['0111222233334444', '012', '12/29', 'Avery', 'Tremblay']);
    expect(states.slice(-2).map(summary)).toEqual([
      { kind: 'sending', outcome: 'none' },
      { kind: 'editing', outcome: 'succeeded' },
    ]);
    // Blanks are dropped in the request alone: the form still holds `0111 2222 3333 4444` after
    // `0111222233334444` was sent.
    expect(controller.state.texts).toEqual(typed);
  });

  // The 402 reply has no message of its own and gets a fixed text, while the message in the 400
  // reply is passed through. The 502 text is read from the failure class, so a change of its
  // wording needs no edit here.
  it.each([
    ['402', json('{}', 402), 'Invalid Credit Card Information'],
    [
      'a message of the server',
      json('{"message":"Card processor unavailable"}', 400),
      'Card processor unavailable',
    ],
    ['502', json('{}', 502), new ServerUnavailableFailure().message],
  ])(
    'a failure (%s) ends with its text, the fields as typed, and no card in the log',
    async (_, reply, text) => {
      server.reply(reply);
      const { controller, states } = started();
      typeCard(controller);
      controller.add({ kind: 'CreditCardSubmitted' });
      await controller.idle();

      expect(states.slice(-2).map(summary)).toEqual([
        { kind: 'sending', outcome: 'none' },
        { kind: 'editing', outcome: 'failed' },
      ]);
      expect(controller.state).toMatchObject({ outcome: { kind: 'failed', title: text, message: '' } });
      expect(controller.state.texts).toEqual(typed);
      // Fragments are searched for because `0111` and `2222` occur in the number both with and
      // without its blanks.
      const logged = log.join('\n');
      for (const secret of ['0111', '2222', '012', '12/29', 'Avery', 'Tremblay'])
        expect(logged).not.toContain(secret);
    },
  );

  it('a scan replaces all five fields, a typed name included, and keeps no outcome', async () => {
    const { controller } = started();
    typeCard(controller);
    // The scan waits behind this submission and is handled after its success state, whose outcome
    // must not carry over. Empty scanned values overwrite too: the typed `012` and `Tremblay` end
    // up blank.
    controller.add({ kind: 'CreditCardSubmitted' });
    controller.add({
      kind: 'CreditCardScanned',
      card: { cardNumber: '4111111111111111', cvv: '', expiryDate: '01/30', firstName: 'JANE', lastName: '' },
    });
    await controller.idle();

    expect(controller.state.texts).toEqual({
      number: '4111111111111111',
      firstName: 'JANE',
      lastName: '',
      cvv: '',
      expiry: '01/30',
    });
    expect(summary(controller.state)).toEqual({ kind: 'editing', outcome: 'none' });
  });

  it('field changes that arrive during a submission wait for its outcome, then clear it', async () => {
    const { controller, states } = started();
    typeCard(controller);
    controller.add({ kind: 'CreditCardSubmitted' });
    controller.add({ kind: 'CreditCardFieldsChanged', field: 'firstName', text: 'Ava' });
    await controller.idle();

    expect(states.slice(-3).map((state) => ({ ...summary(state), name: state.texts.firstName }))).toEqual([
      { kind: 'sending', outcome: 'none', name: 'Avery' },
      { kind: 'editing', outcome: 'succeeded', name: 'Avery' },
      { kind: 'editing', outcome: 'none', name: 'Ava' },
    ]);
    // The request was built from the texts held at submission, so the queued `Ava` must not reach
    // it.
    const body = new JsonReader(decodeJson(server.requests[0]?.body ?? 'null'), 'card');
    expect(body.reqText('ssl_first_name')).toBe('Avery');
  });

  it.each<[string, Reply, { title: string; message: string }]>([
    [
      'a card kept',
      json('{"message":"Card saved"}'),
      { title: 'Information Updated', message: 'Your credit card information has been successfully updated' },
    ],
    ['a card refused', json('{}', 402), { title: 'Failed', message: 'Invalid Credit Card Information' }],
  ])('%s is told when the page has gone while it was sent', async (_, reply, notice) => {
    server.reply(reply);
    const { controller } = started();
    typeCard(controller);
    // Closes the controller once the request is under way. A submission is the one event allowed
    // to run on after closing, so its result still has to come out, as exactly one notice.
    closeWhen(controller, (state) => state.kind === 'sending');
    controller.add({ kind: 'CreditCardSubmitted' });
    await controller.idle();
    expect(shownNotices()).toEqual([expect.objectContaining(notice)]);
  });
});
