import type { VehicleService } from '@/inventory';
import { SessionCache } from '@/shared/cache';

/** Each service ordered on the vehicle the services page last read, by id, for the detail it opens. */
export const orderedServices = new SessionCache<number, VehicleService>();
