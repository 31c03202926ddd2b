/*
 * Switches a role through the shell's token and checks that the users' code answers it with a
 * single request to the test server.
 */
import { HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { RoleChangeServiceToken } from '@/shell';
import { useCleanApp } from '@/testing/resetApp';
import { useTestServer } from '@/testing/useTestServer';

import { setUpServiceLocator } from './setUpServiceLocator';
import { setUpSignedInServices } from './signedInApp';

const server = useTestServer({ status: 200, body: '' });
useCleanApp();

describe('the signed-in services, for the users', () => {
  it("fills the shell's role-change slot with the users' repository, loaded on the first switch", async () => {
    setUpServiceLocator();
    setUpSignedInServices();
    // Replaces the client that `setUpServiceLocator` registered, so it has to come after it and
    // before the first switch.
    registry.registerSingleton(HttpClientToken, server.client());

    // Role 6 becomes the last part of the path, and an empty answer with status 200 counts as
    // success.
    await expect(registry.get(RoleChangeServiceToken).changeRole(6)).resolves.toBe(true);
    expect(server.requests.map((request) => [request.method, request.path])).toEqual([
      ['PATCH', '/api/change/role/6'],
    ]);
  });
});
