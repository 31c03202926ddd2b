import { pageSlot } from '@/shared/slots';

/** The vehicle screen's "Pdf" page, for its one vehicle: a view of a feature above the inventory. */
export const vehiclePdfPageSlot = pageSlot<{ readonly vehicleId: number }>('Vehicle Pdf page');
