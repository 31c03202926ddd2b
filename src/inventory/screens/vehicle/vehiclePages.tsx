import { SlotView } from '@/shared/slots';
import { Text } from '@/shared/ui/views';

import type { InventoryVehicleEnvelope } from '../../models/InventoryVehicleEnvelope';
import { vehiclePdfPageSlot } from '../../navigation/slots';
import { InventoryStatusPage } from './pages/InventoryStatusPage';
import { VehicleFeaturesPage } from './pages/VehicleFeaturesPage';
import { VehicleFinancialsPage } from './pages/VehicleFinancialsPage';
import { VehicleFormPage } from './VehicleFormPage';
import { VehicleMediaPage } from './VehicleMediaPage';

/** The app bar's title of each rail destination; 4 opens a screen of its own and is never the title. */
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
    case 6:
      return <SlotView slot={vehiclePdfPageSlot} props={{ vehicleId }} fallback={<Text>Pdf</Text>} />;
    default:
      // The services destination opens a screen of its own.
      return null;
  }
}
