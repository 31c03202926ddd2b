/*
 * Checks loading, searching and filtering of the task list with a mocked repository and fake
 * timers. A search or filter shows its result only after a pause, so the tests have to move the
 * clock themselves before they read the state. Loading and showing all tasks need no clock, and
 * there waiting for idle() is enough. Three fixed tasks, told apart by their ids, serve as the
 * whole list.
 */
import { NoInternetFailure } from '@/shared/http';
import { makeTask } from '@/testing/tasks/fixtures';
import { useDebugLog } from '@/testing/useDebugLog';

import type { Task } from '../models/Task';
import { TASK_FILTER_PAUSE_MS, TaskListController, type TaskListEvent } from './TaskListController';

/**
 * Task 1 has "change" in its title and task 2 has it in its body, so a search for "Oil change"
 * finds task 2 only across the two texts. Task 3 has null in every searched or filtered field,
 * which a search or filter must get through without failing.
 */
const tasks = () => [
  makeTask({
    id: 1,
    task_title: 'Oil change',
    task_body: 'Stock 1042',
    priority: 1,
    due_date: '2024-05-01T16:30',
    createdAt: '2024-04-20T08:00:00.000Z',
  }),
  makeTask({
    id: 2,
    task_title: 'Oil',
    task_body: 'change filters',
    priority: 2,
    due_date: '2024-05-02',
    createdAt: '2024-05-01T23:59:00.000Z',
  }),
  makeTask({ id: 3, task_title: null, task_body: null, priority: null, due_date: null, createdAt: null }),
];

function start(getTasks: () => Promise<Task[]> = () => Promise.resolve(tasks())) {
  const repository = { getTasks: jest.fn(getTasks) };
  const controller = new TaskListController(repository);
  return { controller, repository };
}

/**
 * Adds a load and then, if given, one more event, which therefore works on the loaded list. The
 * timers must run before idle() is awaited, because the pause would never end on a stopped fake
 * clock.
 */
async function loaded(event?: TaskListEvent) {
  const started = start();
  started.controller.add({ kind: 'LoadTasks' });
  if (event) started.controller.add(event);
  await jest.runAllTimersAsync();
  await started.controller.idle();
  return started;
}

const ids = (list: readonly Task[] | undefined) => list?.map((task) => task.id);

useDebugLog();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searches and filters, each from the whole list', () => {
  // The month of a JavaScript Date counts from 0, so new Date(2024, 4, 1) is 1 May 2024.
  it.each<[string, TaskListEvent, number[]]>([
    ['lower case does not find a capital', { kind: 'SearchTasks', text: 'oil' }, []],
    ['a word of the title', { kind: 'SearchTasks', text: 'change' }, [1, 2]],
    ['across the title and body joint', { kind: 'SearchTasks', text: 'Oil change' }, [1, 2]],
    ['the body alone', { kind: 'SearchTasks', text: '1042' }, [1]],
    ['an empty text keeps every task', { kind: 'SearchTasks', text: '' }, [1, 2, 3]],
    ['a priority', { kind: 'FilterTasksByPriority', priority: 2 }, [2]],
    ['a priority no task has', { kind: 'FilterTasksByPriority', priority: 5 }, []],
    ['a due date with a time, on its day', { kind: 'FilterTasksByDueDate', date: new Date(2024, 4, 1) }, [1]],
    ['a created date', { kind: 'FilterTasksByCreatedDate', date: new Date(2024, 4, 1) }, [2]],
  ])('%s', async (_label, event, expected) => {
    const { controller } = await loaded(event);
    expect(ids(controller.state.tasks)).toEqual(expected);
    // Even the empty search, which keeps all three tasks, marks the list as filtered.
    expect(controller.state).toMatchObject({ kind: 'loaded', isFiltered: true });
  });

  it('waits a second before it shows a result, with a loading state meanwhile', async () => {
    const { controller } = await loaded();
    controller.add({ kind: 'FilterTasksByPriority', priority: 1 });
    // One millisecond short of the pause the state is still loading, and the flag has not changed
    // yet. The last millisecond brings the result.
    await jest.advanceTimersByTimeAsync(TASK_FILTER_PAUSE_MS - 1);
    expect(controller.state).toMatchObject({ kind: 'loading', isFiltered: false });
    await jest.advanceTimersByTimeAsync(1);
    expect(ids(controller.state.tasks)).toEqual([1]);
  });

  it('never narrows twice: the second filter replaces the first', async () => {
    const { controller } = await loaded({ kind: 'SearchTasks', text: 'Oil' });
    controller.add({ kind: 'FilterTasksByPriority', priority: 2 });
    await jest.runAllTimersAsync();
    expect(ids(controller.state.tasks)).toEqual([2]);
    // The priority filter does not clear the searched text, although the list no longer follows
    // it.
    expect(controller.state.searchText).toBe('Oil');
  });

  it('"show all" brings the whole list back at once and keeps the searched text', async () => {
    const { controller } = await loaded({ kind: 'SearchTasks', text: 'zzz' });
    controller.add({ kind: 'ShowAllTasks' });
    // No timer is advanced here, so this would hang if showing all tasks waited for the pause as a
    // search does.
    await controller.idle();
    expect(ids(controller.state.tasks)).toEqual([1, 2, 3]);
    expect(controller.state).toMatchObject({ isFiltered: false, searchText: 'zzz' });
  });

  it('a reload after a filter shows the whole reloaded list and stays filtered', async () => {
    const { controller, repository } = await loaded({ kind: 'FilterTasksByPriority', priority: 1 });
    controller.add({ kind: 'LoadTasks' });
    await controller.idle();
    expect(repository.getTasks).toHaveBeenCalledTimes(2);
    // The filter is not applied again to the reloaded tasks: priority 1 alone would give just task
    // 1. The flag stays set all the same.
    expect(ids(controller.state.tasks)).toEqual([1, 2, 3]);
    expect(controller.state.isFiltered).toBe(true);
  });

  it('a search before any load leaves the list as it was', async () => {
    const { controller } = start();
    controller.add({ kind: 'SearchTasks', text: 'Oil' });
    await jest.runAllTimersAsync();
    // With no list to search, the kind and the missing tasks stay as they were, but the state
    // still becomes filtered.
    expect(controller.state).toMatchObject({ kind: 'initial', isFiltered: true });
    expect(controller.state.tasks).toBeUndefined();
  });
});

it('a failed load keeps the tasks it had and tells the failure', async () => {
  let fail = false;
  const { controller } = start(() =>
    fail ? Promise.reject(new NoInternetFailure()) : Promise.resolve(tasks()),
  );
  controller.add({ kind: 'LoadTasks' });
  await controller.idle();
  fail = true;
  controller.add({ kind: 'LoadTasks' });
  await controller.idle();
  expect(controller.state).toMatchObject({
    kind: 'failed',
    title: 'Could not get tasks',
    message: 'You are not connected to internet',
  });
  // The failed state still carries the tasks of the first load, so the list does not go empty when
  // a reload fails.
  expect(ids(controller.state.tasks)).toEqual([1, 2, 3]);
});
