/*
 * Runs the task assignment controller with its real repositories against a test server, so the
 * requests and the parsing of the answers are covered too. `byPath` picks a reply by request path,
 * taking a test's own entry in `answers` before the default. `opened` performs both loads and
 * hands back a settled controller; the tests then select users, assign them and look at the state.
 * When a test sets `answers` decides what fails: before `opened` it hits the loads, after it the
 * assignment or the reload.
 */
import { encodeJson } from '@/shared/json';
import { User } from '@/shell';
import { makeReceiverJson, usersRepositoryOn } from '@/testing/tasks/fixtures';
import { json, type RecordedRequest, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTaskRepository } from '../api/HttpTaskRepository';
import { TaskAssignmentController } from './TaskAssignmentController';

/**
 * The staff come wrapped in an object with `rows`, whereas the receivers below are a bare array.
 */
const staff = encodeJson({
  count: 2,
  rows: [
    { id: 17, f_name: 'Sam' },
    { id: 18, f_name: 'Ada' },
  ],
});
const receivers = encodeJson([makeReceiverJson(1, 20)]);

type Answers = Partial<Record<'staff' | 'receivers' | 'assign', Reply>>;
/**
 * Looked up anew for each request, so a change made in the middle of a test applies from the next
 * request on.
 */
let answers: Answers = {};

function byPath(request: RecordedRequest): Reply {
  if (request.path === '/api/users/by/dealership/notcustomer') return answers.staff ?? json(staff);
  if (request.path.startsWith('/api/dealership/tasks/receiver/by/task/'))
    return answers.receivers ?? json(receivers);
  // Whatever matches neither path above is answered as the assignment, with a 201 and an empty
  // object.
  return answers.assign ?? json('{}', 201);
}

const server = useTestServer(byPath);
useDebugLog();

// Without this reset a failing answer would carry over into the next test.
beforeEach(() => {
  answers = {};
});

/**
 * Both loads are added before the wait, so on return the staff list and the receivers have each
 * been loaded or have failed.
 */
async function opened(taskId = 99) {
  const client = server.client();
  const controller = new TaskAssignmentController(new HttpTaskRepository(client), usersRepositoryOn(client));
  controller.add({ kind: 'LoadStaffUsers' });
  controller.add({ kind: 'LoadTaskReceivers', taskId });
  await controller.idle();
  return controller;
}

const staffUser = (controller: TaskAssignmentController, index: number): User => {
  const user = controller.state.staffUsers?.[index];
  if (!user) throw new Error(`no staff user ${index}`);
  return user;
};

it('loads the staff users and the receivers', async () => {
  const controller = await opened();
  expect(controller.state.staffUsers?.map((user) => user.id)).toEqual([17, 18]);
  expect(controller.state.receivers?.map((row) => row.user?.fName)).toEqual(['Ada']);
  expect(controller.state.kind).toBe('idle');
});

it('keeps a user picked twice once, then empties the selection and reloads the receivers', async () => {
  const controller = await opened();
  const sam = staffUser(controller, 0);
  controller.add({ kind: 'SelectAssignee', user: sam });
  controller.add({ kind: 'SelectAssignee', user: staffUser(controller, 1) });
  // The same user as read by another load: a new record with the same id.
  controller.add({ kind: 'SelectAssignee', user: User.fromJson({ id: 17, f_name: 'Sam' }) });
  // A single removal has to clear user 17 altogether. Had the second record with that id been kept
  // as another entry, one 17 would remain beside 18.
  controller.add({ kind: 'UnselectAssignee', user: sam });
  await controller.idle();
  expect(controller.state.selectedUsers.map((user) => user.id)).toEqual([18]);

  controller.add({ kind: 'SelectAssignee', user: sam });
  controller.add({ kind: 'SelectAssignee', user: sam });
  const outcomes: unknown[] = [];
  // Collects the outcome as it passes by, because the final state no longer holds it. The `idle`
  // check comes first since `assignStatus` is read on idle states alone.
  controller.subscribe((state) => {
    if (state.kind === 'idle' && state.assignStatus) outcomes.push(state.assignStatus);
  });
  controller.add({ kind: 'AssignSelectedUsers', taskId: 99 });
  await controller.idle();

  const assign = server.requests.find((request) => request.path === '/api/dealership/tasks/receiver');
  // The ids go out in the order of selection, 18 before 17, because Sam was removed and then
  // picked again; his second pick adds nothing. The path is compared in full, so the request that
  // loads the receivers is not found by mistake.
  expect(assign?.body).toBe('{"receivers":[18,17],"task_id":99}');
  expect(controller.state.selectedUsers).toEqual([]);
  expect(outcomes).toEqual([{ kind: 'succeeded', data: undefined }]);
  // Checks that the key itself is gone; an `assignStatus` present but undefined would fail here.
  expect(controller.state).not.toHaveProperty('assignStatus');
});

