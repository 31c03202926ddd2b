import { registry } from '@/shared/registry';

/** The vendors' repositories and controllers, loaded with their first screen. */
export const vendorsServices = registry.defer(() =>
  import('../registerVendors').then((module) => module.registerVendors),
);
