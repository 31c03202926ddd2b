import type { InventoryVehicle, VehicleSummary } from '@/inventory';

/** The picker's summaries of the test-drive vehicles, in order; the id is the inventory record's own. */
export function vehicleSummaries(vehicles: readonly InventoryVehicle[]): VehicleSummary[] {
  return vehicles.map(({ id, coverImage, odometer, sellPrice, vehicle }) => ({
    id,
    coverImage,
    odometer,
    sellPrice,
    make: vehicle?.make,
    model: vehicle?.model,
    modelYear: vehicle?.modelYear,
    bodyStyle: vehicle?.bodyStyle,
    engineCylinders: vehicle?.engineCylinders,
    fuelType: vehicle?.fuelType,
    doors: vehicle?.doors,
  }));
}
