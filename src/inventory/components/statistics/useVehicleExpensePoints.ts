import { useMemo } from 'react';

import { useCacheEntry } from '@/shared/cache';

import { vehicleStatistics } from '../../cache/vehicleStatistics';
import { type ExpensePoint, vehicleExpensePoints } from './ExpensePoint';

/** The vehicle's expense points from the statistics its status page read; none once they are gone. */
export function useVehicleExpensePoints(vehicleId: number): readonly ExpensePoint[] | undefined {
  const statistics = useCacheEntry(vehicleStatistics.slot(vehicleId))?.value;
  return useMemo(
    () => (statistics === undefined ? undefined : vehicleExpensePoints(statistics)),
    [statistics],
  );
}
