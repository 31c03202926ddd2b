/*
 * Tests the profile form in its four modes, its checks, its route and its image handling, with a
 * fake repository behind a real UsersController. Many tests go through `show`, then type or pick
 * values, open the confirm dialog, press its button and look at the repository call. Dialogs and
 * snackbars are read from the shared feedback store rather than from the screen. The controller
 * factory has to be registered before the form is rendered, because the form gets its controller
 * by token.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { type JsonObject } from '@/shared/json';
import { navigation, type RouteProps, sendResult, useResultKey } from '@/shared/navigation';
import {
  CameraPermissionRefusedError,
  FakeDatePickers,
  FakeImagePicker,
  type LocalFile,
  replacePlatformServices,
} from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import { readAccountRecords, User } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeUserInfoJson, makeUserJson } from '@/testing/shell/records';
import { signInForTest } from '@/testing/shell/session';
import { fakeUsersRepository } from '@/testing/users/fakeUsersRepository';

import { profileUsers } from '../../controllers/profileUsers';
import { UsersController, UsersControllerToken } from '../../controllers/UsersController';
import type { ProfileFormResult } from '../../navigation/routes';
import type { ProfileFlags } from './profileMode';
import { UserProfileForm, UserProfileFormRoute } from './UserProfileForm';

useCleanApp();

/**
 * One flag set for each mode of the form. A new customer is marked by `isNew` and `isCustomer`
 * together, a new user by `isNew` alone.
 */
const OWN: ProfileFlags = { isOwnProfile: true, isNew: false, isCustomer: false };
const EDIT: ProfileFlags = { isOwnProfile: false, isNew: false, isCustomer: false };
const NEW_USER: ProfileFlags = { isOwnProfile: false, isNew: true, isCustomer: false };
const NEW_CUSTOMER: ProfileFlags = { isOwnProfile: false, isNew: true, isCustomer: true };

/**
 * Overrides come last, so a test can replace the default gender 1 and role 6, which is shown as
 * "seller". Each call builds a fresh User, so calling it again with the same overrides gives a
 * clean record to compare against.
 */
const stored = (overrides: JsonObject = {}) =>
  User.fromJson(makeUserJson({ gender: 1, frk_role: 6, ...overrides }));
const picked: LocalFile = { uri: 'memory:///picked/photo.jpg' };
const drawn: LocalFile = { uri: 'memory:///documents/signature.png' };

/** Stands for the pad: once shown, it hands back a drawn file and closes. */
function DrawingStandIn({ route, navigation }: RouteProps<'SignaturePad'>) {
  // Hands the file back on mount, so a test that taps the signature tile needs no drawing step.
  useEffect(() => {
    sendResult(route.params.resultKey, drawn);
    navigation.goBack();
  }, [navigation, route.params.resultKey]);
  return null;
}

