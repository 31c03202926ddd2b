/*
 * Drives the add-lead controller through its events against a fake repository and checks both the
 * request sent and the states emitted. Each test gets its own controller from start, queues events
 * with send, and reads the recorded states once the controller is idle. The cases cover default
 * and chosen codes, a failing request, and submissions refused before any request.
 */
import { NoInternetFailure, ServerMessageFailure } from '@/shared/http';
import { makeCustomer } from '@/testing/leads/customers';
import { useDebugLog } from '@/testing/useDebugLog';

import type { PhysicalLead } from '../api/LeadsRepository';
import { AddLeadController, type AddLeadEvent, type AddLeadState, LeadSubPage } from './AddLeadController';

/**
 * The controller needs just addPhysicalLead, so one mock stands in for the repository. The default
 * resolves; a test passes a rejecting function to exercise the failure path.
 */
function start(add: (lead: PhysicalLead) => Promise<void> = () => Promise.resolve()) {
  const addPhysicalLead = jest.fn(add);
  const controller = new AddLeadController({ addPhysicalLead });
  const states: AddLeadState[] = [];
  controller.subscribe((state) => states.push(state));
  // All events are added before anything is awaited, so later ones can be waiting while a
  // submission runs.
  const send = async (...events: AddLeadEvent[]) => {
    for (const event of events) controller.add(event);
    await controller.idle();
  };
  return { controller, states, send, addPhysicalLead };
}

/**
 * Just the editing state has an outcome, so the kind is tested first; a sending state or an absent
 * one gives undefined.
 */
const outcome = (state: AddLeadState | undefined) => (state?.kind === 'editing' ? state.outcome : undefined);

const customer = makeCustomer({ id: 77 });
/**
 * Leaves the requested date unset: a test that expects a request must add it, and the "without a
 * date" case relies on its absence.
 */
const chosen: AddLeadEvent[] = [
  { kind: 'SelectLeadCustomer', customer },
  { kind: 'GoToLeadStep', step: LeadSubPage.InfoForm },
];

useDebugLog();

describe('AddLeadController', () => {
  // No event sets the two codes here, so both 1s come from initialAddLeadState.
  it('sends contact method 1 and origin 1 untouched, the date and the typed comment', async () => {
    const { states, send, addPhysicalLead } = start();
    await send(
      ...chosen,
      { kind: 'SetLeadRequestedDate', requestedDate: '2026-04-02' },
      { kind: 'LeadCommentChanged', comment: 'Wants a test drive' },
      { kind: 'SubmitLead' },
    );
    expect(addPhysicalLead).toHaveBeenCalledWith({
      comment: 'Wants a test drive',
      howItMade: 1,
      customerUserId: 77,
      methodOfContact: 1,
      requestedDate: '2026-04-02',
    });
    expect(states.slice(-2).map((s) => [s.kind, outcome(s)?.kind])).toEqual([
      ['sending', undefined],
      ['editing', 'succeeded'],
    ]);
  });

  // The last event must be handled after the submission ends. Were it handled during the request,
  // the outcome state would come last and the check for no outcome would fail. The request still
  // carries 3, since the change to 2 was queued behind it.
  it('sends the chosen codes, and carries an outcome on one state only', async () => {
    const { states, send, addPhysicalLead } = start();
    await send(
      ...chosen,
      { kind: 'SetLeadHowItMade', howItMade: 3 },
      { kind: 'SetLeadContactMethod', methodOfContact: 4 },
      { kind: 'SetLeadRequestedDate', requestedDate: '2026-04-02' },
      { kind: 'SubmitLead' },
      { kind: 'SetLeadHowItMade', howItMade: 2 },
    );
    expect(addPhysicalLead.mock.calls[0]?.[0]).toMatchObject({ howItMade: 3, methodOfContact: 4 });
    expect(outcome(states.at(-1))).toBeUndefined();
    expect(states.at(-1)?.step).toBe(LeadSubPage.InfoForm);
  });

  it.each([
    [
      'a server message',
      new ServerMessageFailure('No such customer in this dealership'),
      'No such customer in this dealership',
    ],
    ['no connection', new NoInternetFailure(), 'You are not connected to internet'],
  ])('keeps the form after a failure: %s', async (_label, failure, message) => {
    const { states, send } = start(() => Promise.reject(failure));
    await send(
      ...chosen,
      { kind: 'SetLeadRequestedDate', requestedDate: '2026-04-02' },
      { kind: 'SubmitLead' },
    );
    // The customer and date survive the failure, so the lead can be submitted again without
    // retyping.
    expect(states.at(-1)).toMatchObject({
      kind: 'editing',
      customer,
      requestedDate: '2026-04-02',
      outcome: { kind: 'failed', title: 'Could not add Lead', message },
    });
  });

  // The customer is checked before the date. Each row leaves out one of them, so each message is
  // reached by its own branch and the repository is not called.
  it.each<[string, AddLeadEvent[], string]>([
    [
      'without a customer',
      [{ kind: 'SetLeadRequestedDate', requestedDate: '2026-04-02' }],
      'Choose a customer for the lead',
    ],
    ['without a date', chosen, 'Requested Date is required'],
  ])('sends nothing %s', async (_label, events, message) => {
    const { states, send, addPhysicalLead } = start();
    await send(...events, { kind: 'SubmitLead' });
    expect(addPhysicalLead).not.toHaveBeenCalled();
    expect(outcome(states.at(-1))).toEqual({ kind: 'failed', title: 'Could not add Lead', message });
  });
});
