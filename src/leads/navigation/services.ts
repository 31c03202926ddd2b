import { dealsServices } from '@/deals/entry';
import { registry } from '@/shared/registry';

/** The leads's repositories and controllers, loaded with its first screen or view; the leads list opens deals. */
export const leadsServices = registry.defer(
  () => import('../registerLeads').then((module) => module.registerLeads),
  [dealsServices],
);