it('a user the task is already assigned to is not picked again', async () => {
  const controller = await opened();
  // The receivers' row 1 is user 41's.
  controller.add({ kind: 'SelectAssignee', user: User.fromJson({ id: 41, f_name: 'Ada' }) });
  await controller.idle();
  expect(controller.state.selectedUsers).toEqual([]);
});

it('a failed assignment keeps the selection and tells the failure', async () => {
  const controller = await opened();
  controller.add({ kind: 'SelectAssignee', user: staffUser(controller, 0) });
  // Set after `opened`, so both loads have succeeded and the assignment alone is refused. The
  // message in this body is the one expected in the failure below.
  answers.assign = json('{"message":"Not allowed"}', 400);
  const seen: unknown[] = [];
  // Busy states are recorded as undefined, which is why the check looks for the failure among the
  // entries and does not compare the whole list.
  controller.subscribe((state) => seen.push(state.kind === 'idle' ? state.assignStatus : undefined));
  controller.add({ kind: 'AssignSelectedUsers', taskId: 99 });
  await controller.idle();
  expect(seen).toContainEqual({ kind: 'failed', title: 'Assignment failed', message: 'Not allowed' });
  expect(controller.state.selectedUsers).toHaveLength(1);
});

it('an assignment whose receivers reload fails still succeeds, and the reload failure shows', async () => {
  const controller = await opened();
  controller.add({ kind: 'SelectAssignee', user: staffUser(controller, 0) });
  // The first load of the receivers has already succeeded, so this 500 meets the reload that
  // follows the assignment.
  answers.receivers = json('{}', 500);
  const seen: unknown[] = [];
  controller.subscribe((state) => seen.push(state.kind === 'idle' ? state.assignStatus?.kind : undefined));
  controller.add({ kind: 'AssignSelectedUsers', taskId: 99 });
  await controller.idle();
  expect(seen).toContain('succeeded');
  expect(controller.state.selectedUsers).toEqual([]);
  // The reload reports through `loadStatus`, apart from `assignStatus`, so its failure does not
  // turn the assignment into a failed one.
  expect(controller.state.loadStatus).toMatchObject({ kind: 'failed', title: 'Could not get employees' });
});

// Each row names the status field that must report the failure and the one that must stay at
// `none`. `as const` keeps those names as literal types, which lets them index the state.
it.each([
  ['staff users', { staff: json('{}', 500) }, 'staffStatus', 'loadStatus'],
  ['receivers', { receivers: json('{}', 500) }, 'loadStatus', 'staffStatus'],
] as const)(
  'a failed load of the %s is told as "Could not get employees"',
  async (_label, failing, failed, fine) => {
    // Set before `opened` so that the very first loads meet the failing reply. The other endpoint
    // keeps its default answer.
    answers = failing;
    const controller = await opened();
    expect(controller.state[failed]).toMatchObject({ kind: 'failed', title: 'Could not get employees' });
    expect(controller.state[fine].kind).toBe('none');
    expect(controller.state.kind).toBe('idle');
  },
);
