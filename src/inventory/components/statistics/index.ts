export { advertisementStatusCard, inventoryEventsCard, inventoryStatusCard } from './countCards';
export { expenseLegendEntry, expensesCard, expensesChart } from './expensesCard';
export { ExpensePoint, vehicleExpensePoints } from './ExpensePoint';
export {
  healthBar,
  healthCheckRow,
  healthColor,
  healthStatusCard,
  type ScreenSize,
} from './healthStatusCard';
export { priceStatisticsCard } from './priceStatisticsCard';
