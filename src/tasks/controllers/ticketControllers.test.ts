/*
 * Drives the ticket controllers the way a screen does: a test adds events, waits for the work to
 * end, then checks the state and the calls the repository received. Most tests run on a fake
 * repository and fake timers, so a filter's pause takes no real time. The failure table is shared
 * by both controllers, because each has to pass a failure's message on to its outcome. The last
 * group swaps the fake for the HTTP repository and a test server, to check which message an HTTP
 * status ends up as.
 */
import {
  ConnectTimeoutFailure,
  NoInternetFailure,
  ServerMessageFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';
import { adminRoles, fakeTicketRepository, makeTicket, ticketCall } from '@/testing/tasks/ticketFixtures';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTicketRepository } from '../api/HttpTicketRepository';
import type { Ticket } from '../models/Ticket';
import { AddTicketController, type AddTicketState } from './AddTicketController';
import {
  TICKET_FILTER_PAUSE_MS,
  TicketChatsController,
  type TicketChatsState,
} from './TicketChatsController';

const log = useDebugLog();

// The chats controller waits on the system clock and takes no clock of its own, so its pause can
// be driven here only by replacing the timers themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The failures a ticket repository raises and the text the user reads for each. */
const failureRows: readonly [string, Error, string][] = [
  ['a server message', new ServerMessageFailure('Ticket closed'), 'Ticket closed'],
  ['no connection', new NoInternetFailure(), new NoInternetFailure().message],
  ['a connect time-out', new ConnectTimeoutFailure(), new ConnectTimeoutFailure().message],
  ['an unavailable server', new ServerUnavailableFailure(), new ServerUnavailableFailure().message],
  ['an unknown failure', new UnknownFailure(), new UnknownFailure().message],
];

const repository = fakeTicketRepository;
const call = ticketCall;

/**
 * Collects the states emitted from the moment of the call. The state held at that moment is not
 * among them, so a test that wants the first change has to record before it adds the event.
 */
