import { registry } from '@/shared/registry';
import { usersServices } from '@/users/entry';

/** The tasks' repository and controllers, loaded with their first screen, after the users' that assignment calls. */
export const tasksServices = registry.defer(
  () => import('../registerTasks').then((module) => module.registerTasks),
  [usersServices],
);
