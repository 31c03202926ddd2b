import { registry } from '@/shared/registry';
import { usersServices } from '@/users/entry';

/**
 * The dealership account's repositories and controllers, loaded with its first screen or view, after
 * the users' repository that keeps the card on file.
 */
export const accountServices = registry.defer(
  () => import('../registerAccount').then((module) => module.registerAccount),
  [usersServices],
);
