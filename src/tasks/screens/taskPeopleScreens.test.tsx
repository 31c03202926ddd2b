/*
 * Exercises the screens that deal with people on a task: assigning users, listing follow-ups and
 * adding one. Real controllers run over mocked repositories, so a test follows a press through the
 * controller to the repository arguments and back to the message on screen. Each describe block
 * shares its mocks between tests but registers a factory before each one, so the controllers start
 * fresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/shared/registry';
import { homeScreens, User, UserRole } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { signInForTest } from '@/testing/shell/session';
import { makeFollowUpJson, makeReceiverJson } from '@/testing/tasks/fixtures';

import {
  TaskAssignmentController,
  TaskAssignmentControllerToken,
} from '../controllers/TaskAssignmentController';
import { TaskFollowUpController, TaskFollowUpControllerToken } from '../controllers/TaskFollowUpController';
import { TaskFollowUp } from '../models/TaskFollowUp';
import { TaskReceiver } from '../models/TaskReceiver';
import { AddTaskFollowUpScreen } from './AddTaskFollowUpScreen';
import { TaskAssignmentScreen } from './TaskAssignmentScreen';
import { TaskFollowUpsScreen } from './TaskFollowUpsScreen';

useCleanApp();

// The library's async queries advance Jest's fake clock while they wait, so timed work runs
// without real delay. Real timers come back after each test so the fake clock does not outlast it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TaskAssignmentScreen', () => {
  const tasks = {
    getTaskReceivers: jest.fn(() => Promise.resolve([TaskReceiver.fromJson(makeReceiverJson(1, null))])),
    assignTaskReceivers: jest.fn(() => Promise.resolve()),
  };
  const users = {
    fetchStaffUsers: jest.fn(() =>
      Promise.resolve([new User({ id: 17, fName: 'Sam', lName: 'Roy', email: 'sam@dealer.example' })]),
    ),
  };

  beforeEach(() => {
    registry.registerFactory(TaskAssignmentControllerToken, () => new TaskAssignmentController(tasks, users));
  });

  it('a user picked twice shows one chip and is assigned once', async () => {
    renderWithProviders(<TaskAssignmentScreen taskId={99} />, {
      routes: { UserPicker: homeScreens.UserPicker },
    });
    expect(await screen.findByText('Ada Lee')).toBeOnTheScreen();
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    // The button depends on a pending selection: absent before the first pick, present after it,
    // and gone again once the assignment has completed.
    expect(screen.queryByText('Add selected users')).not.toBeOnTheScreen();

    // Both rounds pick the same user, id 17. The wait at the end of a round makes sure the picker
    // has closed and the assignment screen is back before the next press.
    for (const _ of [1, 2]) {
      fireEvent.press(screen.getByText('Assign new user'));
      fireEvent.press(await screen.findByText('Select User'));
      fireEvent.press(screen.getByLabelText('Sam Roy'));
      await screen.findByText('Assign new user');
    }
    // A second chip would make the length 2, so this checks that the repeat pick was merged and
    // not just hidden from the request.
    expect(await screen.findAllByRole('button', { name: 'Unselect Sam Roy' })).toHaveLength(1);

    fireEvent.press(screen.getByText('Add selected users'));
    expect(await screen.findByText('Assignment completed')).toBeOnTheScreen();
    // The ids come first, then the task; [17] and not [17, 17] shows the repeat was dropped.
    expect(tasks.assignTaskReceivers).toHaveBeenCalledWith([17], 99);
    expect(screen.queryByText('Add selected users')).not.toBeOnTheScreen();
  });
});

describe('the follow-ups', () => {
  const repository = {
    getTaskFollowUps: jest.fn(() =>
      // Each row has its own id, as the server's do: the list keys its rows by id.
      Promise.resolve(
        [30, 45, 50].map((progress) =>
          TaskFollowUp.fromJson({ ...makeFollowUpJson(progress), id: progress }),
        ),
      ),
    ),
    addTaskFollowUp: jest.fn(() => Promise.resolve()),
  };

  beforeEach(() => {
    registry.registerFactory(TaskFollowUpControllerToken, () => new TaskFollowUpController(repository));
  });

  it('lists them, and a seller opens the add screen with the mean progress', async () => {
    signInForTest({ role: UserRole.seller });
    renderWithProviders(<TaskFollowUpsScreen taskId={99} />, { standIns: ['AddTaskFollowUpScreen'] });
    // The name may stand on several rows, where findByText would throw for more than one match.
    expect((await screen.findAllByText('Sam Roy')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add follow-up' }));
    expect(await screen.findByText('route AddTaskFollowUpScreen')).toBeOnTheScreen();
  });

  it('offers a dealership user no add button, and says when there is none', async () => {
    signInForTest({ role: UserRole.dealership });
    // Queued for one call only, so later loads get the three default follow-ups again.
    repository.getTaskFollowUps.mockResolvedValueOnce([]);
    renderWithProviders(<TaskFollowUpsScreen taskId={99} />);
    expect(await screen.findByText('No FollowUps...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add follow-up' })).not.toBeOnTheScreen();
  });

  it('sends the comment and the slider value, then tells and closes', async () => {
    // The progress prop feeds the remaining-progress text; it is not the slider's starting value,
    // as the first step below shows %1.
    renderWithProviders(<AddTaskFollowUpScreen progress={41} taskId={99} />);
    expect(screen.getByText('Your remaining progress is 41 %')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Called');
    const slider = screen.getByRole('adjustable', { name: 'Progress' });
    // Each step adds one, and waiting for the new label lets the slider render before the next
    // action, so the second step starts from 1 and reaches 2.
    for (const shown of ['%1', '%2']) {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Save follow-up' }));
    expect(await screen.findByText('Follow-up added')).toBeOnTheScreen();
    expect(screen.getByText('follow-up added to the task successfully')).toBeOnTheScreen();
    // Comment, slider value, task id, in that order: the 2 comes from the two steps, not from the
    // 41 passed in.
    expect(repository.addTaskFollowUp).toHaveBeenCalledWith('Called', 2, 99);
  });
});
