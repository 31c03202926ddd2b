import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoInternetFailure } from '@/shared/http';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeTask } from '@/testing/tasks/fixtures';

import { TaskListController, TaskListControllerToken } from '../controllers/TaskListController';
import type { Task } from '../models/Task';
import { TaskListScreen } from './TaskListScreen';

useCleanApp();

/**
 * The two tasks are opposites on purpose: the first has every field filled, the second has null
 * for body, progress and both dates. Being a function, it builds new tasks for each load.
 */
const tasks = () => [
  makeTask({
    id: 1,
    task_title: 'Oil change',
    task_body: 'Stock 1042',
    priority: 1,
    improve_progress: 40,
    createdAt: '2024-04-20T08:00:00.000Z',
    due_date: '2024-05-01T16:30',
  }),
  makeTask({
    id: 2,
    task_title: 'Detail',
    task_body: null,
    priority: 5,
    improve_progress: null,
    createdAt: null,
    due_date: null,
  }),
];

/**
 * Registration has to come before rendering, because the screen asks the registry for its
 * controller as it mounts. Without an argument the repository answers with the two sample tasks; a
 * test passes its own function to change or fail the answer.
 */
function show(getTasks: () => Promise<Task[]> = () => Promise.resolve(tasks())) {
  const repository = { getTasks: jest.fn(getTasks) };
  registry.registerFactory(TaskListControllerToken, () => new TaskListController(repository));
  renderWithProviders(<TaskListScreen />, {
    standIns: ['AddTaskScreen', 'TaskAssignmentScreen', 'TaskFollowUpsScreen'],
  });
  return repository;
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so faked ones do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

it('shows a card per task with its priority, texts, dates and bar', async () => {
  show();
  expect(await screen.findByText('Oil change')).toBeOnTheScreen();
  expect(screen.getByText('Highest')).toBeOnTheScreen();
  // Only the day part of each timestamp is displayed: `2024-05-01T16:30` appears as `2024-05-01`.
  expect(screen.getByText('Stock 1042\ncreated at :2024-04-20\ndue date : 2024-05-01')).toBeOnTheScreen();
  // No body and no dates leave the labels alone; no progress shows no bar.
  expect(screen.getByText('Lowest')).toBeOnTheScreen();
  // The text begins with a line break because the body's line is still there, just empty.
  expect(screen.getByText('\ncreated at :\ndue date : ')).toBeOnTheScreen();
  // One match proves that the second task has no percentage at all; a bar showing "0 %" would make
  // it two.
  expect(screen.getAllByText(/^\d+ %$/)).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Assign users to Detail' }));
  expect(await screen.findByText('route TaskAssignmentScreen')).toBeOnTheScreen();
});

// The second task has a null id, which leaves both routes without a parameter to open with. Its
// card is still listed, with the two actions disabled.
it("opens a task's assignment and follow-ups with its id, and offers neither for a task without one", async () => {
  show(() =>
    Promise.resolve([makeTask({ id: 7, task_title: 'Tyres' }), makeTask({ id: null, task_title: 'Lost' })]),
  );
  expect(await screen.findByText('Lost')).toBeOnTheScreen();
  for (const action of ['Assign users to', 'Follow-ups of']) {
    expect(screen.getByRole('button', { name: `${action} Lost` })).toBeDisabled();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Follow-ups of Tyres' }));
  expect(await screen.findByText('route TaskFollowUpsScreen')).toBeOnTheScreen();
});

// The sample priorities are 1 and 5, shown as "Highest" and "Lowest", so choosing "Medium" matches
// neither and leads to the empty text.
it('filters by priority from the dialog, offers "See all tasks", and shows the empty text', async () => {
  show();
  await screen.findByText('Oil change');
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(await screen.findByText('Filter tasks')).toBeOnTheScreen();
  expect(screen.getByText('Created At')).toBeOnTheScreen();
  expect(screen.getByText('Due Date')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Priority'));
  fireEvent.press(await screen.findByText('Medium'));

  // The wait is raised to 2000 ms here, above the library's default of 1000 ms, to give the
  // filtered result time to appear.
  expect(await screen.findByText('No Tasks ... !', {}, { timeout: 2000 })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('See all tasks'));
  expect(await screen.findByText('Oil change')).toBeOnTheScreen();
  // The button belongs to a filtered list, so its absence shows that the filter itself was
  // dropped, not just that the tasks came back.
  expect(screen.queryByText('See all tasks')).not.toBeOnTheScreen();
});

it('shows a failed load with "Retry", which loads again', async () => {
  // The function given to `show` reads this variable on each call, so flipping it between the two
  // loads makes the first reject and the second resolve.
  let fail = true;
  const repository = show(() => (fail ? Promise.reject(new NoInternetFailure()) : Promise.resolve(tasks())));
  expect(await screen.findByText('Could not get tasks')).toBeOnTheScreen();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Oil change')).toBeOnTheScreen();
  // One call from opening the screen and one from the retry; a third would mean a load was sent
  // twice.
  expect(repository.getTasks).toHaveBeenCalledTimes(2);
});

it('searches with the text typed, exactly', async () => {
  show();
  await screen.findByText('Oil change');
  fireEvent.changeText(screen.getByPlaceholderText('Search in tasks ...'), 'Detail');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText('See all tasks', {}, { timeout: 2000 })).toBeOnTheScreen();
  expect(screen.queryByText('Oil change')).not.toBeOnTheScreen();
  // `getByText` matches rendered text and not an input's value, so this finds the card and not the
  // words typed into the search box.
  expect(screen.getByText('Detail')).toBeOnTheScreen();
});

// Covers both answers of the day picker in one dialog session: first no day, then a day that
// matches one task.
it('a cancelled day picker leaves the dialog open; a picked due day filters and closes it', async () => {
  const datePickers = new FakeDatePickers();
  replacePlatformServices({ datePickers });
  show();
  await screen.findByText('Oil change');
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByText('Due Date'));
  // No answer has been set yet, so this request ends without a day. Waiting for it to be recorded
  // makes the next check meaningful: the dialog is still open after the picker was asked, not
  // before.
  await waitFor(() => expect(datePickers.dateRequests).toHaveLength(1));
  expect(screen.getByText('Filter tasks')).toBeOnTheScreen();

  // Months count from zero in `Date`, so 4 is May and this is 1 May 2024. The first task is due
  // that day at 16:30, and it matches although the picked value is midnight.
  datePickers.dateAnswer = new Date(2024, 4, 1);
  fireEvent.press(screen.getByText('Due Date'));
  await waitFor(() => expect(screen.queryByText('Filter tasks')).not.toBeOnTheScreen());
  expect(await screen.findByText('See all tasks', {}, { timeout: 2000 })).toBeOnTheScreen();
  expect(screen.getByText('Oil change')).toBeOnTheScreen();
  // The second task has no due date, and a task without one does not pass a due-day filter.
  expect(screen.queryByText('Detail')).not.toBeOnTheScreen();
});
