import { registry } from '@/shared/registry';
import type { RoleChangeService } from '@/shell';

import { usersServices } from './services';

/** The shell's role change through the users' repository, whose code loads with the first switch. */
export const usersRoleChange: RoleChangeService = {
  async changeRole(roleId) {
    const [{ UsersRepositoryToken }] = await Promise.all([
      import('../api/UsersRepository'),
      usersServices.ready(),
    ]);
    return registry.get(UsersRepositoryToken).changeRole(roleId);
  },
};
