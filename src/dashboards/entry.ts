// What the app composes at start-up: the dashboards' routes, their screens, home pages and services,
// each loaded on first use. Everything else of them stays out of the start bundle.
export type { DashboardsStackParamList } from './navigation/routes';
export {
  customersDashboardPage,
  dashboardsScreens,
  expensesOverviewPage,
  inventoryOverviewPage,
  leadsDashboardPage,
  sellerDashboardPage,
  sellersDashboardPage,
  taskReportsPage,
} from './navigation/screens';
export { dashboardsServices } from './navigation/services';
