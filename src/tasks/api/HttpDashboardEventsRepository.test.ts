/*
 * Checks the dashboard events call from the request it sends to the models it returns. Each
 * describeCall names a call, the request expected of it, and rows that pair a server answer with
 * an outcome. The first group varies the period while the answer stays the same; the second fixes
 * an empty period and varies the answer, including missing parts, a wrong shape and the shared
 * failure rows.
 */
import { UnknownFailure } from '@/shared/http';
import { encodeJson, JsonReal } from '@/shared/json';
import { answer, byCauseRows, completes, failsWith } from '@/testing/repositoryHarness';
import { describeCall } from '@/testing/tasks/dashboardEventsCalls';
import { eventFollowUpJson, eventTaskJson } from '@/testing/tasks/eventFixtures';

/**
 * The first task carries full values, among them an offset date and a fractional progress; the
 * second carries a null date, an unreadable one and an absent one.
 */
const answerJson = encodeJson({
  followUp: [eventFollowUpJson({ f_name: 'Ada', l_name: 'King' })],
  dealershipTask: [
    eventTaskJson({
      due_date: '2024-05-10T23:30:00-05:00',
      createdAt: '2024-04-30T23:59:00.000Z',
      improve_progress: new JsonReal(42.5),
      DS_task_receivers: [
        {
          id: 3,
          improve_progress: 10,
          createdAt: '2024-05-01T09:00:00.000Z',
          frk_receiver_user_id: 41,
          User: { id: 41, f_name: 'Sam', l_name: null },
        },
      ],
    }),
    eventTaskJson({ id: 2, due_date: null, createdAt: 'soon', updatedAt: undefined }),
  ],
});

// The body is compared as text, so a part that was not given must be left out rather than sent as
// null.
describe.each([
  ['no period', {}, '{}'],
  ['a month preset', { monthFilter: 3 }, '{"monthFilter":3}'],
  [
    'a date range',
    { dateFrom: '2024-01-01', dateTo: '2024-03-31' },
    '{"dateFrom":"2024-01-01","dateTo":"2024-03-31"}',
  ],
])('fetchDashboardEvents with %s', (label, period, body) => {
  describeCall(
    label,
    (r) => r.fetchDashboardEvents(period),
    { method: 'POST', path: '/api/dealership/dashboard/event', json: body },
    [
      [
        'the follow-ups and tasks',
        answer(answerJson),
        completes((events) => {
          expect(events.followUp?.[0]?.deal?.seller?.fName).toBe('Ada');
          expect(events.followUp?.[0]?.followUpDate).toBe('2024-05-03');
          const [task, undated] = events.dealershipTask ?? [];
          // 23:30 on 10 May at five hours behind UTC is 04:30 on 11 May in UTC, so the day moves
          // on by one.
          expect(task?.dueDate).toBe('2024-05-11');
          expect(task?.createdAt).toBe('2024-04-30');
          expect(task?.improveProgress).toEqual(new JsonReal(42.5));
          expect(task?.dsTaskReceivers?.[0]?.user?.fName).toBe('Sam');
          // A null date and the unreadable "soon" both come out as empty text, and neither fails
          // the answer.
          expect(undated?.dueDate).toBe('');
          expect(undated?.createdAt).toBe('');
        }),
      ],
    ],
  );
});

describeCall(
  'fetchDashboardEvents reading',
  (r) => r.fetchDashboardEvents({}),
  { method: 'POST', path: '/api/dealership/dashboard/event', json: '{}' },
  [
    [
      'a missing "followUp" stays none, an empty task list stays empty',
      answer('{"dealershipTask":[]}'),
      completes((events) => {
        expect(events.followUp).toBeUndefined();
        expect(events.dealershipTask).toEqual([]);
        // Absent and empty stay apart on the way back out too: no followUp key is written, but the
        // empty task list is.
        expect(events.toJson()).toEqual({ dealershipTask: [] });
      }),
    ],
    ['a task of the wrong shape', answer('{"dealershipTask":[{"id":"one"}]}'), failsWith(UnknownFailure)],
    ...byCauseRows<unknown>(),
  ],
);
