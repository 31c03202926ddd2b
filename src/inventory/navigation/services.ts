import { registry } from '@/shared/registry';

/** The inventory's repositories and controllers, loaded with its first screen or view. */
export const inventoryServices = registry.defer(() =>
  import('../registerInventory').then((module) => module.registerInventory),
);
