/*
 * Drives the controller with a fake repository and checks both the state it ends in and the states
 * it passes through. Events go in through run, which returns when the controller is idle, so the
 * assertions after it see finished work.
 */
import { requestFailed, requestSucceeded } from '@/shared/controller';
import { UnknownFailure } from '@/shared/http';
import { User } from '@/shell';
import { fakeUsersRepository } from '@/testing/users/fakeUsersRepository';

import { UnsavedUserFailure } from '../api/UnsavedUserFailure';
import { AdminUserEditController, type AdminUserEditEvent } from './AdminUserEditController';

function setUp() {
  const repository = fakeUsersRepository();
  const controller = new AdminUserEditController(repository);
  // Adds the events back to back without waiting between them, so a save right after an edit
  // relies on the controller handling them in order.
  const run = async (...events: AdminUserEditEvent[]) => {
    for (const event of events) controller.add(event);
    await controller.idle();
  };
  return { repository, controller, run };
}

const person = new User({ id: 31, fName: 'Avery' });

describe('AdminUserEditController', () => {
  it('saves nothing before it holds a record', async () => {
    const { repository, controller, run } = setUp();
    const before = controller.state;
    await run({ kind: 'SavePersonalInfo' });
    expect(repository.adminUpdateUser).not.toHaveBeenCalled();
    // Compared by identity: the save returns before it emits, so even an equal new state would
    // fail here.
    expect(controller.state).toBe(before);
  });

  // A false answer and a thrown error both end as a failed outcome under the same title; only the
  // message differs.
  it.each([
    ['accepted', () => Promise.resolve(true), requestSucceeded()],
    [
      'answered false',
      () => Promise.resolve(false),
      requestFailed('Could not update user', new UnknownFailure().message),
    ],
    [
      'refused for a record without an id',
      // Made only when the save asks: a rejection made up front goes unhandled until then.
      () => Promise.reject(new UnsavedUserFailure()),
      requestFailed('Could not update user', new UnsavedUserFailure().message),
    ],
  ])('a save %s', async (_label, answer, outcome) => {
    const { repository, controller, run } = setUp();
    repository.adminUpdateUser.mockImplementation(answer);
    const kinds: string[] = [];
    controller.subscribe((state) => kinds.push(state.kind));
    await run({ kind: 'EditPersonalInfo', user: person }, { kind: 'SavePersonalInfo' });

    expect(repository.adminUpdateUser).toHaveBeenCalledWith(person);
    expect(controller.state).toEqual({ kind: 'editing', user: person, outcome });
    // The first 'editing' comes from the edit event, not from the initial state, which existed
    // before the subscription.
    expect(kinds).toEqual(['editing', 'saving', 'editing']);
  });

  it('carries no outcome on later edits, so a save is told once', async () => {
    const { controller, run } = setUp();
    await run({ kind: 'EditPersonalInfo', user: person }, { kind: 'SavePersonalInfo' });
    const edited = new User({ ...person, lName: 'Tremblay' });
    await run({ kind: 'EditPersonalInfo', user: edited });

    // The edit emits a fresh state without copying the outcome over.
    expect(controller.state).toEqual({ kind: 'editing', user: edited });
  });
});
