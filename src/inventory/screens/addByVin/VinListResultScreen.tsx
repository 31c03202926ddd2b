/*
 * Shows which VINs of a list were added and which were refused, and opens an added vehicle from
 * its tile. The lists arrive as VINs without ids, so the page loads the inventory and looks each
 * added VIN up there; until that succeeds the added tiles show progress. Refused VINs can go back
 * to the checking screen, which takes this page's place. The floating button ends the multi-VIN
 * path through a shared signal that the single-VIN screen beneath listens to.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, AnimatedFAB, Button, IconButton } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors, grey } from '@/shared/ui/colors';
import { Text, TransparentAppBar } from '@/shared/ui/views';

import { InventorySearchControllerToken } from '../../controllers/InventorySearchController';
import type { InventoryListEntry } from '../../models/InventoryListEntry';
import { finishVinListRoad } from './addByVinRoad';

const SUCCESS_GREEN = colors.green;

export interface VinListResultScreenProps {
  readonly addedVins: readonly string[];
  readonly failedVins: readonly string[];
}

/** The id of the first inventory row whose spec holds the VIN. */
function vehicleIdOf(rows: readonly InventoryListEntry[], vin: string): number | undefined {
  // Compares exactly, upper and lower case included, and takes the first match. With rows 1261 for
  // another VIN and then 1262 and 1300 for this one, the answer is 1262. Rows without a vehicle or
  // specs are passed over, and no match gives undefined.
  return rows.find((row) => row.vehicle?.vehicle?.vinNumber === vin)?.vehicle?.id;
}

function Header({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <View style={[styles.header, { backgroundColor: color }]}>
      <Text variant="nativeHeadline" style={styles.headerText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One VIN. An added one shows a progress indicator while the inventory loads,
 * then a button that opens its vehicle (nothing when no vehicle has the VIN).
 */
function VinTile({
  position,
  vin,
  open,
}: {
  /**
   * Counted from 1 within its own list.
   */
  readonly position: number;
  readonly vin: string;
  /**
   * Three cases: left out for a failed VIN, which gets neither indicator nor button; "loading"
   * while the inventory is not there; a function once the tile can be pressed.
   */
  readonly open?: (() => void) | 'loading';
}) {
  return (
    <View style={styles.tile} accessibilityLabel={`${position} # ${vin}`}>
      <Text variant="nativeBold">{`${position} #`}</Text>
      <Text variant="native" style={styles.vin}>
        {vin}
      </Text>
      {open === 'loading' ? <ActivityIndicator size="small" accessibilityLabel={`Finding ${vin}`} /> : null}
      {typeof open === 'function' ? (
        <IconButton icon="pencil" accessibilityLabel={`Open ${vin}`} onPress={open} />
      ) : null}
    </View>
  );
}

function openVehicle(vehicleId: number | undefined): void {
  // The inventory is loaded but holds no row with this VIN, so there is no vehicle to show and the
  // press has no effect.
  if (vehicleId === undefined) return;
  navigation.push('VehicleManagementScreen', { vehicleId, page: 0 });
}

/** What the server added of a VIN list and what it refused; the added vehicles open from here. */
export function VinListResultScreen({ addedVins, failedVins }: VinListResultScreenProps) {
  // The event passed along starts the inventory load with the screen, so no tile has to ask for
  // it.
  const controller = useScreenController(InventorySearchControllerToken, { kind: 'LoadInventorySearch' });
  const state = useControllerState(controller);
  // The page's own copy: the list the re-add button hands back to the checking screen.
  const [failedVinTexts] = useState(() => [...failedVins]);

  // Undefined in every state but loaded, a failed load included; the tiles then keep their
  // indicators and the page shows no error.
  const rows = state.kind === 'loaded' ? state.vehicles : undefined;
  // Same order and length as addedVins, so a tile finds its id by its own index. The empty list
  // before loading is not read, because the tiles have no press handler then.
  const vehicleIds = rows ? addedVins.map((vin) => vehicleIdOf(rows, vin)) : [];

  // Tile keys come from the position because the same VIN may occur twice in a list. Replacing the
  // route for the re-add, instead of pushing, keeps this outdated result from reappearing on the
  // way back.
  return (
    <View style={styles.page}>
      <TransparentAppBar title="Result page" />
      <ScrollView contentContainerStyle={styles.column}>
        <Header text="success" color={SUCCESS_GREEN} />
        {addedVins.map((vin, index) => (
          <VinTile
            key={`added-${index}`}
            position={index + 1}
            vin={vin}
            open={rows ? () => openVehicle(vehicleIds[index]) : 'loading'}
          />
        ))}
        <Header text="failure" color={colors.red} />
        {failedVins.map((vin, index) => (
          <VinTile key={`failed-${index}`} position={index + 1} vin={vin} />
        ))}
        {failedVinTexts.length > 0 ? (
          <Button
            style={styles.readd}
            accessibilityLabel="Edit / reAdd failed vin numbers"
            onPress={() => navigation.replace('VinValidationScreen', { vins: failedVinTexts })}
          >
            Edit / reAdd failed vin numbers
          </Button>
        ) : null}
      </ScrollView>
      <AnimatedFAB
        icon="check"
        label="Add to inventory"
        extended
        accessibilityLabel="Add to inventory"
        style={styles.fab}
        onPress={finishVinListRoad}
      />
    </View>
  );
}

/**
 * Both lists are taken from the route parameters as they are, so whoever opens the page has to
 * supply both, even when one is empty.
 */
export function VinListResultRoute({ route }: RouteProps<'VinListResultScreen'>) {
  return <VinListResultScreen {...route.params} />;
}

/**
 * The large bottom padding lets the last row scroll clear of the floating button, which lies over
 * the list 16 from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 12, gap: 8, paddingBottom: 96 },
  header: { paddingVertical: 6, paddingHorizontal: 12 },
  headerText: { color: colors.white },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: grey[500],
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  vin: { flex: 1 },
  readd: { alignSelf: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
