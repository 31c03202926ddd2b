import { numericValue } from '@/shared/json';

import type { InventoryVehicleStatistics } from '../../models/InventoryVehicleStatistics';

/** One column of the expenses chart. */
export class ExpensePoint {
  constructor(
    /** True for a cost, false for an income. */
    readonly isCost: boolean,
    /** In dollars. */
    readonly amount: number,
    readonly label: string,
  ) {}
}

/**
 * The vehicle's own income and cost totals as the server sums them; a total
 * that is missing or zero gives no column, so a vehicle without any gives none.
 */
export function vehicleExpensePoints(statistics: InventoryVehicleStatistics | undefined): ExpensePoint[] {
  const totals = statistics?.allCosts;
  const points = [
    new ExpensePoint(false, numericValue(totals?.incomes ?? 0), 'Incomes'),
    new ExpensePoint(true, numericValue(totals?.costs ?? 0), 'Costs'),
  ];
  return points.filter((point) => point.amount !== 0);
}
