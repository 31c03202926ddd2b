import type { AccountStackParamList } from '@/account';
import type { CaptureStackParamList } from '@/capture/entry';
import type { DashboardsStackParamList } from '@/dashboards/entry';
import type { DealsStackParamList } from '@/deals/entry';
import type { DocumentsStackParamList } from '@/documents/entry';
import type { InventoryStackParamList } from '@/inventory';
import type { LeadsStackParamList } from '@/leads';
import type { ShellStackParamList } from '@/shell/entry';
import type { TasksStackParamList } from '@/tasks/entry';
import type { UsersStackParamList } from '@/users';
import type { VendorsStackParamList } from '@/vendors/entry';

/** Every route of the app and its parameters; each feature brings its own list. */
export type AppStackParamList = ShellStackParamList &
  InventoryStackParamList &
  LeadsStackParamList &
  UsersStackParamList &
  AccountStackParamList &
  DealsStackParamList &
  TasksStackParamList &
  DocumentsStackParamList &
  VendorsStackParamList &
  CaptureStackParamList &
  DashboardsStackParamList;

declare global {
  // React Navigation's one list of routes: typed navigation everywhere, with no import of the app.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
