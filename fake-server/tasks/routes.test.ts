/*
 * Runs the dealership task endpoints over real HTTP and reads the answers with the app's own
 * `fromJson` readers, so the fake server is checked against what the app understands. Each tested
 * request goes through `send`, which signs the user in afresh and hands the token to `call`. The
 * store is reset before each test, so ids, lists and counts start from the seed. Tests that change
 * data read it back with a second request instead of looking into the store.
 */
import { asList, isJsonObject, type JsonValue } from '../../src/shared/json';
import { Task, TaskFollowUp, TaskReceiver, TaskReport } from '../../src/tasks';
import { seed } from '../seed';
import { call, type CallOptions } from '../testClient';
import { useFakeServer } from '../useFakeServer';

const server = useFakeServer();
// Without the reset, tasks, receivers and follow-ups added by one test would show up in the lists
// and counts of the next.
beforeEach(() => server.store.reset());

async function signIn(username: string): Promise<string> {
  const answer = await call(server.url, 'POST', '/api/user/login', {
    body: { username, password: seed.password },
  });
  const token = isJsonObject(answer.json) ? answer.json.token : undefined;
  // Failing here keeps a broken login from surfacing later as an unexplained 401 on the endpoint
  // under test.
  if (typeof token !== 'string') throw new Error(`${username} could not sign in`);
  return token;
}

async function send(username: string | undefined, method: string, path: string, options: CallOptions = {}) {
  // With no username no token is made, and `call` then sends no authorization header. The token is
  // spread last, so it replaces one given in `options`.
  const token = username === undefined ? undefined : await signIn(username);
  return call(server.url, method, path, { ...options, token });
}

/**
 * The arrow passes on the row alone; giving `read` straight to `map` would hand it the index and
 * the array too.
 */
const listOf = <T>(json: JsonValue | undefined, read: (row: JsonValue) => T) =>
  asList(json ?? null).map((row) => read(row));

it('answers no one signed in with 401', async () => {
  expect((await send(undefined, 'GET', '/api/dealership/tasks')).status).toBe(401);
});

it('seeds about forty tasks of every priority that the app reads, some with a file', async () => {
  const tasks = listOf((await send('dealer', 'GET', '/api/dealership/tasks')).json, Task.fromJson);
  expect(tasks.length).toBeGreaterThanOrEqual(40);
  // Comparing sets ignores order and repeats: it passes only if each of the five priorities occurs
  // and no other does.
  expect(new Set(tasks.map((task) => task.priority))).toEqual(new Set([1, 2, 3, 4, 5]));
  expect(tasks.some((task) => task.attach?.attachment !== undefined)).toBe(true);
  expect(tasks.some((task) => (task.improveProgress ?? 0) > 0)).toBe(true);
});

it('adds a task with its file, and lists it after', async () => {
  const added = await send('dealer', 'POST', '/api/dealership/tasks/add', {
    form: [
      ['task_title', 'Wash the demo car'],
      ['task_body', 'Before Saturday'],
      ['priority', '2'],
      ['due_date', '2024-06-01'],
      ['taskAttach', '%PDF', 'report.final.pdf'],
    ],
  });
  expect(added.status).toBe(201);
  const id = isJsonObject(added.json) ? added.json.id : undefined;
  const tasks = listOf((await send('dealer', 'GET', '/api/dealership/tasks')).json, Task.fromJson);
  const task = tasks.find((row) => row.id === id);
  expect(task).toMatchObject({ taskTitle: 'Wash the demo car', priority: 2, dueDate: '2024-06-01' });
  // The name holds two dots, so this also shows that the whole name survives, not just its last
  // extension.
  expect(task?.attach?.attachment).toMatch(/report\.final\.pdf$/);
});

it('refuses a task without a title', async () => {
  // The other three fields are filled in, so only the missing title can cause the 400.
  const answer = await send('dealer', 'POST', '/api/dealership/tasks/add', {
    form: [
      ['task_body', 'b'],
      ['priority', '1'],
      ['due_date', '2024-06-01'],
    ],
  });
  expect(answer.status).toBe(400);
});

it('assigns receivers, a user twice as sent, and lists them with their users', async () => {
  expect(
    (
      await send('dealer', 'POST', '/api/dealership/tasks/receiver', {
        body: { receivers: [12, 12], task_id: 3 },
      })
    ).status,
  ).toBe(201);
  const rows = listOf(
    (await send('dealer', 'GET', '/api/dealership/tasks/receiver/by/task/3')).json,
    TaskReceiver.fromJson,
  );
  // Exactly two rows are expected, so this holds only while the seed does not assign user 12 to
  // task 3.
  expect(rows.filter((row) => row.frkReceiverUserId === 12).map((row) => row.user?.fName)).toEqual([
    'Julie',
    'Julie',
  ]);
});

it("adds a follow-up on the writer's own assignment to the task whose id it carries", async () => {
  const task = 1;
  const before = listOf(
    (await send('seller', 'GET', `/api/dealership/tasks/followUp/by/task/${task}`)).json,
    TaskFollowUp.fromJson,
  );
  const answer = await send('seller', 'POST', '/api/dealership/tasks/followUp', {
    body: { comment: 'Called the customer', improve_progress: 60, task_receiver_id: task },
  });
  expect(answer.status).toBe(201);
  const after = listOf(
    (await send('seller', 'GET', `/api/dealership/tasks/followUp/by/task/${task}`)).json,
    TaskFollowUp.fromJson,
  );
  expect(after).toHaveLength(before.length + 1);
  expect(after.at(-1)).toMatchObject({ comment: 'Called the customer', improveProgress: 60 });
  expect(after.at(-1)?.user?.fName).toBe('Marc-André');
});

it('refuses a follow-up from a user not assigned to the task', async () => {
  // Task 1 has to belong to the dealer's dealership: otherwise the route would answer 404 before
  // it looks for the assignment.
  const answer = await send('dealer', 'POST', '/api/dealership/tasks/followUp', {
    body: { comment: 'x', improve_progress: 10, task_receiver_id: 1 },
  });
  expect(answer.status).toBe(400);
});

it('answers the report with counts the app reads', async () => {
  const answer = await send('dealer', 'POST', '/api/dealership/tasks/report', { body: { monthFilter: 6 } });
  const report = TaskReport.fromJson(answer.json ?? null);
  expect(report.taskReports?.allTasks).toBeGreaterThanOrEqual(40);
});

it('counts the seeded tasks in every progress band, and the unfinished ones as long expired', async () => {
  const answer = await send('dealer', 'POST', '/api/dealership/tasks/report', { body: {} });
  // The expiry counts leave out tasks at 100, while the top band starts at 80. The subtraction
  // below therefore holds only while no seeded task stands between 80 and 99.
  const counts = TaskReport.fromJson(answer.json ?? null).taskReports;
  const bands = [
    counts?.progressTasks0To20,
    counts?.progressTasks20To40,
    counts?.progressTasks40To60,
    counts?.progressTasks60To80,
    counts?.progressTasks80To100,
  ];
  for (const band of bands) expect(band).toBeGreaterThan(0);
  // The sum matches only if the bands neither overlap nor leave a gap: a task at 20 may count
  // once, in the second band.
  expect(bands.reduce((sum = 0, band = 0) => sum + band, 0)).toBe(counts?.allTasks);
  // The seed's due dates lie far in the past: every task not finished is more than 10 days late.
  expect(counts?.tasksExpireMost10Days).toBe((counts?.allTasks ?? 0) - (counts?.progressTasks80To100 ?? 0));
  expect(counts?.tasksExpire2To10Days).toBe(0);
});
