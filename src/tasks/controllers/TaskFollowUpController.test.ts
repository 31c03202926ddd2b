/*
 * Runs the follow-up controller over the real HTTP repository and a test server, so request paths
 * and JSON bodies are checked along with the states. The server answers from two variables, one
 * for posts and one for everything else, which a test replaces before it adds the event concerned.
 * Controllers share the cached follow-up lists, so every one started is registered for closing
 * after its test. The last group uses two controllers at once to check that an add on one reaches
 * the other.
 */
import { encodeJson } from '@/shared/json';
import { useCleanApp } from '@/testing/resetApp';
import { closeWhen, shownNotices } from '@/testing/shared/leavingPage';
import { makeFollowUpJson } from '@/testing/tasks/fixtures';
import { json, type Reply } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTaskRepository } from '../api/HttpTaskRepository';
import { TaskFollowUp } from '../models/TaskFollowUp';
import { meanProgress, TaskFollowUpController, type TaskFollowUpState } from './TaskFollowUpController';

let list: Reply = json('[]');
let post: Reply = json('{}', 201);
/**
 * The variables are read when a request arrives, so a reply assigned in the middle of a test
 * applies from the next request on.
 */
const server = useTestServer((request) => (request.method === 'POST' ? post : list));

// Each test starts from one follow-up at 30 and an accepted post, whatever the test before it
// assigned.
beforeEach(() => {
  list = json(encodeJson([makeFollowUpJson(30)]));
  post = json('{}', 201);
});

/** Closed after each test, as their screens would be: the follow-up lists they follow are the process's. */
const started: TaskFollowUpController[] = [];
// splice(0) empties the array while handing over its controllers, so none is closed a second time
// after a later test.
afterEach(() => started.splice(0).forEach((controller) => controller.close()));
useCleanApp();

function follow(controller: TaskFollowUpController): TaskFollowUpController {
  started.push(controller);
  return controller;
}

