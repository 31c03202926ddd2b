/*
 * Drives the users controller with one event at a time against a fake repository and checks the
 * states it emits, the outcomes they carry, and what is left in the user cache and the session. A
 * shared setup builds the controller with mocked collaborators and records each state after
 * subscription. Timers are fake, so the pause after an own-profile save passes only when a test
 * advances the clock. Cache and session outlive a single controller, which is why the app is reset
 * around the tests.
 */
import { HttpClientError, ServerMessageFailure, SocketError } from '@/shared/http';
import { readAccountRecords, session, User } from '@/shell';
import { useCleanApp } from '@/testing/resetApp';
import { makeUserInfoJson, makeUserJson } from '@/testing/shell/records';
import { signInForTest } from '@/testing/shell/session';
import { useDebugLog } from '@/testing/useDebugLog';
import { fakeUsersRepository } from '@/testing/users/fakeUsersRepository';

import { cachedUsers } from './cachedUsers';
import { OWN_PROFILE_PAUSE_MS, UsersController, type UsersEvent, type UsersState } from './UsersController';

const log = useDebugLog();

useCleanApp();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first name carries the id, as in "First 31", so a record that was read again, named "Fresh",
 * can be told from the one that was sent.
 */
const user = (id: number, username?: string) => new User({ id, username, fName: `First ${id}` });

function setUp() {
  const repository = fakeUsersRepository();
  // Answers the own-profile re-read with user 31, the id the session tests sign in with.
  const fetchUserInfo = jest
    .fn()
    .mockResolvedValue(
      readAccountRecords(makeUserInfoJson({ user: makeUserJson({ id: 31, f_name: 'Fresh' }) })),
    );
  const append = jest.fn();
  const controller = new UsersController(repository, { fetchUserInfo }, { append });
  const states: UsersState[] = [];
  // The initial idle state is not recorded, so the first entry is the busy state of the first
  // event.
  controller.subscribe((state) => states.push(state));
  // Timers must run before idle is awaited: a handler waiting on the clock would otherwise never
  // finish. Tests that look inside a pause add the event themselves.
  const run = async (event: UsersEvent) => {
    controller.add(event);
    await jest.runAllTimersAsync();
    await controller.idle();
  };
  return { repository, fetchUserInfo, append, controller, states, run };
}

/**
 * Busy states and idle states without an outcome are dropped, so an outcome carried over into a
 * later idle state would show up twice.
 */
const outcomes = (states: readonly UsersState[]) =>
  states.flatMap((s) => (s.kind === 'idle' && s.outcome ? [s.outcome] : []));

