import { registry } from '@/shared/registry';

/** The dealership account's repositories and controllers, loaded with its first screen or view. */
export const accountServices = registry.defer(() =>
  import('../registerAccount').then((module) => module.registerAccount),
);
