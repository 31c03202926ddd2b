import { registry } from '@/shared/registry';

/** The deals's repositories and controllers, loaded with its first screen or view. */
export const dealsServices = registry.defer(() =>
  import('../registerDeals').then((module) => module.registerDeals),
);
