// The dashboards' face: their routes, lazily loaded screens and home pages, and their registration.
export { Deposit, DepositBill } from './models/Deposit';
export { ExpensesReport, GeneralCostBill, GeneralCostType } from './models/ExpensesReport';
export { LeadCounts, LeadCountsByForm, NamedCount, RecentLead, RecentLeadUser } from './models/LeadCounts';
export type { DashboardsStackParamList, ExpenseDocument } from './navigation/routes';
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
export { registerDashboards } from './registerDashboards';
