import { InMemoryDeviceCalendar, InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { User, UserRole } from '@/shell';
import { useCleanApp } from '@/testing/resetApp';
import { signInForTest } from '@/testing/shell/session';
import { makeTask } from '@/testing/tasks/fixtures';
import { json } from '@/testing/testServer';
import { untilIdle } from '@/testing/untilIdle';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTaskRepository } from '../api/HttpTaskRepository';
import { AddTaskController, type AddTaskEvent, type AddTaskState } from './AddTaskController';

/**
 * The id 99 in the add answer is what the seller's assignment later sends as "task_id". Other
 * paths get an empty object, and a test can put its own answer in place with server.reply.
 */
const server = useTestServer((request) =>
  request.path === '/api/dealership/tasks/add' ? json('{"id":99}', 201) : json('{}', 201),
);
const log = useDebugLog();
useCleanApp();

let calendar: InMemoryDeviceCalendar;

// The calendar is kept in a variable so that tests can read its entries or make it refuse. The
// file has to exist in the store under the same URI that the file test picks.
beforeEach(() => {
  jest.useFakeTimers();
  calendar = new InMemoryDeviceCalendar();
  const files = new InMemoryFileStore();
  files.put('file:///cache/report.final.pdf', new TextEncoder().encode('%PDF'));
  replacePlatformServices({ calendar, files });
});
afterEach(() => jest.useRealTimers());

/**
 * The least a form needs to be submitted; the priority is absent because it starts at 1. Tests
 * append events to override a field, since the last change wins, or slice the list to leave the
 * due date out.
 */
const filled: AddTaskEvent[] = [
  { kind: 'AddTaskTitleChanged', title: 'Oil change' },
  { kind: 'AddTaskBodyChanged', body: 'Stock 1042' },
  { kind: 'AddTaskDueDateChanged', dueDate: '2024-05-01' },
];

/**
 * Events are added without waiting in between, so this relies on the controller handling them in
 * order, with the submission last.
 */
async function submit(events: readonly AddTaskEvent[]) {
  const controller = new AddTaskController(new HttpTaskRepository(server.client()));
  for (const event of events) controller.add(event);
  controller.add({ kind: 'AddTaskSubmitted' });
  await untilIdle(controller);
  return controller;
}

/**
 * Only the editing state carries an outcome, so this narrows the union and gives undefined for
 * another kind.
 */
const outcomeOf = (state: AddTaskState) => (state.kind === 'editing' ? state.outcome : undefined);
const sent = () => server.requests.map((request) => [request.path, request.body]);

describe('per role', () => {
  it('a dealership user sends the task, then adds the calendar entry at local midnight', async () => {
    signInForTest({ role: UserRole.dealership, user: new User({ id: 17 }) });
    const controller = await submit(filled);

    // A single request shows that a dealership user's task is not assigned to anyone by the
    // submission.
    expect(server.requests.map((request) => request.path)).toEqual(['/api/dealership/tasks/add']);
    // The due date "2024-05-01" is expected as local midnight on 1 May, as month 4 is May. Start
    // and end are the same moment, and the entry is not marked as all-day.
    expect(calendar.entries).toEqual([
      {
        title: 'Oil change',
        description: 'Stock 1042',
        location: '',
        start: new Date(2024, 4, 1, 0, 0),
        end: new Date(2024, 4, 1, 0, 0),
        allDay: false,
      },
    ]);
    expect(outcomeOf(controller.state)).toEqual({ kind: 'succeeded', data: { warnings: [] } });
    expect(log).toContain('add2calendarRes true');
  });

  it('a seller sends the task, then its assignment to themself, then adds the entry', async () => {
    signInForTest({ role: UserRole.seller, user: new User({ id: 17 }) });
    await submit(filled);

    // The order matters: the assignment needs the id 99 from the first answer, next to the
    // seller's own id 17. The first body is checked only for being a string.
    expect(sent()).toEqual([
      ['/api/dealership/tasks/add', expect.any(String)],
      ['/api/dealership/tasks/receiver', '{"receivers":[17],"task_id":99}'],
    ]);
    expect(calendar.entries).toHaveLength(1);
  });

  // Without a user id there is nobody to name as receiver, so the second request is left out, yet
  // the outcome is still a success because the task exists.
  it('a seller without a user id gets the task added, no assignment sent, and the assignment told as failed', async () => {
    signInForTest({ role: UserRole.seller, user: new User({ fName: 'No id' }) });
    const controller = await submit(filled);

    expect(server.requests.map((request) => request.path)).toEqual(['/api/dealership/tasks/add']);
    expect(outcomeOf(controller.state)).toMatchObject({
      kind: 'succeeded',
      data: { warnings: [{ title: 'Assignment failed', message: 'Your user record has no id' }] },
    });
  });

  it('a seller whose answer has no id gets the task added and the assignment told as failed', async () => {
    signInForTest({ role: UserRole.seller, user: new User({ id: 17 }) });
    // A successful status without an id: the task counts as added, but the assignment has no task
    // to refer to.
    server.reply(json('{"message":"added"}', 201));
    const controller = await submit(filled);

    expect(server.requests.map((request) => request.path)).toEqual(['/api/dealership/tasks/add']);
    expect(outcomeOf(controller.state)).toMatchObject({
      kind: 'succeeded',
      data: { warnings: [{ title: 'Assignment failed' }] },
    });
  });
});

