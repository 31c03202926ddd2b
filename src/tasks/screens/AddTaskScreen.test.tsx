/*
 * Tests the add-task screen in its two modes through the rendered interface: making a new task,
 * and showing a loaded one read-only. The real controller runs over a fake repository and fake
 * platform services, so presses and typed text take the app's own path up to those edges. The
 * setup has to run before a screen is rendered, since the screen takes its controller from the
 * registry. The read-only tests also go through the route and the shared loadedTasks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation, type ResultKey, useResultKey } from '@/shared/navigation';
import {
  FakeDatePickers,
  FakeExternalBrowser,
  FakeFilePicker,
  InMemoryDeviceCalendar,
  replacePlatformServices,
} from '@/shared/platform';
import { registry } from '@/shared/registry';
import { settings } from '@/shared/settings';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeTask } from '@/testing/tasks/fixtures';

import { AddTaskController, AddTaskControllerToken } from '../controllers/AddTaskController';
import { loadedTasks } from '../controllers/loadedTasks';
import type { Task } from '../models/Task';
import { AddTaskRoute, AddTaskScreen } from './AddTaskScreen';

useCleanApp();

/**
 * One object serves all the tests here, hence the clearing of addTask before each.
 * assignTaskReceivers answers as well, because a new task is also assigned.
 */
const repository = {
  addTask: jest.fn(() => Promise.resolve({ id: 99 })),
  assignTaskReceivers: jest.fn(() => Promise.resolve()),
};
let browser: FakeExternalBrowser;
let datePickers: FakeDatePickers;

beforeEach(() => {
  // Months count from 0, so this is 1 May 2024, 09:00. With the clock fixed, the range of the date
  // picker can be checked to the day.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 0) });
  repository.addTask.mockClear();
  browser = new FakeExternalBrowser();
  datePickers = new FakeDatePickers();
  replacePlatformServices({
    browser,
    datePickers,
    calendar: new InMemoryDeviceCalendar(),
    // As a browser picks it: the address names no file.
    filePicker: new FakeFilePicker({ uri: 'blob:http://localhost:8081/5d41402a', name: 'report.final.pdf' }),
  });
  // Puts a real controller over the fake repository under the token the screen asks for.
  registry.registerFactory(AddTaskControllerToken, () => new AddTaskController(repository));
});
afterEach(() => jest.useRealTimers());

const added = jest.fn();

/** The list's side: opens the form with a key that hears when a task was added. */
function Opener({ children }: { readonly children: (key: ResultKey<void>) => React.ReactElement }) {
  // The key comes from a hook, so it has to be made inside a component; the render function then
  // passes it down to the form.
  const key = useResultKey<void>(added);
  return children(key);
}

describe('add mode', () => {
  it('tells a file the picker could not give, and attaches nothing', async () => {
    // The working picker from the setup gives way to one that fails with this error.
    replacePlatformServices({ filePicker: new FakeFilePicker(null, new Error('picker gone')) });
    renderWithProviders(<AddTaskScreen />);
    fireEvent.press(screen.getByText('Attach file'));
    expect(await screen.findByText('could not add file')).toBeOnTheScreen();
    expect(screen.getByText('please try again')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Clear file')).toBeNull();
  });

  it('tells an untouched form is incomplete and sends nothing', async () => {
    renderWithProviders(<AddTaskScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Save task' }));
    expect(await screen.findByText('Incomplete form ...')).toBeOnTheScreen();
    expect(screen.getByText('fill out the form completely and try again')).toBeOnTheScreen();
    // The notice alone would not show that the request was held back.
    expect(repository.addTask).not.toHaveBeenCalled();
  });

  it('sends the filled form with its file, tells the list and closes', async () => {
    renderWithProviders(<Opener>{(key) => <AddTaskScreen resultKey={key} />}</Opener>);
    fireEvent.changeText(screen.getByLabelText('Task Title'), 'Oil change');
    fireEvent.changeText(screen.getByLabelText('Task Body'), 'Stock 1042');
    // An untouched form starts at Highest, so the tile is found by that label. Choosing Low then
    // gives the priority 4 in the request below.
    fireEvent.press(screen.getByLabelText('Priority Highest'));
    fireEvent.press(await screen.findByText('Low'));
    // The fake must hold its answer before the press that asks for it. Month 4 is May again, so
    // the row and the request both carry 2024-05-10.
    datePickers.dateAnswer = new Date(2024, 4, 10);
    fireEvent.press(screen.getByLabelText('Due Date'));
    expect(await screen.findByText('2024-05-10')).toBeOnTheScreen();
    // The picker reaches 3000 days back from the fixed clock: 1 May 2024 less 3000 days is 13
    // February 2016.
    expect(datePickers.dateRequests[0]?.first).toEqual(new Date(2016, 1, 13));
    fireEvent.press(screen.getByText('Attach file'));
    expect(await screen.findByRole('button', { name: 'Clear file' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Save task' }));
    expect(await screen.findByText('Task Added')).toBeOnTheScreen();
    // The file's name is sent beside its address, since the blob address alone would not say
    // report.final.pdf.
    expect(repository.addTask).toHaveBeenCalledWith({
      title: 'Oil change',
      body: 'Stock 1042',
      priority: 4,
      dueDate: '2024-05-10',
      file: { uri: 'blob:http://localhost:8081/5d41402a', name: 'report.final.pdf' },
    });
    expect(added).toHaveBeenCalledTimes(1);
  });
});

/** Opens the task of id 1 as the task list read it, when one is given. */
function openTask(task?: Task) {
  // Without a task nothing is stored under id 1, which is how the first test below reaches the
  // notice instead of the form.
  if (task !== undefined) loadedTasks.set(1, task);
  renderWithProviders(<Text>the tasks</Text>, { routes: { AddTaskScreen: AddTaskRoute } });
  // The push changes what is rendered from outside an event, so act lets React apply it before the
  // test looks at the screen.
  act(() => navigation.push('AddTaskScreen', { taskId: 1 }));
}

describe('edit mode', () => {
  it('says so when the task list no longer holds the task', async () => {
    openTask();
    expect(await screen.findByText(/This task is no longer loaded/)).toBeOnTheScreen();
  });

  it('shows the task read-only, without a save action, and opens its stored file', async () => {
    openTask(makeTask({ priority: 2, attach: { id: 3, attachment: 'tasks/a.pdf' } }));
    expect(await screen.findByDisplayValue('Oil change')).toBeOnTheScreen();
    expect(await screen.findByText('High')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-10')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save task' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Attach file')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Open File'));
    // Opening is asynchronous, so the check repeats until the address arrives. Trailing slashes
    // are cut from the base, so that exactly one stands before tasks/a.pdf.
    await waitFor(() =>
      expect(browser.opened).toEqual([`${settings.imageBaseUrl.replace(/\/+$/, '')}/tasks/a.pdf`]),
    );
  });

  it('refuses a stored path that leads away from the image storage', async () => {
    // Two leading slashes start a host in a relative address: resolved against the storage's base,
    // this path would lead to evil.example and not to a file under that base.
    openTask(makeTask({ attach: { id: 3, attachment: '//evil.example/x.pdf' } }));
    fireEvent.press(await screen.findByText('Open File'));
    expect(await screen.findByText('launch failed')).toBeOnTheScreen();
    // The notice alone would not prove that the browser stayed closed.
    expect(browser.opened).toEqual([]);
  });
});
