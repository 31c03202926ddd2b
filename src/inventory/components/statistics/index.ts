export { advertisementStatusCard, inventoryEventsCard, inventoryStatusCard } from './countCards';
export { ExpensePoint, vehicleExpensePoints } from './ExpensePoint';
export { expenseLegendEntry, expensesCard, expensesChart } from './expensesCard';
export {
  healthBar,
  healthCheckRow,
  healthColor,
  healthStatusCard,
  type ScreenSize,
} from './healthStatusCard';
export { priceStatisticsCard } from './priceStatisticsCard';
