import { accountServices } from '@/account/entry';
import { dealsServices } from '@/deals/entry';
import { registry } from '@/shared/registry';

import { customersServices } from './customersServices';

/**
 * The leads's repositories and controllers, loaded with its first screen or view, after the account's
 * cities, the deals the leads list opens and the customers the add-lead stepper lists.
 */
export const leadsServices = registry.defer(
  () => import('../registerLeads').then((module) => module.registerLeads),
  [accountServices, dealsServices, customersServices],
);
