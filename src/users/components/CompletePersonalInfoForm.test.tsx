/*
 * Drives the personal info form through its labels, as a person would, with a real edit controller
 * over a fake repository. What the form did is read from the repository's recorded calls, the two
 * callbacks and the text on screen. The controller reaches the form through the shared registry,
 * so it has to be registered before rendering. The cases cover required values, skipping, repeated
 * and failed saves, and pickers closed without a choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServerMessageFailure } from '@/shared/http';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { User } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { fakeUsersRepository } from '@/testing/users/fakeUsersRepository';

import {
  AdminUserEditController,
  AdminUserEditControllerToken,
} from '../controllers/AdminUserEditController';
import { CompletePersonalInfoForm } from './CompletePersonalInfoForm';

useCleanApp();

/**
 * Several tests share this record, so the form must not write into it. Its gender is 0, a falsy
 * value that a careless check would take for absent.
 */
const complete = new User({
  id: 31,
  fName: 'Nadia',
  lName: 'Haddad',
  email: 'nadia@mail.example',
  mobile: '514-555-0100',
  gender: 0,
});

/**
 * The factory hands out this one controller, which lets a test wait on the same instance the form
 * uses.
 */
function show(user: User) {
  const repository = fakeUsersRepository();
  const controller = new AdminUserEditController(repository);
  registry.registerFactory(AdminUserEditControllerToken, () => controller);
  const onSaved = jest.fn();
  const onSkip = jest.fn();
  renderWithProviders(<CompletePersonalInfoForm user={user} onSaved={onSaved} onSkip={onSkip} />);
  return { repository, onSaved, onSkip, controller };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const saveChanges = () => fireEvent.press(screen.getByLabelText('Save Changes'));

describe('CompletePersonalInfoForm', () => {
  // The first save has one of the four values and must stop at the message; the second has all
  // four and goes through once.
  it('for an empty record: no Skip, an editable e-mail, and no save until the four values are typed', async () => {
    const empty = new User({ id: 40 });
    const { repository, onSaved } = show(empty);
    expect(screen.queryByLabelText('Skip')).toBeNull();

    type('First name', 'Tom');
    saveChanges();
    // Waiting for the message first gives the save time to finish its check, so the next
    // expectation does not pass merely by being early.
    expect(await screen.findByText('Complete the form')).toBeOnTheScreen();
    expect(repository.adminUpdateUser).not.toHaveBeenCalled();

    type('Last name', 'Beaulieu');
    type('Email', 'tom@mail.example');
    type('Mobile', '514-555-0101');
    saveChanges();
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(repository.adminUpdateUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: 40, fName: 'Tom', lName: 'Beaulieu', email: 'tom@mail.example' }),
    );
    // The typed names went to the repository in another object; the record passed in still has
    // none.
    expect(empty.fName).toBeUndefined();
  });

  it("for a complete record: Skip leaves the caller's record as it was, the e-mail is read-only", async () => {
    const { onSkip, repository, controller } = show(complete);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    type('Mobile', '438-555-0199');
    fireEvent.press(screen.getByLabelText('Skip'));
    // Lets the controller finish pending work, so an update started by Skip would already show in
    // the checks below.
    await act(() => controller.idle());

    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(complete.mobile).toBe('514-555-0100');
    expect(repository.adminUpdateUser).not.toHaveBeenCalled();
  });

  // Guards against an old outcome being reported again when the form renders anew: typing after a
  // save must neither call onSaved a second time nor repeat the error.
  it('calls onSaved once per save and shows a failed save once, whatever is typed after', async () => {
    const { repository, onSaved } = show(complete);
    saveChanges();
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // Changes the name and puts it back, which makes the form update twice while its values end as
    // they were saved.
    type('First name', 'Nadine');
    type('First name', 'Nadia');
    await act(() => Promise.resolve());
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith(expect.objectContaining({ fName: 'Nadia' }));

    // From here on every update is rejected, so the second save takes the failure path.
    repository.adminUpdateUser.mockRejectedValue(new ServerMessageFailure('Mobile taken'));
    saveChanges();
    expect(await screen.findByText('Could not update user')).toBeOnTheScreen();
    expect(screen.getByText('Mobile taken')).toBeOnTheScreen();
    type('Mobile', '438-555-0199');
    await act(() => Promise.resolve());
    // Asking for all matches catches a second copy of the message, which a search for a single one
    // would report less clearly.
    expect(screen.getAllByText('Could not update user')).toHaveLength(1);
  });

  // Both starting points matter: closing the sheet must not turn undefined into a choice, nor turn
  // the stored 0 into undefined.
  it.each([
    ['a record without a gender', new User({ ...complete, gender: undefined })],
    ['a record with one', complete],
  ])('a gender sheet dismissed without a choice changes nothing, for %s', async (_label, user) => {
    const { repository } = show(user);
    fireEvent.press(screen.getByLabelText('Gender'));
    fireEvent.press(await screen.findByLabelText('Close sheet'));
    await act(() => Promise.resolve());
    saveChanges();
    await waitFor(() => expect(repository.adminUpdateUser).toHaveBeenCalled());
    expect(repository.adminUpdateUser.mock.calls[0]?.[0].gender).toBe(user.gender);
  });

  // One fake picker serves both fields, its answer changed between presses, so a mix-up of the
  // fields would show as swapped dates.
  it('writes the picked issue and expiry dates each to its own field, within their bounds', async () => {
    // Months count from zero in Date, so 4 is May and the field shows 2025-05-06.
    const pickers = new FakeDatePickers(null, new Date(2025, 4, 6));
    replacePlatformServices({ datePickers: pickers });
    const { repository } = show(complete);
    fireEvent.press(screen.getByLabelText('License issue date'));
    expect(await screen.findByText('2025-05-06')).toBeOnTheScreen();
    pickers.dateAnswer = new Date(2030, 0, 1);
    fireEvent.press(screen.getByLabelText('License expiry date'));
    expect(await screen.findByText('2030-01-01')).toBeOnTheScreen();
    // A null answer stands for a picker closed without a date; the expiry chosen just before must
    // remain.
    pickers.dateAnswer = null;
    fireEvent.press(screen.getByLabelText('License expiry date'));
    saveChanges();

    await waitFor(() => expect(repository.adminUpdateUser).toHaveBeenCalled());
    expect(repository.adminUpdateUser.mock.calls[0]?.[0]).toMatchObject({
      driverLicenseIssuedDate: '2025-05-06',
      driverLicenseExpireDate: '2030-01-01',
    });
    const year = new Date().getFullYear();
    // Requests are kept in the order of the presses, so the first two belong to the issue date and
    // the first expiry press.
    const [issue, expiry] = pickers.dateRequests;
    // The bounds move with the current year: in 2026 the issue date may start at 1 January 2025
    // and the expiry may reach 1 January 2036. An issue date cannot lie in the future.
    expect(issue?.first).toEqual(new Date(year - 1, 0, 1));
    expect(issue?.last.getTime()).toBeLessThanOrEqual(Date.now());
    expect(expiry?.last).toEqual(new Date(year + 10, 0, 1));
  });
});
