export { AdvertisementStatusCard, InventoryEventsCard, InventoryStatusCard } from './countCards';
export { ExpensePoint, vehicleExpensePoints } from './ExpensePoint';
export { ExpenseLegendEntry, ExpensesCard, ExpensesChart } from './ExpensesCard';
export {
  HealthBar,
  HealthCheckRow,
  healthColor,
  HealthStatusCard,
  type ScreenSize,
} from './HealthStatusCard';
export { PriceStatisticsCard } from './PriceStatisticsCard';
