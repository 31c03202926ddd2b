import { registry } from '@/shared/registry';

/** The customers' repository and controllers, loaded with the first list of customers or users. */
export const customersServices = registry.defer(() =>
  import('../registerCustomers').then((module) => module.registerCustomers),
);
