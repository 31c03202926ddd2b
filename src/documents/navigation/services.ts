import { inventoryServices } from '@/inventory/entry';
import { registry } from '@/shared/registry';

/** The documents' controllers, loaded with their first screen, after the inventory's repository they use. */
export const documentsServices = registry.defer(
  () => import('../registerDocuments').then((module) => module.registerDocuments),
  [inventoryServices],
);