function show(user: User, flags: ProfileFlags, picker = new FakeImagePicker(picked)) {
  const repository = fakeUsersRepository();
  // An own profile saved is read again from the server.
  const fetchUserInfo = () => Promise.resolve(readAccountRecords(makeUserInfoJson({ user: makeUserJson() })));
  registry.registerFactory(
    UsersControllerToken,
    () => new UsersController(repository, { fetchUserInfo }, undefined),
  );
  replacePlatformServices({ imagePicker: picker });
  renderWithProviders(<UserProfileForm user={user} {...flags} />, {
    as: 'UserProfileForm',
    routes: { SignaturePad: DrawingStandIn },
    standIns: ['ChangePasswordForm', 'HomeShell', 'UsersAndSellersPage'],
  });
  return repository;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * With the confirm dialog open, the page's button and the dialog's button carry the same label,
 * and the dialog's comes last. `getAllByLabelText` throws when nothing matches, so the index is
 * valid whenever the press is reached.
 */
const pressLast = (label: string) => {
  const found = screen.getAllByLabelText(label);
  fireEvent.press(found[found.length - 1] as (typeof found)[number]);
};
/**
 * Presses the first button with either submit label, which is the page's own. The spaces around
 * `Add` are part of that label. If no button matches, looking for the text "never" throws, so the
 * test stops here instead of failing later for an unclear reason.
 */
const openDialog = () =>
  fireEvent.press(
    screen
      .getAllByRole('button')
      .find((b) => /^(Save changes|  Add  )$/.test(b.props.accessibilityLabel as string)) ??
      screen.getByText('never'),
  );
/**
 * Counts image dialogs as well as the confirm dialog, since both are held in the same store.
 */
const dialogShown = () => feedbackStore.getState().dialogs.length > 0;
const snackbars = () => feedbackStore.getState().snackbars.map(({ title, tone }) => [title, tone]);
/**
 * Opens a choice sheet from its row, picks one radio and closes the sheet by its button. It waits
 * until that button is gone, so that the next query meets the page and not a sheet still closing.
 */
const chooseInSheet = async (row: string, label: string) => {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
  fireEvent.press(await screen.findByLabelText('Close sheet'));
  await waitFor(() => expect(screen.queryByLabelText('Close sheet')).toBeNull());
};
// Over the image dialog, each modal hides the other from the queries.
const pickFromGallery = async () =>
  fireEvent.press(await screen.findByLabelText('gallery', { includeHiddenElements: true }));

describe('UserProfileForm, in each mode', () => {
  // `role` is the text expected in the role row, and undefined means that the row is missing
  // altogether. `button` is the label shared by the page and the dialog.
  it.each([
    [
      'own profile',
      OWN,
      {
        active: false,
        password: true,
        role: 'seller',
        button: 'Save changes',
        question: 'Enter your password',
      },
    ],
    [
      'edit',
      EDIT,
      {
        active: true,
        password: false,
        role: 'seller',
        button: 'Save changes',
        question: 'Are you sure you want to save changes ? ',
      },
    ],
    [
      'new user',
      NEW_USER,
      {
        active: true,
        password: false,
        role: 'Select Role',
        button: '  Add  ',
        question: 'Are you sure you want to add this user ? ',
      },
    ],
    [
      'new customer',
      NEW_CUSTOMER,
      {
        active: true,
        password: false,
        role: undefined,
        button: '  Add  ',
        question: 'Are you sure you want to add this user ? ',
      },
    ],
  ] as const)('%s shows its switch, password box, role row, button and question', (_, flags, shows) => {
    // The same record is used in all four modes, so the differences come from the flags alone. It
    // has role 6, yet a new user still shows "Select Role": the record's role is not preselected
    // there.
    show(stored(), flags);
    expect(screen.queryByText('is Active :') !== null).toBe(shows.active);
    expect(screen.queryByLabelText('change password') !== null).toBe(shows.password);
    const role = screen.queryByTestId('User Role row');
    if (shows.role === undefined) expect(role).toBeNull();
    else expect(within(role ?? screen.getByText('never')).getByText(shows.role)).toBeOnTheScreen();
    // The role of a kept user is shown only: the row is no button.
    const roleButtons = role ? within(role).queryAllByRole('button') : [];
    // Only the new user's row can be pressed. The own-profile and edit rows show "seller" as plain
    // text.
    expect(roleButtons.length > 0).toBe(shows.role === 'Select Role');
    for (const title of ['Personal info', 'Contact info', 'Address info', 'DriverLicense info', 'gender'])
      expect(screen.getByText(title)).toBeOnTheScreen();

    openDialog();
    expect(screen.getByText(shows.question)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Password') !== null).toBe(shows.password);
    // One match is the page's button, the other the dialog's.
    expect(screen.getAllByLabelText(shows.button)).toHaveLength(2);
  });

  // The third column holds the flags, the fourth the status and role values that must be sent. An
  // own profile has no active switch and keeps `isActive` 1, while the other modes turn it off and
  // send 0. The new user gets role 9 from choosing "ds user"; the walk-in customer gets role 2 and
  // `active` 0 without any choice.
  it.each([
    [
      'own profile',
      'updateOwnProfile',
      OWN,
      { isActive: 1, active: 1, frkRole: 6 },
      ['Profile Updated', 'success'],
    ],
    ['edit', 'adminUpdateUser', EDIT, { isActive: 0, active: 1, frkRole: 6 }, ['User Updated', 'success']],
    ['new user', 'addUserByAdmin', NEW_USER, { isActive: 0, active: 1, frkRole: 9 }, [/ added$/, 'plain']],
    [
      'new customer',
      'addWalkInCustomer',
      NEW_CUSTOMER,
      { isActive: 0, active: 0, frkRole: 2 },
      [/ added$/, 'plain'],
    ],
  ] as const)(
    "%s sends a new record with the typed values through %s, the opener's kept",
    async (_, call, flags, flagsSent, [title, tone]) => {
      const user = stored({ is_active: 1, active: 1 });
      const repository = show(user, flags);
      // The trailing space is deliberate input: the sent record must hold the number exactly as
      // typed, so the form may not trim it.
      type('mobile no', '514-555-0199 ');
      type('first name', 'Avé');
      if (flags !== OWN) fireEvent(screen.getByLabelText('is Active :'), 'valueChange', false);
      if (flags === NEW_USER) await chooseInSheet('User Role', 'ds user');
      openDialog();
      if (flags === OWN) type('Password', 'secret0');
      pressLast(flags.isNew ? '  Add  ' : 'Save changes');

      await waitFor(() => expect(repository[call]).toHaveBeenCalledTimes(1));
      // The repository calls take different arguments, so the record is found by its class instead
      // of by position.
      const sent = repository[call].mock.calls[0]?.find((arg): arg is User => arg instanceof User);
      expect(sent).toMatchObject({ mobile: '514-555-0199 ', fName: 'Avé', gender: 1, ...flagsSent });
      // In an own-profile update the password is the second argument, after the record.
      if (flags === OWN) expect(repository.updateOwnProfile.mock.calls[0]?.[1]).toBe('secret0');
      // The record passed in must still hold its first values, "Avery" for example, although "Avé"
      // was sent. Other pages may hold the same object, so the form may change only its copy.
      expect(user).toMatchObject({ mobile: '416-555-0110', fName: 'Avery', isActive: 1, frkRole: 6 });
      expect(dialogShown()).toBe(false);
      // The expected title is a fixed text or a pattern; `stringMatching` takes both. The patterns
      // check just the ending, because what stands before " added" depends on the record.
      await waitFor(() => expect(snackbars()).toEqual([[expect.stringMatching(title), tone]]));
    },
  );

  // Code 0 is a real gender and must be sent although it is falsy, whereas code 2 is not kept and
  // becomes undefined. A choice replaces the stored code: "female" turns a missing code into 0,
  // and "mail" turns 0 into 1.
  it.each([
    ['a female code', 0, 0, undefined],
    ['a code of neither', undefined, 2, undefined],
    ['no code, "female" chosen', 0, null, 'female'],
    ['a female code, "mail" chosen', 1, 0, 'mail'],
  ] as const)('writes the gender of %s as %s', async (_, sent, code, chosen) => {
    const repository = show(stored({ gender: code }), EDIT);
    if (chosen) await chooseInSheet('gender', chosen);
    openDialog();
    pressLast('Save changes');
    await waitFor(() => expect(repository.adminUpdateUser).toHaveBeenCalled());
    expect(repository.adminUpdateUser.mock.calls[0]?.[0].gender).toBe(sent);
    expect(await screen.findByText('route UsersAndSellersPage')).toBeOnTheScreen();
  });
});

describe('UserProfileForm, its checks', () => {
  // Each row leaves out one of role, e-mail and mobile number and fills the other two, so the
  // refusal can only come from the missing one.
  it.each([
    ['without a role', '', 'new@mail.example', '514-555-0100'],
    ['without a mobile number', 'seller', 'new@mail.example', ''],
    ['without an e-mail', 'seller', '', '514-555-0100'],
  ])('refuses a new user %s with "Incomplete form"', async (_, role, email, mobile) => {
    // An empty record makes sure that no stored value fills the gap the row is testing.
    const repository = show(new User({}), NEW_USER);
    if (role) await chooseInSheet('User Role', role);
    type('Email', email);
    type('mobile no', mobile);
    openDialog();
    pressLast('  Add  ');
    expect(await screen.findByText('please fill out the fields and try again')).toBeOnTheScreen();
    // Unlike a missing password, an incomplete form closes the dialog, so that the user can get
    // back to the fields.
    expect(dialogShown()).toBe(false);
    expect(repository.addUserByAdmin).not.toHaveBeenCalled();
  });

  it('offers only the dealership roles', async () => {
    show(new User({}), NEW_USER);
    fireEvent.press(screen.getByText('User Role'));
    await screen.findByRole('radio', { name: 'seller' });
    // Radios without a label are dropped before comparing. The comparison covers order as well as
    // content, so a role added, removed or moved in the sheet fails here.
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel as string | undefined)
        .filter(Boolean),
    ).toEqual(['Customer', 'dealership admin', 'seller', 'acounter', 'ds user']);
  });

  it('in the own profile, wants the password before anything is sent', async () => {
    const repository = show(stored(), OWN);
    openDialog();
    pressLast('Save changes');
    expect(await screen.findByText('enter your password to save changes')).toBeOnTheScreen();
    // The dialog stays open so that the password can still be typed into it.
    expect(dialogShown()).toBe(true);
    expect(repository.updateOwnProfile).not.toHaveBeenCalled();
  });

  it('opens no second dialog while an update runs', async () => {
    const repository = show(stored(), EDIT);
    // A promise that never settles keeps the controller busy for the rest of the test.
    repository.adminUpdateUser.mockReturnValue(new Promise(() => undefined));
    openDialog();
    pressLast('Save changes');
    await waitFor(() => expect(repository.adminUpdateUser).toHaveBeenCalled());
    // This press reaches the form's submit handler, which has to return early while the first
    // update is still running.
    openDialog();
    expect(dialogShown()).toBe(false);
  });

  it('picks the licence expiry from today to twenty years on, written yyyy-MM-dd', async () => {
    // Fixes the clock at 15 June 2026, 09:30; months count from 0, so 5 is June. `nextTick` and
    // `setImmediate` stay real, so callbacks queued with them still run.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
    // Month 2 is March, so the field must read 2021-03-05, with month and day padded to two
    // digits.
    const pickers = new FakeDatePickers(null, new Date(2021, 2, 5));
    replacePlatformServices({ datePickers: pickers });
    // `show` replaces only the image picker, and the test relies on the fake date pickers set
    // before it staying in place.
    show(stored(), OWN);
    fireEvent.press(screen.getByLabelText('DriverLicense ExpireDate icon'));
    await waitFor(() =>
      expect(screen.getByLabelText('DriverLicense ExpireDate')).toHaveDisplayValue('2021-03-05'),
    );
    // The picker starts at today with the time of day cut off, and the last day is 2026 + 20 =
    // 2046. The first day is in 1920, so an expiry already past, such as the one picked here, can
    // be entered.
    expect(pickers.dateRequests).toEqual([
      { initial: new Date(2026, 5, 15), first: new Date(1920, 0, 1), last: new Date(2046, 5, 15) },
    ]);
    jest.useRealTimers();
  });

  it('tells a refused camera in red, and keeps the avatar', async () => {
    // The picker has no photo to give and fails with the permission error, so the form has to turn
    // a failed pick into a message.
    show(stored({ avatar: null }), OWN, new FakeImagePicker(null, new CameraPermissionRefusedError()));
    fireEvent.press(screen.getByLabelText('Add avatar'));
    fireEvent.press(await screen.findByRole('button', { name: 'camera' }));
    await waitFor(() => expect(snackbars()).toEqual([['Camera access refused', 'failure']]));
    // The add button is still there, so the refused pick left no picture behind.
    expect(screen.getByLabelText('Add avatar')).toBeOnTheScreen();
  });

  it('tells its opener when a customer was added', async () => {
    const told = jest.fn<void, [ProfileFormResult]>();
    // `useResultKey` is a hook, so the key has to be made inside a component, which then renders
    // the form and hands the key over. That is why this test does not use `show`.
    function Opener() {
      const key = useResultKey<ProfileFormResult>(told);
      return <UserProfileForm user={new User({})} {...NEW_CUSTOMER} resultKey={key} />;
    }
    const repository = fakeUsersRepository();
    registry.registerFactory(
      UsersControllerToken,
      () => new UsersController(repository, { fetchUserInfo: jest.fn() }, undefined),
    );
    renderWithProviders(<Opener />, { as: 'CustomersScreen' });
    type('Email', 'walk.in@mail.example');
    type('mobile no', '514-555-0100');
    openDialog();
    pressLast('  Add  ');
    await waitFor(() => expect(told).toHaveBeenCalledWith('customer added'));
    // A second result for the same customer would make the opener react twice.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('tells the opener that asked when the page closes, however it closes', () => {
    const closed = jest.fn();
    // Reassigned on each render of the opener, so that the test can take the form off the screen
    // from outside, without a back button or a save.
    let close = () => undefined as void;
    function Opener() {
      const key = useResultKey<void>(closed);
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return open ? <UserProfileForm user={new User({ id: 7 })} {...EDIT} closedKey={key} /> : null;
    }
    registry.registerFactory(
      UsersControllerToken,
      () => new UsersController(fakeUsersRepository(), { fetchUserInfo: jest.fn() }, undefined),
    );
    renderWithProviders(<Opener />, { as: 'DealDetailScreen' });
    // Being shown must not count as closing; the result may come only when the form is unmounted.
    expect(closed).not.toHaveBeenCalled();
    act(() => close());
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('UserProfileFormRoute', () => {
  const GONE = 'This user is no longer loaded. Open the profile again.';

  // The stored user and the signed-in user have different ids and usernames, so the name on the
  // page shows which of the two sources the route read.
  beforeEach(() => {
    profileUsers.set(7, stored({ id: 7, username: 'listed.user' }));
    signInForTest({ user: stored({ id: 1, username: 'signed.in' }) });
    registry.registerFactory(
      UsersControllerToken,
      () => new UsersController(fakeUsersRepository(), { fetchUserInfo: jest.fn() }, undefined),
    );
  });

  // Id 8 was not stored, and an edit without an id has nothing to look up; both must end in the
  // gone message. The lower-case "email" in the last row is the header's placeholder for a record
  // without an address, which shows that the customer starts empty.
  it.each([
    ['a listed user, from the record its opener stored', { ...EDIT, userId: 7 }, 'listed.user'],
    ['a user no longer stored, as gone', { ...EDIT, userId: 8 }, GONE],
    ['another user with no id, as gone', EDIT, GONE],
    ["the signed-in user's own profile, from the session", OWN, 'signed.in'],
    ['a new user, from an empty record', NEW_USER, 'Select Role'],
    ['a new customer, from an empty record', NEW_CUSTOMER, 'email'],
  ])('shows %s', async (_case, params, shown) => {
    renderWithProviders(<Text>opener</Text>, {
      as: 'UsersAndSellersPage',
      routes: { UserProfileForm: UserProfileFormRoute },
    });
    // `push` changes state from outside a component event, so it is wrapped in `act` to let the
    // new page render.
    act(() => navigation.push('UserProfileForm', params));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows the own profile as gone once the session has no user', async () => {
    // Replaces the sign-in made in `beforeEach` with a session that holds no user.
    signInForTest({ user: undefined });
    renderWithProviders(<Text>opener</Text>, {
      as: 'UsersAndSellersPage',
      routes: { UserProfileForm: UserProfileFormRoute },
    });
    act(() => navigation.push('UserProfileForm', OWN));
    expect(await screen.findByText(GONE)).toBeOnTheScreen();
    // Even without a record, the page must offer a way back.
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});

describe('UserProfileForm, its images', () => {
  // The three stored image paths of a user. New files travel apart from the record, in the second
  // argument of the update call.
  type Sent = Pick<User, 'avatar' | 'driverLicensePhoto' | 'signitureUrl'>;
  // Saves the form in edit mode and returns the record and the files given to the repository.
  const send = async (repository: ReturnType<typeof show>) => {
    openDialog();
    pressLast('Save changes');
    await waitFor(() => expect(repository.adminUpdateUser).toHaveBeenCalled());
    // A saved user sends the admin back to the users page.
    expect(await screen.findByText('route UsersAndSellersPage')).toBeOnTheScreen();
    const [user, files] = repository.adminUpdateUser.mock.calls[0] ?? [];
    return { user: user as Sent, files };
  };

  // After the name come the record's overrides, the taps to make, whether the image dialog stays
  // open, the stored paths expected in the record and the files expected beside it. Editing clears
  // the path and adds a file; deleting clears the path and adds nothing.
  it.each<readonly [string, JsonObject, () => Promise<void> | void, boolean, Partial<Sent>, object]>([
    [
      'a stored avatar deleted',
      {},
      async () => {
        fireEvent.press(screen.getByLabelText('Avatar'));
        fireEvent.press(await screen.findByLabelText('Delete image'));
      },
      false,
      { avatar: undefined },
      {},
    ],
    [
      'a stored avatar edited: the dialog stays',
      {},
      async () => {
        fireEvent.press(screen.getByLabelText('Avatar'));
        fireEvent.press(await screen.findByLabelText('Edit image'));
        // The avatar's dialog is the one that stays open after a new picture is picked, which the
        // `true` below records.
        await pickFromGallery();
      },
      true,
      { avatar: undefined },
      { avatar: picked },
    ],
    [
      'a stored licence photo edited',
      {},
      async () => {
        // Starts from the licence group, since the signature tile holds a control with the same
        // label.
        fireEvent.press(within(screen.getByLabelText('Driver License Photo')).getByLabelText('Photo'));
        fireEvent.press(await screen.findByLabelText('Edit image'));
        await pickFromGallery();
      },
      false,
      { driverLicensePhoto: undefined },
      { driverLicensePhoto: picked },
    ],
    [
      'a stored licence photo deleted',
      {},
      async () => {
        fireEvent.press(within(screen.getByLabelText('Driver License Photo')).getByLabelText('Photo'));
        fireEvent.press(await screen.findByLabelText('Delete image'));
      },
      false,
      { driverLicensePhoto: undefined },
      {},
    ],
    [
      'no licence photo, one picked',
      { driver_license_photo: null },
      async () => {
        fireEvent.press(within(screen.getByLabelText('Driver License Photo')).getByLabelText('Add photo'));
        await pickFromGallery();
      },
      false,
      { driverLicensePhoto: undefined },
      { driverLicensePhoto: picked },
    ],
    [
      'a stored signature edited: drawn anew',
      {},
      async () => {
        fireEvent.press(within(screen.getByLabelText('Signature Photo')).getByLabelText('Photo'));
        // Editing a signature leads to the pad, not to the gallery, so no source is chosen and the
        // drawn file comes back at once.
        fireEvent.press(await screen.findByLabelText('Edit image'));
      },
      false,
      { signitureUrl: undefined },
      { signature: drawn },
    ],
    [
      'no signature, one drawn',
      { signiture_URL: null },
      () => fireEvent.press(within(screen.getByLabelText('Signature Photo')).getByLabelText('Add photo')),
      false,
      { signitureUrl: undefined },
      { signature: drawn },
    ],
    [
      'a stored signature deleted',
      {},
      async () => {
        fireEvent.press(within(screen.getByLabelText('Signature Photo')).getByLabelText('Photo'));
        fireEvent.press(await screen.findByLabelText('Delete image'));
      },
      false,
      { signitureUrl: undefined },
      {},
    ],
  ])('%s', async (_, json, tap, staysOpen, sentPaths, sentFiles) => {
    const user = stored(json);
    const repository = show(user, EDIT);
    await tap();
    // Waits for the choice between camera and gallery to be gone, counting hidden elements too,
    // because an open dialog can hide it from ordinary queries.
    await waitFor(() =>
      expect(screen.queryByLabelText('gallery', { includeHiddenElements: true })).toBeNull(),
    );
    await waitFor(() => expect(dialogShown()).toBe(staysOpen));
    // A dialog left open on purpose is closed through the store, so that `send` starts from the
    // page alone.
    if (staysOpen)
      act(() => feedbackStore.getState().dialogs.forEach((d) => feedbackStore.closeDialog(d.id)));
    const { user: sent, files } = await send(repository);
    expect(sent).toMatchObject(sentPaths);
    // A deleted or replaced image may not go out under its old path, so each path named in the row
    // has to be undefined.
    expect(Object.keys(sentPaths).every((key) => sent[key as keyof Sent] === undefined)).toBe(true);
    // `files` itself may be undefined when nothing was picked, hence the empty object.
    const { avatar, driverLicensePhoto, signature } = files ?? {};
    // Keeps only the files that were given, so a row names just what it expects. For a deletion
    // that leaves `{}`.
    const given = Object.entries({ avatar, driverLicensePhoto, signature }).filter(
      ([, file]) => file !== undefined,
    );
    expect(Object.fromEntries(given)).toEqual(sentFiles);
    // A drawn signature is told as waiting for the save.
    expect(snackbars().some(([title]) => title === 'Signature Submitted')).toBe('signature' in sentFiles);
    // The opener's record keeps its stored paths whatever the page did.
    expect(user).toEqual(stored(json));
  });

  it("leaves the opener's record whole when the page is left unsaved", async () => {
    const user = stored();
    // Nothing is submitted here: the deletion reaches the form's own values and must stop there.
    show(user, OWN);
    fireEvent.press(screen.getByLabelText('Avatar'));
    fireEvent.press(await screen.findByLabelText('Delete image'));
    expect(user.avatar).toBe('users/31/avatar.jpg');
  });
});