it('a refused calendar entry is a warning on an added task, never an invitation to save again', async () => {
  // Set before submitting, on the calendar that beforeEach installed. The outcome must stay
  // "succeeded", as telling it as a failure would lead the user to save the same task twice.
  calendar.refuses = true;
  const controller = await submit(filled);

  expect(outcomeOf(controller.state)).toEqual({
    kind: 'succeeded',
    data: {
      warnings: [
        {
          kind: 'failed',
          title: 'Event did not submit',
          message: 'Event did not submit to default mobile calendar',
        },
      ],
    },
  });
  expect(log).toContain('add2calendarRes false');
});

// Each case lacks something different; the last one appends an empty title to a filled form, so
// the title is emptied after having been set.
it.each<[string, AddTaskEvent[]]>([
  ['an untouched form', []],
  ['no due date', filled.slice(0, 2)],
  ['an empty title', [...filled, { kind: 'AddTaskTitleChanged', title: '' }]],
])('%s is incomplete and sends nothing', async (_label, events) => {
  const controller = await submit(events);
  expect(server.requests).toHaveLength(0);
  expect(outcomeOf(controller.state)).toEqual({
    kind: 'failed',
    title: 'Incomplete form ...',
    message: 'fill out the form completely and try again',
  });
  // The form stays open for correction after the refusal.
  expect(controller.state.kind).toBe('editing');
});

// Blanks count as filled in, unlike the empty title above, and are sent untrimmed. The raw
// multipart text is searched because the three spaces must arrive exactly between the line breaks.
it('sends blanks as typed, priority 1 untouched, and no file once cleared', async () => {
  await submit([
    ...filled,
    { kind: 'AddTaskTitleChanged', title: '   ' },
    { kind: 'AddTaskFilePicked', file: { uri: 'file:///cache/report.final.pdf' } },
    { kind: 'AddTaskFileCleared' },
  ]);
  const [request] = server.requests;
  expect(request?.rawBody.toString()).toContain('name="task_title"\r\n\r\n   \r\n');
  expect(request?.rawBody.toString()).toContain('name="priority"\r\n\r\n1\r\n');
  expect(request?.rawBody.toString()).not.toContain('taskAttach');
});

// An empty URI is treated as no file, so it never reaches the upload.
it('a picked entry without a path leaves no file', async () => {
  const controller = new AddTaskController(new HttpTaskRepository(server.client()));
  controller.add({ kind: 'AddTaskFilePicked', file: { uri: '' } });
  await controller.idle();
  expect(controller.state.file).toBeUndefined();
});

it('a failed add is told with the failure, and the form keeps its values', async () => {
  server.reply(json('{"message":"Title taken"}', 400));
  const controller = await submit(filled);
  expect(controller.state).toMatchObject({
    title: 'Oil change',
    kind: 'editing',
    outcome: { kind: 'failed', title: 'Could not add task', message: 'Title taken' },
  });
  // The calendar entry depends on the added task, so a refused add must leave the calendar empty.
  expect(calendar.entries).toHaveLength(0);
});

it('fills the form from an edited task, without its file', async () => {
  const controller = new AddTaskController(new HttpTaskRepository(server.client()));
  // The null body has to become an empty string, since the form edits text. The title and due date
  // come from the fixture's defaults.
  controller.add({ kind: 'AddTaskOpened', task: makeTask({ task_body: null, priority: 4 }) });
  await controller.idle();
  expect(controller.state).toMatchObject({
    title: 'Oil change',
    body: '',
    dueDate: '2024-05-10',
    priority: 4,
  });
  expect(controller.state.file).toBeUndefined();
});

it('tells a file the picker could not give once, and keeps the form', async () => {
  const controller = new AddTaskController(new HttpTaskRepository(server.client()));
  controller.add({ kind: 'AddTaskTitleChanged', title: 'Call back' });
  controller.add({ kind: 'AddTaskFileNotPicked' });
  await controller.idle();
  // The whole state is compared, so a stray file or a lost title would fail here.
  expect(controller.state).toEqual({
    kind: 'editing',
    priority: 1,
    title: 'Call back',
    outcome: { kind: 'fileNotPicked' },
  });
  // Another edit clears the outcome, which keeps the same message from being shown again.
  controller.add({ kind: 'AddTaskBodyChanged', body: 'Soon' });
  await controller.idle();
  expect(outcomeOf(controller.state)).toBeUndefined();
});
