/*
 * Tests the follow-up controller in its two uses for deal 12: as the form that adds, edits or
 * deletes, and as the list that shows a deal's follow-ups. Several tests run one controller of
 * each kind side by side, linked by nothing but the shared `dealDetails` cache, so a change made
 * by the form has to reach the list through it. Requests go through the real repository to a test
 * server, where their method, path and body are checked. Messages are read from the shared
 * feedback store, since a refused change is told there and not in the state's outcome.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { DealFollowUp } from '@/deals/models/DealFollowUp';
import { SellerNegotiate } from '@/deals/models/SellerNegotiate';
import { encodeJson } from '@/shared/json';
import { feedbackStore } from '@/shared/ui/feedback';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealFollowUpJson, makeDealJson } from '@/testing/deals/fixtures';
import { resetApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { dealDetails } from './dealCaches';
import { FollowUpController, type FollowUpEvent, type FollowUpState } from './FollowUpController';

/**
 * The key is the common start of the add, update and delete paths that the tests expect.
 */
const server = useTestServer(dealResponder({ '/api/seller/follow-up': json('{"message":"ok"}') }));
const log = useDebugLog();

beforeEach(() => {
  resetApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Adds the events one after another without waiting, so a caller has to await `idle()` before it
 * checks a result. Every controller made here is for deal 12.
 */
function start(...events: FollowUpEvent[]) {
  const controller = new FollowUpController(new HttpNegotiationRepository(server.client()), 12);
  const states: FollowUpState[] = [];
  controller.subscribe((state) => states.push(state));
  events.forEach((event) => controller.add(event));
  return { controller, states };
}

/**
 * Shared by several tests, which is why an edit must leave it untouched. Its id is 3, the one used
 * in the edit and delete events.
 */
const stored = DealFollowUp.fromJson(makeDealFollowUpJson());
/**
 * The body is part of each entry; a request without one shows as an empty string.
 */
const calls = () => server.requests.map((r) => [r.method, r.path, r.body]);
const notices = () => feedbackStore.getState().snackbars.map(({ title, tone }) => [title, tone]);
/** Deal 12 as its detail screen read it, with these follow-ups. */
const cacheDeal = (followUps = [makeDealFollowUpJson()]) =>
  dealDetails.set(12, SellerNegotiate.fromJson(makeDealJson({ FollowUps: followUps })));
/** A busy state reads as its kind, so it never passes for "no outcome". */
const outcomeOf = (state: FollowUpState) => (state.kind === 'ready' ? state.outcome : state.kind);
/**
 * Gives undefined when the state has no follow-ups yet, which keeps that apart from an empty list.
 */
const ids = (state: FollowUpState) => state.followUps?.map((f) => f.id);
/** The deal read again with the follow-up the server added, id 4. */
const readBack = {
  '/api/ds/get/seller-negotiate/detail/': json(
    encodeJson(makeDealJson({ FollowUps: [makeDealFollowUpJson(), makeDealFollowUpJson({ id: 4 })] })),
  ),
};

describe('FollowUpController', () => {
  it('adds a new follow-up with every value of the form, then reads the deal again', async () => {
    server.reply(dealResponder({ '/api/seller/follow-up': json('{"message":"ok"}'), ...readBack }));
    cacheDeal();
    // Started before the form, so it already shows the cached follow-up 3 when the addition
    // happens.
    const list = start({ kind: 'ShowDealFollowUps' });
    const { controller, states } = start(
      { kind: 'OpenFollowUp', followUp: new DealFollowUp() },
      { kind: 'ChangeFollowUpDeviceType', deviceType: 1 },
      { kind: 'FollowUpDateEdited', text: '2024-05-02' },
      { kind: 'FollowUpResultEdited', text: 'Left a message' },
      { kind: 'AddFollowUpRequested' },
    );
    await controller.idle();
    // The body is compared as text, which fixes its keys and their order. Deal id 12 comes from
    // the constructor, and `next_follow_up_date` is empty because no event edited it. The GET must
    // come after the POST, or it would miss the new follow-up.
    expect(calls()).toEqual([
      [
        'POST',
        '/api/seller/follow-up/add',
        '{"follow_up_date":"2024-05-02","follow_up_result":"Left a message","frk_slr_ngt_id":12,"negotiation_device_type":1,"next_follow_up_date":""}',
      ],
      ['GET', '/api/ds/get/seller-negotiate/detail/12', ''],
    ]);
    expect(states.at(-1)).toMatchObject({ kind: 'ready', outcome: { kind: 'accepted', change: 'added' } });
    expect(log).toContain('in add follow up');
    // The list controller got no event after its first. Follow-up 4 can reach it only through the
    // deal that the form read again and cached.
    expect(ids(list.controller.state)).toEqual([3, 4]);
  });

  // Opening `stored` first gives the form a device type of 2, dates and a result. Had the second
  // opening left any of them in place, it would show up in the request body.
  it('a new follow-up sends null for the device type and empty texts, whatever the form had before', async () => {
    const { controller } = start(
      { kind: 'OpenFollowUp', followUp: stored },
      { kind: 'OpenFollowUp', followUp: new DealFollowUp() },
      { kind: 'AddFollowUpRequested' },
    );
    await controller.idle();
    // Looks at the first request alone, as a re-read of the deal may follow it.
    expect(server.requests[0]?.body).toBe(
      '{"follow_up_date":"","follow_up_result":"","frk_slr_ngt_id":12,"negotiation_device_type":null,"next_follow_up_date":""}',
    );
  });

  it('edits the open follow-up on a copy; the list shows the edit though the re-read failed', async () => {
    // The update is accepted and the re-read fails, so the list cannot get the edit from the
    // server.
    server.reply(
      dealResponder({
        '/api/seller/follow-up': json('{"message":"ok"}'),
        '/api/ds/get/seller-negotiate/detail/': json('{}', 500),
      }),
    );
    cacheDeal();
    const list = start({ kind: 'ShowDealFollowUps' });
    const { controller } = start(
      { kind: 'OpenFollowUp', followUp: stored },
      { kind: 'NextFollowUpDateEdited', text: 'next friday' },
      { kind: 'EditFollowUpRequested', followUpId: 3 },
    );
    await controller.idle();
    // An edit names the follow-up in the path and leaves the deal id out of the body. The typed
    // "next friday" is sent as it stands, without being parsed as a date.
    expect(calls()[0]).toEqual([
      'PATCH',
      '/api/seller/follow-up/update/3',
      '{"follow_up_date":"2024-03-18","follow_up_result":"Called, will visit Saturday","negotiation_device_type":2,"next_follow_up_date":"next friday"}',
    ]);
    // The edit went into a copy: the opened follow-up still has its full timestamp, not the typed
    // text.
    expect(stored.nextFollowUpDate).toBe('2024-03-23T10:00:00.000Z');
    expect(list.controller.state.followUps?.map((f) => f.nextFollowUpDate)).toEqual(['next friday']);
    // The server took the edit, so the failed re-read raises no message.
    expect([outcomeOf(controller.state), notices()]).toEqual([{ kind: 'accepted', change: 'edited' }, []]);
  });

  it('deletes by the follow-up id', async () => {
    const { controller } = start(
      { kind: 'OpenFollowUp', followUp: stored },
      { kind: 'DeleteFollowUpRequested', followUpId: 3 },
    );
    await controller.idle();
    expect(calls()[0]).toEqual(['DELETE', '/api/seller/follow-up/delete/3', '']);
    expect(outcomeOf(controller.state)).toEqual({ kind: 'accepted', change: 'deleted' });
  });

  // `as const` keeps each `kind` a literal, so the rows fit the event type. The tones differ on
  // purpose in the expectation: a refused addition or edit is plain, a refused deletion is a
  // failure.
  it.each([
    [{ kind: 'AddFollowUpRequested' }, 'Could not add follow up', 'plain'],
    [{ kind: 'EditFollowUpRequested', followUpId: 3 }, 'Could not edit follow up', 'plain'],
    [{ kind: 'DeleteFollowUpRequested', followUpId: 3 }, 'Could not delete follow up', 'failure'],
  ] as const)('a refused %o keeps the form as typed and tells "%s"', async (change, title, tone) => {
    server.reply(json('{"message":"Follow up not found"}', 404));
    const { controller } = start(
      { kind: 'OpenFollowUp', followUp: stored },
      { kind: 'FollowUpResultEdited', text: 'No answer' },
      change,
    );
    await controller.idle();
    expect(controller.state).toMatchObject({ kind: 'ready', resultController: 'No answer' });
    // Undefined here means a ready form without an outcome, so the form stays open with "No
    // answer" still in it.
    expect([outcomeOf(controller.state), notices()]).toEqual([undefined, [[title, tone]]]);
  });

  it('an addition whose re-read failed is no failure: the form closes and the list is read when it shows next', async () => {
    // An object read at each request, so the same responder can fail the first re-read and answer
    // a later one.
    const reads = { fail: true };
    server.reply((request) => {
      if (request.path.startsWith('/api/ds/get/seller-negotiate/detail/'))
        return reads.fail ? json('{}', 500) : readBack['/api/ds/get/seller-negotiate/detail/'];
      return json('{"message":"ok"}');
    });
    cacheDeal();
    const form = start(
      { kind: 'OpenFollowUp', followUp: new DealFollowUp() },
      { kind: 'AddFollowUpRequested' },
    );
    await form.controller.idle();
    // The addition counts as accepted and no message is shown, but the cached deal now lacks the
    // new follow-up and must be marked for another read.
    expect([outcomeOf(form.controller.state), notices(), dealDetails.needsRead(12)]).toEqual([
      { kind: 'accepted', change: 'added' },
      [],
      true,
    ]);

    reads.fail = false;
    // A new list finds the deal cached yet marked, so it has to ask the server, which now answers
    // with 3 and 4.
    const list = start({ kind: 'ShowDealFollowUps' });
    await list.controller.idle();
    expect(ids(list.controller.state)).toEqual([3, 4]);
    // Making up for the failed read must not send the addition a second time.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('finishes an addition when the form has gone, and the open list shows it', async () => {
    server.reply(dealResponder({ '/api/seller/follow-up': json('{"message":"ok"}'), ...readBack }));
    cacheDeal();
    const list = start({ kind: 'ShowDealFollowUps' });
    const form = start(
      { kind: 'OpenFollowUp', followUp: new DealFollowUp() },
      { kind: 'AddFollowUpRequested' },
    );
    // Closed right after its events were added and before their work is awaited. The addition and
    // the re-read still have to finish, or the open list would stay at follow-up 3.
    form.controller.close();
    await form.controller.idle();
    await list.controller.idle();
    expect(ids(list.controller.state)).toEqual([3, 4]);
  });

  it('opening a follow-up fills the form from it, and a new one empties it', async () => {
    const { controller } = start({ kind: 'OpenFollowUp', followUp: stored });
    await controller.idle();
    // The form shows dates by day: the stored "2024-03-23T10:00:00.000Z" is cut to "2024-03-23".
    expect(controller.state).toMatchObject({
      deviceType: 2,
      followUpDateController: '2024-03-18',
      nextFollowUpDateController: '2024-03-23',
      resultController: 'Called, will visit Saturday',
    });
    controller.add({ kind: 'OpenFollowUp', followUp: new DealFollowUp() });
    await controller.idle();
    // An empty device type is undefined in the state and is sent as null, while the texts are
    // empty strings in both.
    expect(controller.state.deviceType).toBeUndefined();
    expect(controller.state.resultController).toBe('');
  });
});
