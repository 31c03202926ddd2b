import { registry } from '@/shared/registry';

/** The users feature's repositories and controllers, loaded with its first screen or view. */
export const usersServices = registry.defer(() =>
  import('../registerUsers').then((module) => module.registerUsers),
);
