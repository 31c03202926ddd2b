/*
 * Runs the form with a users controller over a fake repository, opened from a placeholder for the
 * profile page so that closing it can be seen. The cases check the messages under the fields, what
 * is sent to the repository, a double press, and what remains on screen after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { fakeUsersRepository } from '@/testing/users/fakeUsersRepository';

import { UsersController, UsersControllerToken } from '../../controllers/UsersController';
import { ChangePasswordForm } from './ChangePasswordForm';

useCleanApp();

/**
 * Filled in by the factory in `show`, so that a test can wait for this controller's queue;
 * undefined until a form has asked for its controller.
 */
let controller: UsersController | undefined;

/**
 * Returns the repository so that a test can set its answers after the form is open but before the
 * button is pressed.
 */
function show() {
  const repository = fakeUsersRepository();
  registry.registerFactory(UsersControllerToken, () => {
    controller = new UsersController(repository, { fetchUserInfo: jest.fn() }, undefined);
    return controller;
  });
  // Opened from the profile, so that closing it goes back there.
  renderWithProviders(<Text>route UserProfileForm</Text>, {
    as: 'UserProfileForm',
    routes: { ChangePasswordForm },
  });
  act(() => navigation.push('ChangePasswordForm'));
  return repository;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fill = (old: string, fresh: string, again: string) => {
  type('old password', old);
  type('new password', fresh);
  type('new password again', again);
};
const press = () => fireEvent.press(screen.getByLabelText('Change Password'));
/**
 * Titles are read from the store, so the check does not depend on a snackbar being drawn.
 */
const snackbarTitles = () => feedbackStore.getState().snackbars.map((shown) => shown.title);

describe('ChangePasswordForm', () => {
  it('hides the three fields, offering the saved password for the old one', () => {
    show();
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.queryByText('route UserProfileForm')).toBeNull();
    expect(screen.getByLabelText('old password').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
    });
    // These fields ask for a new password, so that autofill does not offer the saved one here.
    for (const label of ['new password', 'new password again'])
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: true,
        autoComplete: 'new-password',
      });
  });

  // Each row holds the case's name, the old password, the new one, its repetition and the expected
  // messages. 'abc' and 'abd' differ and are also shorter than 6, so getting only the mismatch
  // proves that it is checked before the length. Its message is expected twice because each new
  // field is judged against the other.
  it.each([
    ['an empty old password', '', 'secret1', 'secret1', ['*required']],
    [
      'two different new ones, before any length check',
      'secret0',
      'abc',
      'abd',
      ['new password does not match', 'new password does not match'],
    ],
    [
      'a new one of 5 characters twice',
      'secret0',
      '12345',
      '12345',
      ['must be at least 6 character', 'must be at least 6 character'],
    ],
  ])('sends nothing for %s, and says why under each field', (_, old, fresh, again, messages) => {
    const repository = show();
    fill(old, fresh, again);
    press();
    // Gives one entry per occurrence, in the order of this array and not of the fields. Two
    // mismatched fields yield the same text twice, and any of the three messages that was not
    // expected makes the comparison fail.
    const shown = ['*required', 'new password does not match', 'must be at least 6 character'].flatMap(
      (text) => screen.queryAllByText(text).map(() => text),
    );
    expect(shown).toEqual(messages);
    expect(repository.changePassword).not.toHaveBeenCalled();
  });

  it('sends the new password with the old, says "Password Updated" and closes', async () => {
    const repository = show();
    fill('secret0', 'secret1', 'secret1');
    press();
    expect(await screen.findByText('route UserProfileForm')).toBeOnTheScreen();
    // The new password comes first, then the old. Both are strings, so the type checker would not
    // notice a swap.
    expect(repository.changePassword).toHaveBeenCalledWith('secret1', 'secret0');
    expect(snackbarTitles()).toEqual(['Password Updated']);
  });

  it('takes no second press while a change runs', async () => {
    const repository = show();
    // The empty function is only a starting value: a Promise runs its executor at once, which puts
    // the resolver here. The change then stays pending until the test answers, so both presses
    // fall within it.
    let answer: (changed: boolean) => void = () => undefined;
    repository.changePassword.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fill('secret0', 'secret1', 'secret1');
    press();
    press();
    // A refusal keeps the form open, so its message can be awaited before the calls are counted.
    act(() => answer(false));
    expect(await screen.findByText('could not change password')).toBeOnTheScreen();
    // A second press queued behind the first would have been handled by now.
    await act(() => controller?.idle());
    expect(repository.changePassword).toHaveBeenCalledTimes(1);
  });

  it('stays with its fields when the server refuses', async () => {
    const repository = show();
    repository.changePassword.mockResolvedValue(false);
    fill('secret0', 'secret1', 'secret1');
    press();
    expect(await screen.findByText('could not change password')).toBeOnTheScreen();
    // The typed text survives a refusal, so the user can correct it without starting over.
    expect(screen.getByLabelText('old password')).toHaveDisplayValue('secret0');
  });
});