describe('UsersController', () => {
  it('loads the users once, then serves the cache without a request', async () => {
    const { repository, states, run } = setUp();
    repository.fetchAllUsers.mockResolvedValue([user(1), user(2)]);
    await run({ kind: 'LoadAllUsers' });
    await run({ kind: 'LoadAllUsers' });

    expect(repository.fetchAllUsers).toHaveBeenCalledTimes(1);
    // The second load still passes through busy, but that state keeps users 1 and 2, so the list
    // does not blank while the cache is read.
    expect(states.map((s) => [s.kind, s.users.map((u) => u.id)])).toEqual([
      ['busy', []],
      ['idle', [1, 2]],
      ['busy', [1, 2]],
      ['idle', [1, 2]],
    ]);
  });

  it('asks again after an empty answer, and tells a failed load once', async () => {
    const { repository, states, run } = setUp();
    // The fake answers this load with an empty list, which is not cached; the second load
    // therefore sends a request, and that one fails.
    await run({ kind: 'LoadAllUsers' });
    repository.fetchAllUsers.mockRejectedValue(
      new HttpClientError('other', undefined, new SocketError('down')),
    );
    await run({ kind: 'LoadAllUsers' });

    expect(repository.fetchAllUsers).toHaveBeenCalledTimes(2);
    expect(outcomes(states)).toEqual([
      { kind: 'failed', title: 'could not get users', message: 'You are not connected to internet' },
    ]);
    // A failure is an outcome on an idle state, not a state of its own, so the controller ends
    // ready for the next event.
    expect(states.at(-1)?.kind).toBe('idle');
  });

  it('writes only the re-read user into the session, then waits before telling the profile was updated', async () => {
    const { repository, fetchUserInfo, controller, states } = setUp();
    signInForTest({ user: user(31), userInfo: undefined });
    const infoBefore = session().userInfo;
    controller.add({ kind: 'UpdateUser', user: user(31), password: 'current-pw', isOwnProfile: true });
    // Stops one millisecond short of the pause: the save, the re-read and the session write are
    // done, but the outcome is still held back.
    await jest.advanceTimersByTimeAsync(OWN_PROFILE_PAUSE_MS - 1);

    expect(repository.updateOwnProfile).toHaveBeenCalledWith(
      expect.anything(),
      'current-pw',
      expect.any(User),
    );
    expect(fetchUserInfo).toHaveBeenCalled();
    expect(session().user?.fName).toBe('Fresh');
    // Identity is compared, because the re-read answer brings a whole set of account records and
    // only its user may be taken over.
    expect(session().userInfo).toBe(infoBefore);
    expect(outcomes(states)).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(outcomes(states)).toEqual([{ kind: 'profileUpdated' }]);
  });

  // With 7 and 8 cached, the old 7 is filtered out and the fetched 7 appended, giving 8, 7. With
  // nothing cached the update must not create a list, since that one user would then pass for all
  // of them.
  it.each([
    ['a loaded list gets the fresh record last', [user(7), user(8)], [8, 7]],
    ['a list never loaded stays unloaded', undefined, []],
  ])('updating another user: %s', async (_label, cached, ids) => {
    const { repository, states, run } = setUp();
    if (cached) cachedUsers.set(cached);
    repository.fetchSingleUser.mockResolvedValue(new User({ id: 7, fName: 'Fresh' }));
    await run({ kind: 'UpdateUser', user: user(7), isOwnProfile: false });

    expect(repository.fetchSingleUser).toHaveBeenCalledWith(7);
    expect(cachedUsers.get()?.map((u) => u.id) ?? []).toEqual(ids);
    expect(states.at(-1)?.users.map((u) => u.id)).toEqual(ids);
    expect(outcomes(states)).toEqual([{ kind: 'userUpdated' }]);
  });

  // The controller hands over the re-read record whoever it belongs to; only a matching id may
  // change the signed-in user, so 7 leaves "First 31" in place.
  it.each([
    ['the signed-in user follows the re-read record', 31, 'Fresh'],
    ['another user leaves the signed-in one as it was', 7, 'First 31'],
  ])('updating from the list: %s', async (_label, id, name) => {
    const { repository, run } = setUp();
    signInForTest({ user: user(31) });
    repository.fetchSingleUser.mockResolvedValue(new User({ id, fName: 'Fresh' }));
    await run({ kind: 'UpdateUser', user: user(id), isOwnProfile: false });

    expect(session().user?.fName).toBe(name);
  });

  it('reads no user 0 back after an update of a user without an id', async () => {
    const { repository, states, run } = setUp();
    await run({ kind: 'UpdateUser', user: new User({ fName: 'Unsaved' }), isOwnProfile: false });

    expect(repository.fetchSingleUser).not.toHaveBeenCalled();
    expect(outcomes(states)).toEqual([
      {
        kind: 'failed',
        title: 'could not update user',
        message: 'This user is not saved yet, so it cannot be updated',
      },
    ]);
  });

  it('reports a failed update with the failure text, and logs no more than its text', async () => {
    const { repository, states, run } = setUp();
    repository.adminUpdateUser.mockRejectedValue(new ServerMessageFailure('E-mail taken'));
    await run({ kind: 'UpdateUser', user: user(7), isOwnProfile: false, password: 'secret-pw' });

    expect(outcomes(states)).toEqual([
      { kind: 'failed', title: 'could not update user', message: 'E-mail taken' },
    ]);
    // The password travels in the event, so logging the event instead of the error's text would
    // fail here.
    expect(log.join('\n')).not.toContain('secret-pw');
    expect(states.at(-1)?.kind).toBe('idle');
  });

  it.each([
    ['AddUser', 'User added successfully', false],
    ['AddWalkInCustomer', 'Customer added successfully', true],
  ] as const)('%s appends to the customers and tells the add once', async (kind, message, customer) => {
    const { append, states, run } = setUp();
    const added = new User({ fName: 'Nadia' });
    await run({ kind, user: added });
    // A later load emits another idle state, which proves that the add's outcome is not repeated
    // with it.
    await run({ kind: 'LoadAllUsers' });

    expect(append).toHaveBeenCalledWith(added);
    expect(outcomes(states)).toEqual([{ kind: 'added', title: 'User added', message, customer }]);
  });

  it.each([
    ['a user name', 'nadia.h', 'nadia.h added'],
    ['an empty user name', '', 'User added'],
    ['a blank user name', '  ', 'User added'],
  ])('an add with %s is announced by it or as "User"', async (_, username, title) => {
    const { states, run } = setUp();
    await run({ kind: 'AddUser', user: new User({ fName: 'Nadia', username }) });
    expect(outcomes(states)).toEqual([
      { kind: 'added', title, message: 'User added successfully', customer: false },
    ]);
  });

  it.each([
    [true, { kind: 'passwordChanged' }],
    [false, { kind: 'passwordRefused' }],
  ])('a password change answered %s', async (changed, outcome) => {
    const { repository, states, run } = setUp();
    repository.changePassword.mockResolvedValue(changed);
    await run({ kind: 'ChangePassword', oldPassword: 'old-pw', newPassword: 'new-pw' });

    // The repository takes the new password first, the reverse of the event's field order; both
    // are strings, so the compiler would not notice a swap.
    expect(repository.changePassword).toHaveBeenCalledWith('new-pw', 'old-pw');
    expect(outcomes(states)).toEqual([outcome]);
  });
});
