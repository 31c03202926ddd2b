import { RequestFailed, RequestSucceeded } from '@/shared/controller/legacy';
import { UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { registry } from '@/shared/registry';
import { homeAccountJson, signInForHome } from '@/testing/shell/home';
import { json, startTestServer, type TestServer } from '@/testing/testServer';

import { HttpAuthRepository } from '../api/AuthRepository';
import { HttpRoleChangeRepository } from '../api/RoleChangeRepository';
import { UserRole } from '../models';
import { currentUserRole } from '../session/currentUserRole';
import { RoleListToken, UserInfoToken, UserToken } from '../tokens';
import { ChangeUserRoleController } from './ChangeUserRoleController';
import { ChangeUserRole } from './changeUserRoleEvents';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

beforeEach(() => {
  signInForHome(server.client(), { roleId: 3, dsStatus: 3 });
});

function changeRole(roleId: number) {
  const client = server.client();
  const controller = new ChangeUserRoleController(
    new HttpRoleChangeRepository(client),
    new HttpAuthRepository(client),
  );
  const states: unknown[] = [];
  controller.subscribe((state) => states.push(state.isLoading, state.status.status));
  controller.add(new ChangeUserRole(roleId));
  return { controller, states };
}

const answer = (patch: { status?: number; body?: string }, account: string) =>
  server.reply((request) =>
    request.method === 'PATCH' ? { status: patch.status ?? 200, body: patch.body ?? '' } : json(account),
  );

describe('ChangeUserRoleController', () => {
  it('moves the user to the role and registers the account read again', async () => {
    answer({ body: '{}' }, encodeJson(homeAccountJson({ roleId: 6, dsStatus: 4, roleIds: [3, 6] })));
    const before = registry.get(UserToken);
    const { controller, states } = changeRole(6);
    await controller.idle();

    expect(states).toEqual([true, undefined, false, expect.any(RequestSucceeded)]);
    expect(currentUserRole()).toBe(UserRole.seller);
    expect(before.frkRole).toBe(6);
    expect(registry.get(UserToken)).not.toBe(before);
    expect(registry.get(UserToken).frkRole).toBe(6);
    expect(registry.get(UserInfoToken).dsStatus).toBe(4);
    expect(registry.get(RoleListToken).map((role) => role.id)).toEqual([3, 6]);
  });

  it('takes a success other than 200 as an unknown error, and changes nothing', async () => {
    answer({ status: 204 }, '{}');
    const { controller, states } = changeRole(6);
    await controller.idle();

    expect(states).toEqual([
      true,
      undefined,
      false,
      new RequestFailed(new UnknownFailure().message, 'Changing Role Failed'),
    ]);
    expect(currentUserRole()).toBe(UserRole.dealership);
    expect(registry.get(UserToken).frkRole).toBe(3);
    expect(server.requests).toHaveLength(1);
  });

  it('keeps the new role but registers nothing when the account cannot be read again', async () => {
    answer({ body: '{}' }, '{"user":{"id":"thirty-one"},"ds_status":1}');
    const infoBefore = registry.get(UserInfoToken);
    const { controller, states } = changeRole(6);
    await controller.idle();

    expect(states[3]).toBeInstanceOf(RequestFailed);
    expect(currentUserRole()).toBe(UserRole.seller);
    expect(registry.get(UserToken).frkRole).toBe(6);
    expect(registry.get(UserInfoToken)).toBe(infoBefore);
  });
});
