// The inventory's records without its screens, for benchmarks that run in plain Node.
export { InventoryVehicle } from '../../src/inventory/models/InventoryVehicle';
export { VehicleOptions } from '../../src/inventory/models/VehicleOptions';
export { VehicleSpecs } from '../../src/inventory/models/VehicleSpecs';
