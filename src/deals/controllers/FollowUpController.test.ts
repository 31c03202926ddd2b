import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { DealFollowUp } from '@/deals/models/DealFollowUp';
import { encodeJson } from '@/shared/json';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealFollowUpJson, makeDealJson } from '@/testing/deals/fixtures';
import { resetApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { FollowUpController, type FollowUpEvent, type FollowUpState } from './FollowUpController';

const server = useTestServer(dealResponder({ '/api/seller/follow-up': json('{"message":"ok"}') }));
const log = useDebugLog();

beforeEach(() => {
  resetApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function start(...events: FollowUpEvent[]) {
  const controller = new FollowUpController(new HttpNegotiationRepository(server.client()), 12);
  const states: FollowUpState[] = [];
  controller.subscribe((state) => states.push(state));
  events.forEach((event) => controller.add(event));
  return { controller, states };
}

const stored = DealFollowUp.fromJson(makeDealFollowUpJson());
const calls = () => server.requests.map((r) => [r.method, r.path, r.body]);

describe('FollowUpController', () => {
  it('adds a new follow-up with every value of the form, then reads the deal again', async () => {
    server.reply(
      dealResponder({
        '/api/seller/follow-up': json('{"message":"ok"}'),
        '/api/ds/get/seller-negotiate/detail/': json(
          encodeJson(makeDealJson({ FollowUps: [makeDealFollowUpJson(), makeDealFollowUpJson({ id: 4 })] })),
        ),
      }),
    );
    const { controller, states } = start(
      { kind: 'ShowDealFollowUps', followUps: [stored] },
      { kind: 'OpenFollowUp', followUp: new DealFollowUp() },
      { kind: 'ChangeFollowUpDeviceType', deviceType: 1 },
      { kind: 'FollowUpDateEdited', text: '2024-05-02' },
      { kind: 'FollowUpResultEdited', text: 'Left a message' },
      { kind: 'AddFollowUpRequested' },
    );
    await controller.idle();
    expect(calls()).toEqual([
      [
        'POST',
        '/api/seller/follow-up/add',
        '{"follow_up_date":"2024-05-02","follow_up_result":"Left a message","frk_slr_ngt_id":12,"negotiation_device_type":1,"next_follow_up_date":""}',
      ],
    ]);
    expect(states.at(-1)?.outcome).toEqual({ kind: 'accepted', change: 'added' });
    expect(log).toContain('in add follow up');

    controller.add({ kind: 'RefreshFollowUps', change: 'added' });
    await controller.idle();
    expect(calls().at(-1)).toEqual(['GET', '/api/ds/get/seller-negotiate/detail/12', '']);
    expect(controller.state.followUps?.map((f) => f.id)).toEqual([3, 4]);
    expect(controller.state.isBusy).toBe(false);
  });

  it('a new follow-up sends null for the device type and empty texts, whatever the form had before', async () => {
    const { controller } = start(
      { kind: 'OpenFollowUp', followUp: stored },
      { kind: 'OpenFollowUp', followUp: new DealFollowUp() },
      { kind: 'AddFollowUpRequested' },
    );
    await controller.idle();
    expect(server.requests[0]?.body).toBe(
      '{"follow_up_date":"","follow_up_result":"","frk_slr_ngt_id":12,"negotiation_device_type":null,"next_follow_up_date":""}',
    );
  });

  it('edits the open follow-up on a copy: the shown list keeps its record until the re-read', async () => {
    const { controller } = start(
      { kind: 'ShowDealFollowUps', followUps: [stored] },
      { kind: 'OpenFollowUp', followUp: stored },
      { kind: 'NextFollowUpDateEdited', text: 'next friday' },
      { kind: 'EditFollowUpRequested' },
    );
    await controller.idle();
    expect(calls()).toEqual([
      [
        'PATCH',
        '/api/seller/follow-up/update/3',
        '{"follow_up_date":"2024-03-18","follow_up_result":"Called, will visit Saturday","negotiation_device_type":2,"next_follow_up_date":"next friday"}',
      ],
    ]);
    expect(stored.nextFollowUpDate).toBe('2024-03-23T10:00:00.000Z');
    expect(controller.state.followUps).toEqual([stored]);
  });

  it.each([
    ['the follow-up id', stored, '/api/seller/follow-up/delete/3'],
    ['0 for a follow-up without id', new DealFollowUp(), '/api/seller/follow-up/delete/0'],
  ])('deletes by %s', async (_, followUp, path) => {
    const { controller } = start({ kind: 'OpenFollowUp', followUp }, { kind: 'DeleteFollowUpRequested' });
    await controller.idle();
    expect(calls()).toEqual([['DELETE', path, '']]);
    expect(controller.state.outcome).toEqual({ kind: 'accepted', change: 'deleted' });
  });

  it.each([
    ['AddFollowUpRequested', 'Could not add follow up'],
    ['EditFollowUpRequested', 'Could not edit follow up'],
    ['DeleteFollowUpRequested', 'Could not delete follow up'],
  ] as const)('a refused %s keeps the form as typed and tells "%s"', async (kind, title) => {
    server.reply(json('{"message":"Follow up not found"}', 404));
    const { controller } = start(
      { kind: 'OpenFollowUp', followUp: stored },
      { kind: 'FollowUpResultEdited', text: 'No answer' },
      { kind },
    );
    await controller.idle();
    expect(controller.state).toMatchObject({
      isBusy: false,
      resultController: 'No answer',
      outcome: { kind: 'failed', title },
    });
  });

  it('a failed re-read keeps the list and tells the change that was asked for', async () => {
    server.reply(dealResponder({ '/api/ds/get/seller-negotiate/detail/': json('{}', 500) }));
    const { controller } = start(
      { kind: 'ShowDealFollowUps', followUps: [stored] },
      { kind: 'RefreshFollowUps', change: 'edited' },
    );
    await controller.idle();
    expect(controller.state.followUps).toEqual([stored]);
    expect(controller.state.outcome).toMatchObject({ kind: 'failed', title: 'Could not edit follow up' });
  });

  it('opening a follow-up fills the form from it, and a new one empties it', async () => {
    const { controller } = start({ kind: 'OpenFollowUp', followUp: stored });
    await controller.idle();
    expect(controller.state).toMatchObject({
      deviceType: 2,
      followUpDateController: '2024-03-18',
      nextFollowUpDateController: '2024-03-23',
      resultController: 'Called, will visit Saturday',
    });
    controller.add({ kind: 'OpenFollowUp', followUp: new DealFollowUp() });
    await controller.idle();
    expect(controller.state.deviceType).toBeUndefined();
    expect(controller.state.resultController).toBe('');
  });
});
