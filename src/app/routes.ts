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

/** Data React Navigation can keep in its state: no function, no date, no record with methods. */
type PlainData<T> = T extends string | number | boolean | null | undefined
  ? T
  : T extends (...args: never[]) => unknown
    ? never
    : T extends Date
      ? never
      : T extends readonly (infer E)[]
        ? readonly PlainData<E>[]
        : { readonly [K in keyof T]: PlainData<T[K]> };

/** The routes of a list whose parameters hold anything but plain data. */
type NotPlainRoutes<L> = { [R in keyof L]: L[R] extends PlainData<L[R]> ? never : R }[keyof L];

/** Fails the build, naming the routes, unless there are none. */
type NoRoutes<R extends never> = R;

/** The lists whose screens read their records from the session caches by id. */
export type PlainParamLists = NoRoutes<
  NotPlainRoutes<
    AccountStackParamList &
      CaptureStackParamList &
      DashboardsStackParamList &
      DealsStackParamList &
      DocumentsStackParamList &
      InventoryStackParamList &
      LeadsStackParamList &
      ShellStackParamList &
      TasksStackParamList &
      UsersStackParamList &
      VendorsStackParamList
  >
>;

declare global {
  // React Navigation's one list of routes: typed navigation everywhere, with no import of the app.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
