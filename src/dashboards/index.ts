// The dashboards' face: their routes, lazily loaded screens and home pages, and their registration.
export type { DashboardsStackParamList } from './navigation/routes';
export { dashboardsScreens, inventoryOverviewPage, leadsDashboardPage } from './navigation/screens';
export { registerDashboards } from './registerDashboards';