function record<S>(controller: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/**
 * Runs the timers first and waits for the controller second. The other way round, a filter would
 * sit in its pause on a clock nobody moves, and the wait for idle would not end.
 */
async function settle(controller: { idle(): Promise<void> }) {
  await jest.runAllTimersAsync();
  await controller.idle();
}

describe('AddTicketController', () => {
  it('loads the admin roles, keeping the old ones when a later load fails', async () => {
    const repo = repository();
    const controller = new AddTicketController(repo);
    const states = record<AddTicketState>(controller);
    controller.add({ kind: 'AdminRolesRequested' });
    await settle(controller);
    expect(states.map((s) => [s.kind, s.adminRoles.length])).toEqual([
      ['loading', 0],
      ['idle', 2],
    ]);

    // The rejection holds for one call, and is set after the first load has used the normal
    // answer. The two roles that load brought must still be there beside the failure's outcome.
    repo.getAdminRoles.mockRejectedValueOnce(new ServerUnavailableFailure());
    controller.add({ kind: 'AdminRolesRequested' });
    await settle(controller);
    expect(controller.state).toMatchObject({ kind: 'idle', adminRoles: adminRoles() });
    expect(controller.state.outcome).toMatchObject({
      title: 'could not get admin roles',
      message: new ServerUnavailableFailure().message,
    });
  });

  it('sends a ticket, its files only when there are some, and tells it was sent', async () => {
    const repo = repository();
    const controller = new AddTicketController(repo);
    const file = { uri: 'file:///a.pdf' };
    controller.add({
      kind: 'ParentTicketSubmitted',
      title: 'Engine',
      body: 'Noise',
      receiverRoleId: 1,
      files: [],
    });
    controller.add({
      kind: 'ParentTicketSubmitted',
      title: 'Engine',
      body: 'Noise',
      receiverRoleId: 1,
      files: [file],
    });
    // Both submissions are already queued here, so the calls below also prove that they reach the
    // repository in the order they were added.
    await settle(controller);
    // A ticket without files still passes four arguments, the last one undefined. Replies differ:
    // without files their call has just the body and the parent id.
    expect(repo.addParentTicket.mock.calls).toEqual([
      ['Noise', 1, 'Engine', undefined],
      ['Noise', 1, 'Engine', [file]],
    ]);
    expect(controller.state).toMatchObject({ kind: 'idle', outcome: { kind: 'ticketSent' } });
  });

  // Each row names the event, the repository method it must use and the one it must leave alone,
  // so a user's reply posted as an admin's, or the reverse, fails the test.
  it.each([
    ['UserReplySubmitted', 'addUserReply', 'addAdminReply'],
    ['AdminReplySubmitted', 'addAdminReply', 'addUserReply'],
  ] as const)('%s posts through %s only, files left out when none', async (kind, used, unused) => {
    const repo = repository();
    const controller = new AddTicketController(repo);
    const states = record<AddTicketState>(controller);
    const file = { uri: 'file:///b.jpg' };
    controller.add({ kind, body: 'Thanks', files: [], parentId: 7 });
    controller.add({ kind, body: 'More', files: [file], parentId: 7 });
    await settle(controller);
    expect(repo[used].mock.calls).toEqual([
      ['Thanks', 7],
      ['More', 7, [file]],
    ]);
    expect(repo[unused]).not.toHaveBeenCalled();
    // The two replies run one after the other. If they overlapped, two 'sendingReply' states would
    // come before the first 'idle'.
    expect(states.map((s) => s.kind)).toEqual(['sendingReply', 'idle', 'sendingReply', 'idle']);
    expect(controller.state.outcome).toEqual({ kind: 'replySent' });
  });

  it('writes the user reply lines to the debug log', async () => {
    const controller = new AddTicketController(repository());
    controller.add({
      kind: 'UserReplySubmitted',
      body: 'Thanks',
      files: [{ uri: 'file:///b.jpg' }],
      parentId: 7,
    });
    await settle(controller);
    // Other lines may be logged as well, but these two must appear letter for letter, odd spelling
    // included.
    expect(log).toEqual(expect.arrayContaining(['returnList lenghttt + 1', 'line 35']));
  });

  describe.each(failureRows)('a failure: %s', (_label, error, message) => {
    it('ends the send with its snackbar and no move', async () => {
      // A function, so that each call makes its own rejected promise. One made up front could
      // count as an unhandled rejection before the controller gets to it.
      const rejecting = () => Promise.reject(error);
      const controller = new AddTicketController(
        repository({
          addParentTicket: call<'addParentTicket'>(rejecting),
          addAdminReply: call<'addAdminReply'>(rejecting),
        }),
      );
      controller.add({ kind: 'ParentTicketSubmitted', title: 'T', body: 'B', receiverRoleId: 1, files: [] });
      await settle(controller);
      expect(controller.state).toMatchObject({
        kind: 'idle',
        outcome: { kind: 'failed', of: 'ticket', title: 'could not add ticket', message },
      });
      // The same controller goes on after the failed ticket: a failure must not block the next
      // event, and the new outcome replaces the old one, 'reply' instead of 'ticket'.
      controller.add({ kind: 'AdminReplySubmitted', body: 'B', files: [], parentId: 1 });
      await settle(controller);
      expect(controller.state).toMatchObject({ kind: 'idle', outcome: { of: 'reply', message } });
    });
  });
});

describe('TicketChatsController', () => {
  const titles = (tickets: readonly Ticket[]) => tickets.map((ticket) => ticket.title);

  it('filters the last loaded list by subject, letters exactly, after the pause', async () => {
    const controller = new TicketChatsController(repository());
    controller.add({ kind: 'MyTicketsRequested' });
    await settle(controller);
    controller.add({ kind: 'TicketsFiltered', query: 'Engine' });
    // One microtask turn lets the queued event start and emit 'loading' while the clock stands
    // still.
    await Promise.resolve();
    expect(controller.state.kind).toBe('loading');
    // At 349 ms of the 350 ms pause the full list is still shown; the one millisecond that follows
    // brings the filtered list.
    await jest.advanceTimersByTimeAsync(TICKET_FILTER_PAUSE_MS - 1);
    expect(titles(controller.state.tickets)).toEqual(['Engine noise', 'engine light']);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.state).toMatchObject({ kind: 'loaded' });
    expect(titles(controller.state.tickets)).toEqual(['Engine noise']);

    controller.add({ kind: 'TicketsFiltered', query: 'ENGINE' });
    await settle(controller);
    expect(controller.state.tickets).toEqual([]);
    // The list shown is empty by now, yet the empty query brings back both tickets, since a filter
    // starts from the last load and not from what an earlier filter left.
    controller.add({ kind: 'TicketsFiltered', query: '' });
    await settle(controller);
    expect(titles(controller.state.tickets)).toEqual(['Engine noise', 'engine light']);
  });

  it('filters a loaded thread, and an empty list when nothing loaded', async () => {
    const thread = [makeTicket(5, { title: 'Re: Engine' }), makeTicket(6, { title: null })];
    const controller = new TicketChatsController(
      repository({ getTicketThread: call<'getTicketThread'>(() => Promise.resolve(thread)) }),
    );
    // With nothing loaded the filter works on an empty list and ends in 'initial', the way the
    // last load stands, rather than claiming 'loaded'.
    controller.add({ kind: 'TicketsFiltered', query: 'x' });
    await settle(controller);
    expect(controller.state).toMatchObject({ kind: 'initial', tickets: [] });
    controller.add({ kind: 'TicketThreadRequested', ticketId: 5 });
    // Added without waiting for the thread. The filter picks its tickets as soon as it starts, so
    // it finds 'Re: Engine' only because the load before it has ended. The ticket whose title is
    // null drops out.
    controller.add({ kind: 'TicketsFiltered', query: 'Engine' });
    await settle(controller);
    // The filter's result goes to the ticket list, so the conversation keeps both of its tickets.
    expect(controller.state.thread).toEqual(thread);
    expect(titles(controller.state.tickets)).toEqual(['Re: Engine']);
  });

  it.each([
    [{ kind: 'DealershipTicketsRequested' } as const, 'getDealershipTickets', []],
    [{ kind: 'UserTicketsRequested', userId: 42 } as const, 'getTicketsOfUser', [42]],
    [{ kind: 'TicketThreadRequested', ticketId: 7 } as const, 'getTicketThread', [7]],
  ] as const)('%o asks %s', async (event, method, args) => {
    const rows = [makeTicket(9)];
    const repo = repository();
    repo[method].mockResolvedValue(rows);
    const controller = new TicketChatsController(repo);
    controller.add(event);
    await settle(controller);
    expect(repo[method]).toHaveBeenCalledWith(...args);
    // A thread load fills the conversation and leaves the ticket list as it was; the other loads
    // do the reverse.
    const shown = event.kind === 'TicketThreadRequested' ? controller.state.thread : controller.state.tickets;
    expect(shown).toEqual(rows);
  });

  // The titles are compared exactly: the user's own tickets fail with a capital "Could", the other
  // loads with a small one.
  it.each([
    [
      'MyTicketsRequested',
      { kind: 'MyTicketsRequested' } as const,
      'getMyTickets',
      'Could not get chats',
      new UnknownFailure().message,
    ],
    [
      'DealershipTicketsRequested',
      { kind: 'DealershipTicketsRequested' } as const,
      'getDealershipTickets',
      'could not get chats',
      new UnknownFailure().message,
    ],
    [
      'TicketThreadRequested',
      { kind: 'TicketThreadRequested', ticketId: 1 } as const,
      'getTicketThread',
      'could not get chat',
      new UnknownFailure().message,
    ],
  ] as const)(
    'a failed %s keeps the lists, sets the error and tells it',
    async (_name, event, method, title, message) => {
      const repo = repository();
      const controller = new TicketChatsController(repo);
      controller.add({ kind: 'MyTicketsRequested' });
      await settle(controller);
      const before = controller.state.tickets;
      // Set only after the first load has ended. In the row for the user's own tickets that load
      // calls the same method and would use up the single rejection.
      repo[method].mockRejectedValueOnce(new UnknownFailure());
      controller.add(event);
      await settle(controller);
      expect(controller.state).toMatchObject({
        kind: 'failed',
        tickets: before,
        thread: [],
      });
      expect(controller.state.outcome).toMatchObject({ title, message });

      // The retry clears the error as it begins; the filter still works on the last good load.
      const states = record<TicketChatsState>(controller);
      // The retry loads the user's own tickets in every row, whichever load failed, and gets the
      // fake's normal answer again.
      controller.add({ kind: 'MyTicketsRequested' });
      await settle(controller);
      expect(states[0]).toMatchObject({ kind: 'loading' });
      expect(controller.state.kind).toBe('loaded');
    },
  );

  // The title depends on which load failed and the message on why, so the title stays the same
  // through all rows while the message changes.
  it.each(failureRows)('a failure of another user’s tickets: %s', async (_label, error, message) => {
    const controller = new TicketChatsController(
      repository({ getTicketsOfUser: call<'getTicketsOfUser'>(() => Promise.reject(error)) }),
    );
    controller.add({ kind: 'UserTicketsRequested', userId: 3 });
    await settle(controller);
    expect(controller.state.outcome).toMatchObject({ title: 'could not get chats', message });
  });

  it('emits no state equal to the one before', async () => {
    const controller = new TicketChatsController(repository());
    const states = record<TicketChatsState>(controller);
    controller.add({ kind: 'TicketsFiltered', query: '' });
    controller.add({ kind: 'TicketsFiltered', query: '' });
    await settle(controller);
    // Loading on and off once per pass; the empty result equals the empty list already shown.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'initial', 'loading', 'initial']);
  });
});

describe('the own tickets, on the server', () => {
  const server = useTestServer();

  it.each([
    ['HTTP 500', json('{}', 500), new UnknownFailure().message],
    ['HTTP 404', json('{}', 404), new UnknownFailure().message],
    ['HTTP 502', json('{}', 502), new ServerUnavailableFailure().message],
  ])('tell %s by the failure, never by the client text', async (_label, reply, message) => {
    // Undoes the fake timers set before each test, as the request runs against a test server and
    // nothing here moves a fake clock. For the same reason the test waits for idle directly
    // instead of calling settle.
    jest.useRealTimers();
    server.reply(reply);
    const controller = new TicketChatsController(new HttpTicketRepository(server.client()));
    controller.add({ kind: 'MyTicketsRequested' });
    await controller.idle();
    // Compares the whole outcome, so a further field with a value, such as a status code, would
    // fail the test.
    expect(controller.state.outcome).toEqual({ kind: 'failed', title: 'Could not get chats', message });
  });
});
