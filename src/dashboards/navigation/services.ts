import { inventoryServices } from '@/inventory/entry';
import { customersServices } from '@/leads/entry';
import { registry } from '@/shared/registry';
import { tasksServices } from '@/tasks/entry';
import { usersServices } from '@/users/entry';

/** The dashboards' repositories and controllers, loaded with their first page, after the repositories they read. */
export const dashboardsServices = registry.defer(
  () => import('../registerDashboards').then((module) => module.registerDashboards),
  [inventoryServices, customersServices, usersServices, tasksServices],
);
