import { registry } from '@/shared/registry';
import { RoleChangeServiceToken } from '@/shell';
import { UsersRepositoryToken } from '@/users';

import { setUpServiceLocator } from './setUpServiceLocator';

describe('setUpServiceLocator, for the users', () => {
  it("fills the shell's role-change slot with the one users repository", () => {
    registry.clear();
    setUpServiceLocator();
    expect(registry.get(RoleChangeServiceToken)).toBe(registry.get(UsersRepositoryToken));
  });
});
