import { registry } from '@/shared/registry';
import { usersServices } from '@/users/entry';

/** The deals's repositories and controllers, loaded with its first screen or view, after the users' they call. */
export const dealsServices = registry.defer(
  () => import('../registerDeals').then((module) => module.registerDeals),
  [usersServices],
);
