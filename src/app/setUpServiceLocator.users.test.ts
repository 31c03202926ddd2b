/*
 * Compares what the registry gives for two tokens after `setUpServiceLocator` has run; `toBe` asks
 * for the very same instance, not an equal one.
 */
import { registry } from '@/shared/registry';
import { RoleChangeServiceToken } from '@/shell';
import { useCleanApp } from '@/testing/resetApp';
import { UsersRepositoryToken } from '@/users';

import { setUpServiceLocator } from './setUpServiceLocator';

useCleanApp();

describe('setUpServiceLocator, for the users', () => {
  it("fills the shell's role-change slot with the one users repository", () => {
    setUpServiceLocator();
    expect(registry.get(RoleChangeServiceToken)).toBe(registry.get(UsersRepositoryToken));
  });
});
