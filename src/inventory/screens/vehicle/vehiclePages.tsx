import { InventoryVehicle } from '../../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../../models/InventoryVehicleEnvelope';
import { InventoryStatusPage } from './pages/InventoryStatusPage';
import { VehicleFeaturesPage } from './pages/VehicleFeaturesPage';
import { VehicleFinancialsPage } from './pages/VehicleFinancialsPage';
import { VehicleFormPage } from './VehicleFormPage';
import { VehicleMediaPage } from './VehicleMediaPage';

/** The app bar's title of each rail destination; 4 and 6 open screens of their own and are never the title. */
export const vehicleScreenTitles = [
  'Inventory',
  'Vehicle information',
  'Media',
  'Extra Features',
  'services',
  'Income & Cost',
  'Pdf',
] as const;

/** The rail destination that opens the vendor services screen instead of a page. */
export const SERVICES_DESTINATION = 4;
/** The rail destination that opens the window sticker's style choice, for this one vehicle. */
export const PDF_DESTINATION = 6;

/**
 * The vehicle as the screen's pages and screens see it: the VIN-list result
 * opens the screen with an envelope without a vehicle, so it is given the
 * screen's vehicle id.
 */
export function envelopeOf(vehicleId: number, envelope: InventoryVehicleEnvelope): InventoryVehicleEnvelope {
  return envelope.midVehicleDealership
    ? envelope
    : new InventoryVehicleEnvelope({ midVehicleDealership: new InventoryVehicle({ id: vehicleId }) });
}

/** The page of a rail destination; every page loads by the screen's vehicle id. */
export function VehicleDetailPage({
  index,
  vehicleId,
  envelope,
}: {
  readonly index: number;
  readonly vehicleId: number;
  readonly envelope: InventoryVehicleEnvelope;
}) {
  switch (index) {
    case 0:
      return <InventoryStatusPage vehicleId={vehicleId} envelope={envelope} />;
    case 1:
      return <VehicleFormPage vehicleId={vehicleId} />;
    case 2:
      return <VehicleMediaPage vehicleId={vehicleId} />;
    case 3:
      return <VehicleFeaturesPage vehicleId={vehicleId} />;
    case 5:
      return <VehicleFinancialsPage vehicleId={vehicleId} />;
    default:
      // The services and the Pdf destinations open screens of their own.
      return null;
  }
}
