/*
 * Shows the shared feature title screen with the title "Inventory".
 */
import { FeatureTitleScreen } from '@/shell/navigation/FeatureTitleScreen';

export function InventoryTitleScreen() {
  return <FeatureTitleScreen title="Inventory" />;
}
