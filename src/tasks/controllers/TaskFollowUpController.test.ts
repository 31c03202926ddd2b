import { encodeJson } from '@/shared/json';
import { makeFollowUpJson } from '@/testing/tasks/fixtures';
import { json, type Reply } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTaskRepository } from '../api/HttpTaskRepository';
import { TaskFollowUp } from '../models/TaskFollowUp';
import { meanProgress, TaskFollowUpController, type TaskFollowUpState } from './TaskFollowUpController';

let list: Reply = json('[]');
let post: Reply = json('{}', 201);
const server = useTestServer((request) => (request.method === 'POST' ? post : list));

beforeEach(() => {
  list = json(encodeJson([makeFollowUpJson(30)]));
  post = json('{}', 201);
});

function start() {
  const controller = new TaskFollowUpController(new HttpTaskRepository(server.client()));
  const states: TaskFollowUpState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

describe('meanProgress', () => {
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
  expect(controller.state.followUps?.map((f) => f.improveProgress)).toEqual([30]);
  expect(controller.state.loadStatus.kind).toBe('succeeded');
});

it('an untouched form posts an empty comment and 0, with the task id as the receiver', async () => {
  const { controller } = start();
  controller.add({ kind: 'AddTaskFollowUpSubmitted', taskId: 99 });
  await controller.idle();
  expect(server.requests[0]?.body).toBe('{"comment":"","improve_progress":0,"task_receiver_id":99}');
  expect(controller.state.addStatus.kind).toBe('succeeded');
});

it('an add whose reload fails is still added', async () => {
  list = json('{}', 500);
  const { controller } = start();
  controller.add({ kind: 'FollowUpCommentChanged', comment: 'Called' });
  controller.add({ kind: 'FollowUpProgressChanged', progress: 100 });
  controller.add({ kind: 'AddTaskFollowUpSubmitted', taskId: 99 });
  await controller.idle();
  expect(server.requests[0]?.body).toBe('{"comment":"Called","improve_progress":100,"task_receiver_id":99}');
  expect(controller.state).toMatchObject({ isLoading: false, addStatus: { kind: 'succeeded' } });
});

it('a failed add keeps the comment and progress, and typing keeps the same outcome object', async () => {
  post = json('{"message":"Closed task"}', 400);
  const { controller } = start();
  controller.add({ kind: 'FollowUpCommentChanged', comment: 'Called' });
  controller.add({ kind: 'AddTaskFollowUpSubmitted', taskId: 99 });
  await controller.idle();
  const failed = controller.state.addStatus;
  expect(failed).toEqual({ kind: 'failed', title: 'Could not add follow-up', message: 'Closed task' });
  controller.add({ kind: 'FollowUpCommentChanged', comment: 'Called twice' });
  await controller.idle();
  expect(controller.state.addStatus).toBe(failed);
  expect(controller.state.comment).toBe('Called twice');
});

it('does not emit a state equal to the current one', async () => {
  const { controller, states } = start();
  controller.add({ kind: 'FollowUpProgressChanged', progress: 40 });
  controller.add({ kind: 'FollowUpProgressChanged', progress: 40 });
  await controller.idle();
  expect(states).toHaveLength(1);
});

it('a failed load is told with its title', async () => {
  list = json('{}', 500);
  const { controller } = start();
  controller.add({ kind: 'LoadTaskFollowUps', taskId: 99 });
  await controller.idle();
  expect(controller.state.loadStatus).toMatchObject({
    kind: 'failed',
    title: "Could not get task's follow ups",
  });
});
