/*
 * Shows one vehicle as a navigation rail beside a single detail page, with the chosen index held
 * in local state. That index picks the title, the rail highlight and the page, so the titles, the
 * icons and `VehicleDetailPage` must agree on their order. Pressing a destination goes through
 * `choose`, which either swaps the page or, for services, pushes a separate screen. The route
 * component takes the id and start page from the params and gets the envelope from a hook.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog } from '@/shared/log';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors, grey, overlay } from '@/shared/ui/colors';
import { materialIcon, type MaterialIconName, pictureIcon } from '@/shared/ui/icons';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { useInventoryVehicle } from '../../components/useInventoryVehicle';
import type { InventoryVehicleEnvelope } from '../../models/InventoryVehicleEnvelope';
import { SERVICES_DESTINATION, VehicleDetailPage, vehicleScreenTitles } from './vehiclePages';

export interface VehicleManagementScreenProps {
  readonly vehicleId: number;
  /** The vehicle as its overview read it, or its id alone. */
  readonly envelope: InventoryVehicleEnvelope;
  /** The rail destination shown first: 0, the status page, for every opener. */
  readonly page: number;
}

/** Destination 3, the extra features, shows the app's boxes picture. */
const railIcons: readonly (MaterialIconName | 'boxes')[] = [
  'dashboard',
  'edit-note',
  'photo-library',
  'boxes',
  'build',
  'attach-money',
  'picture-as-pdf',
];

const boxesIcon = pictureIcon('assets/icons/boxes.svg');

/**
 * Draws one rail button. The chosen one is larger, takes the primary colour and a background, and
 * reports itself as selected to accessibility services.
 */
function RailDestination(props: {
  readonly index: number;
  readonly chosen: boolean;
  readonly onChoose: (index: number) => void;
}) {
  const { index, chosen, onChoose } = props;
  // The fallback covers an index beyond the icon list, so a title added without an icon still gets
  // a drawable button.
  const glyph = railIcons[index] ?? 'dashboard';
  return (
    <IconButton
      icon={glyph === 'boxes' ? boxesIcon : materialIcon(glyph)}
      size={chosen ? 28 : 24}
      iconColor={chosen ? colors.primary : grey[600]}
      style={chosen ? styles.chosen : undefined}
      accessibilityLabel={vehicleScreenTitles[index]}
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(index)}
    />
  );
}

/** One inventory vehicle behind a navigation rail of seven destinations. */
export function VehicleManagementScreen({
  vehicleId,
  envelope,
  page: startPage,
}: VehicleManagementScreenProps) {
  // The prop only sets the first page. A later change of `page` in the params does not move a
  // screen that is already mounted.
  const [page, setPage] = useState(startPage);
  debugLog(`mid id in form ${vehicleId}`);

  const choose = (index: number) => {
    // Tested before the state is set, so the services index is never stored as the page by a
    // press, and coming back shows the page that was left.
    if (index === SERVICES_DESTINATION) {
      // A screen of its own: the page and the title stay.
      navigation.push('AddInventoryServicesScreen', { vehicleId });
      return;
    }
    setPage(index);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <TransparentAppBar title={vehicleScreenTitles[page] ?? ''} leading={<BackButton />} />
      <View style={styles.row}>
        <View style={styles.railPanel}>
          <ScrollView contentContainerStyle={styles.rail}>
            {vehicleScreenTitles.map((title, index) => (
              <RailDestination key={title} index={index} chosen={index === page} onChoose={choose} />
            ))}
          </ScrollView>
        </View>
        {/* A page shown again is a new page, with a new controller that loads afresh. */}
        <View style={styles.page} key={page}>
          <VehicleDetailPage index={page} vehicleId={vehicleId} envelope={envelope} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Joins the route to the screen. Only the id and the start page travel in the params, and the
 * envelope is looked up by id on render.
 */
export function VehicleManagementRoute({ route }: RouteProps<'VehicleManagementScreen'>) {
  const { vehicleId, page } = route.params;
  return (
    <VehicleManagementScreen vehicleId={vehicleId} page={page} envelope={useInventoryVehicle(vehicleId)} />
  );
}

const RAIL_GREY = grey[200];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', gap: 5 },
  railPanel: { backgroundColor: RAIL_GREY },
  rail: { flexGrow: 1, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  chosen: { backgroundColor: overlay.chosenRailItem },
});
