import { accountServices } from '@/account/entry';
import { registry } from '@/shared/registry';

/** The leads's repositories and controllers, loaded with its first screen or view, after the account's cities. */
export const leadsServices = registry.defer(
  () => import('../registerLeads').then((module) => module.registerLeads),
  [accountServices],
);
