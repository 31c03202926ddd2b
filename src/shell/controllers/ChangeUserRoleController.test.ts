/*
 * Runs ChangeUserRoleController against a test server and the real session, and checks both the
 * states it emits and what is left in the session. A change has two steps, a PATCH that moves the
 * role and a GET that reads the account again, and the cases make one or the other fail. The
 * session is shared module state, so it is signed in afresh as role 3 before each test.
 */
import { requestFailed, requestSucceeded } from '@/shared/controller';
import { UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { homeAccountJson, serverRoleChange, signInForHome } from '@/testing/shell/home';
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpAuthRepository } from '../api/AuthRepository';
import { UserRole } from '../models';
import { currentUserRole, session } from '../session/session';
import { ChangeUserRoleController } from './ChangeUserRoleController';
import { roleChangeOutcome } from './ChangeUserRoleState';

const server = useTestServer();

beforeEach(() => {
  signInForHome(server.client(), { roleId: 3, dsStatus: 3 });
});

function changeRole(roleId: number) {
  const client = server.client();
  const controller = new ChangeUserRoleController(serverRoleChange(client), new HttpAuthRepository(client));
  const states: unknown[] = [];
  // Pushes two entries per state, its kind and its outcome. One change thus gives four:
  // "changing", undefined, "idle" and the final outcome, which is states[3].
  controller.subscribe((state) => states.push(state.kind, roleChangeOutcome(state)));
  controller.add({ kind: 'ChangeUserRole', roleId });
  return { controller, states };
}

/**
 * Answers by method: a PATCH gets the patch reply, by default 200 with an empty body, and any
 * other request gets the account.
 */
const answer = (patch: { status?: number; body?: string }, account: string) =>
  server.reply((request) =>
    request.method === 'PATCH' ? { status: patch.status ?? 200, body: patch.body ?? '' } : json(account),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChangeUserRoleController', () => {
  it('moves the user to the role and writes the account read again, changing no record in place', async () => {
    // The status goes from 3 at sign-in to 4 here, so finding 4 in the session proves that the
    // account read again was written.
    answer({ body: '{}' }, encodeJson(homeAccountJson({ roleId: 6, dsStatus: 4, roleIds: [3, 6] })));
    const before = session();
    const { controller, states } = changeRole(6);
    await controller.idle();

    expect(states).toEqual(['changing', undefined, 'idle', requestSucceeded()]);
    expect(currentUserRole()).toBe(UserRole.seller);
    // The session taken before the change must still say 3: code that holds the old user would
    // otherwise see it change underneath.
    expect(before.user?.frkRole).toBe(3);
    expect(session().user).not.toBe(before.user);
    expect(session().user?.frkRole).toBe(6);
    expect(session().userInfo?.dsStatus).toBe(4);
    expect(session().roles?.map((role) => role.id)).toEqual([3, 6]);
  });

  it('takes a 204 as the switch the server made', async () => {
    answer({ status: 204 }, encodeJson(homeAccountJson({ roleId: 6, roleIds: [3, 6] })));
    const { controller, states } = changeRole(6);
    await controller.idle();

    expect(states).toEqual(['changing', undefined, 'idle', requestSucceeded()]);
    expect(currentUserRole()).toBe(UserRole.seller);
    // The order matters: the account is read under the new role, so the GET has to follow the
    // PATCH.
    expect(server.requests.map((request) => request.method)).toEqual(['PATCH', 'GET']);
  });

  it('changes nothing when the server refuses the role', async () => {
    answer({ status: 400, body: '{"message":"You do not have this role"}' }, '{}');
    const { controller, states } = changeRole(9);
    await controller.idle();

    expect(states).toEqual([
      'changing',
      undefined,
      'idle',
      requestFailed('Changing Role Failed', 'You do not have this role'),
    ]);
    expect(currentUserRole()).toBe(UserRole.dealership);
    expect(session().user?.frkRole).toBe(3);
    // The single request is the refused PATCH; the failure skips both the role change in the
    // session and the second read.
    expect(server.requests).toHaveLength(1);
  });

  it('takes a call answering false as an unknown error, and reads nothing', async () => {
    const fetchUserInfo = jest.fn();
    const controller = new ChangeUserRoleController(
      { changeRole: () => Promise.resolve(false) },
      { fetchUserInfo },
    );
    const outcomes: unknown[] = [];
    controller.subscribe((state) => outcomes.push(roleChangeOutcome(state)));
    controller.add({ kind: 'ChangeUserRole', roleId: 6 });
    await controller.idle();

    // The service gave no error to quote, so the message is the fixed text of UnknownFailure.
    expect(outcomes.at(-1)).toEqual(requestFailed('Changing Role Failed', new UnknownFailure().message));
    expect(fetchUserInfo).not.toHaveBeenCalled();
    expect(currentUserRole()).toBe(UserRole.dealership);
  });

  it('keeps the new role but writes no record read again when the account cannot be read', async () => {
    // The PATCH succeeds but this account cannot be read. By then the session has already moved to
    // role 6, which stays, since the server has made the switch.
    answer({ body: '{}' }, '{"user":{"id":"thirty-one"},"ds_status":1}');
    const infoBefore = session().userInfo;
    const { controller, states } = changeRole(6);
    await controller.idle();

    expect(states[3]).toMatchObject({ kind: 'failed', title: 'Changing Role Failed' });
    expect(currentUserRole()).toBe(UserRole.seller);
    expect(session().user?.frkRole).toBe(6);
    // Compared by identity: the record must be the very same object, not a copy with equal fields.
    expect(session().userInfo).toBe(infoBefore);
  });
});