function start() {
  const controller = follow(new TaskFollowUpController(new HttpTaskRepository(server.client())));
  const states: TaskFollowUpState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/** The follow-ups shown, under the overlay too. */
function followUpsOf(state: TaskFollowUpState) {
  // A busy state holds what was on screen in its shown field, while the other kinds are themselves
  // what is shown.
  const shown = state.kind === 'busy' ? state.shown : state;
  return shown.kind === 'loaded' ? shown.followUps : undefined;
}
/**
 * A busy state has no outcome field, so it counts as having none.
 */
const outcomeOf = (state: TaskFollowUpState) => (state.kind === 'busy' ? undefined : state.outcome);

describe('meanProgress', () => {
  // The remainder is dropped: 30 + 45 + 50 is 125, and 125 / 3 gives 41. A null progress adds 0
  // but still counts as a follow-up, so null and 50 give 50 / 2 = 25. An empty list gives 0
  // instead of a division by zero.
  it.each([
    [[30, 45, 50], 41],
    [[], 0],
    [[null, 50], 25],
    [[0, 0], 0],
  ])('%p gives %p', (progress, mean) => {
    expect(meanProgress(progress.map((value) => TaskFollowUp.fromJson(makeFollowUpJson(value))))).toBe(mean);
  });
});

it('loads the follow-ups of a task', async () => {
  const { controller } = start();
  controller.add({ kind: 'LoadTaskFollowUps', taskId: 99 });
  await controller.idle();
  expect(server.requests.map((request) => request.path)).toEqual([
    '/api/dealership/tasks/followUp/by/task/99',
  ]);
  expect(controller.state.kind).toBe('loaded');
  expect(followUpsOf(controller.state)?.map((f) => f.improveProgress)).toEqual([30]);
});

it('an untouched form posts an empty comment and 0, with the task id as the receiver', async () => {
  const { controller } = start();
  controller.add({ kind: 'AddTaskFollowUpSubmitted', taskId: 99 });
  await controller.idle();
  // The post is the first request, since the list is read again only after the add was accepted.
  // The comment was never set, and it is sent as an empty string, not left out.
  expect(server.requests[0]?.body).toBe('{"comment":"","improve_progress":0,"task_receiver_id":99}');
  expect(outcomeOf(controller.state)?.kind).toBe('succeeded');
});

it('an add whose reload fails is still added', async () => {
  // Only the list reply fails. The post is still accepted, so the outcome must be a success.
  list = json('{}', 500);
  const { controller } = start();
  controller.add({ kind: 'FollowUpCommentChanged', comment: 'Called' });
  controller.add({ kind: 'FollowUpProgressChanged', progress: 100 });
  controller.add({ kind: 'AddTaskFollowUpSubmitted', taskId: 99 });
  await controller.idle();
  expect(server.requests[0]?.body).toBe('{"comment":"Called","improve_progress":100,"task_receiver_id":99}');
  // The kind stays initial because this controller had shown no list before the add.
  expect(controller.state).toMatchObject({ kind: 'initial', outcome: { kind: 'succeeded' } });
});

it('a failed add keeps the comment and progress, and typing carries no outcome again', async () => {
  post = json('{"message":"Closed task"}', 400);
  const { controller } = start();
  controller.add({ kind: 'FollowUpCommentChanged', comment: 'Called' });
  controller.add({ kind: 'AddTaskFollowUpSubmitted', taskId: 99 });
  await controller.idle();
  expect(outcomeOf(controller.state)).toEqual({
    kind: 'failed',
    title: 'Could not add follow-up',
    message: 'Closed task',
  });
  controller.add({ kind: 'FollowUpCommentChanged', comment: 'Called twice' });
  await controller.idle();
  // The whole state is compared, so an outcome left over from the failed add would break this. The
  // typed text replaced the comment, and the progress kept its starting 0.
  expect(controller.state).toEqual({ kind: 'initial', comment: 'Called twice', progress: 0 });
});

it('does not emit a state equal to the current one', async () => {
  const { controller, states } = start();
  controller.add({ kind: 'FollowUpProgressChanged', progress: 40 });
  controller.add({ kind: 'FollowUpProgressChanged', progress: 40 });
  await controller.idle();
  // The second event gives a state with the same fields as the first, so one emission is expected
  // for two events.
  expect(states).toHaveLength(1);
});

it('a failed load is told with its title', async () => {
  list = json('{}', 500);
  const { controller } = start();
  controller.add({ kind: 'LoadTaskFollowUps', taskId: 99 });
  await controller.idle();
  expect(controller.state).toMatchObject({
    kind: 'failed',
    failure: { title: "Could not get task's follow ups" },
  });
});

describe('the list screen after an add on the add screen', () => {
  function screens() {
    // Both controllers get the same repository, but what carries an add from one to the other is
    // the shared follow-up list, which each controller subscribes to.
    const repository = new HttpTaskRepository(server.client());
    return {
      shown: follow(new TaskFollowUpController(repository)),
      adding: follow(new TaskFollowUpController(repository)),
    };
  }

  it('shows the added follow-up, also when the add screen was left while it was sent', async () => {
    list = json('[]');
    const { shown, adding } = screens();
    shown.add({ kind: 'LoadTaskFollowUps', taskId: 99 });
    await shown.idle();
    // The empty list has to be loaded first: a controller follows only the task it has loaded, so
    // without this step the add would not reach it.
    expect(followUpsOf(shown.state)).toEqual([]);

    list = json(encodeJson([makeFollowUpJson(30)]));
    // The add screen is left while the follow-up is sent.
    closeWhen(adding, (state) => state.kind === 'busy');
    adding.add({ kind: 'AddTaskFollowUpSubmitted', taskId: 99 });
    await adding.idle();
    // The add makes the list controller queue an event of its own, which must be handled before
    // its state is read.
    await shown.idle();
    expect(followUpsOf(shown.state)?.map((followUp) => followUp.improveProgress)).toEqual([30]);
    // The add screen is closed by now, so the success is told as a notice.
    expect(shownNotices()).toEqual([expect.objectContaining({ title: 'Follow-up added' })]);
  });

  it('reads the list again at its next load when the re-read after the add failed', async () => {
    list = json('[]');
    const { shown, adding } = screens();
    shown.add({ kind: 'LoadTaskFollowUps', taskId: 99 });
    await shown.idle();

    // The post is accepted but reading the list afterwards fails, which leaves the cached list
    // marked stale.
    list = json('{}', 500);
    adding.add({ kind: 'AddTaskFollowUpSubmitted', taskId: 99 });
    await adding.idle();
    expect(outcomeOf(adding.state)?.kind).toBe('succeeded');

    list = json(encodeJson([makeFollowUpJson(30)]));
    shown.add({ kind: 'LoadTaskFollowUps', taskId: 99 });
    await shown.idle();
    expect(followUpsOf(shown.state)?.map((followUp) => followUp.improveProgress)).toEqual([30]);
    // Reading the list again must not send the follow-up a second time.
    expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
