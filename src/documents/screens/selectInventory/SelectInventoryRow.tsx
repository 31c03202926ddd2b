/*
 * Draws one inventory vehicle with two separate touch targets: the picture and texts open the
 * vehicle's overview, while the check box reports the wanted tick through `onTick`. The row reads
 * `row.selected` but does not write it; the parent sets the flag and causes the redraw. A cover
 * that fails to load is dealt with inside the row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { type InventoryListEntry, openVehicleOverview } from '@/inventory';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { colors, grey } from '@/shared/ui/colors';
import { CheckBox, Text } from '@/shared/ui/views';

/** The row's title: the model, then the model year. */
export function selectRowTitle(row: InventoryListEntry): string {
  // A missing part becomes an empty string and `trim` removes the space left over: a model "Civic"
  // without a year gives "Civic", and a row without a vehicle gives an empty title.
  const spec = row.vehicle?.vehicle;
  return `${spec?.model ?? ''} ${spec?.modelYear?.toString() ?? ''}`.trim();
}

/**
 * Shows the cover, or a car icon of the same size so that the texts beside it keep their place.
 */
function Cover({ uri }: { readonly uri: string | undefined }) {
  const [failed, setFailed] = useState(false);
  // Without a `uri` the icon is there from the first render; with one that cannot be loaded,
  // `onError` sets `failed` and the next render swaps the icon in.
  if (uri === undefined || failed) {
    return (
      <View style={[styles.cover, styles.placeholder]}>
        <MaterialIcons name="directions-car" size={35} color={grey[500]} aria-hidden />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.cover}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * A vehicle to tick: its cover, title and price, and a check box showing the row's own flag. `version`
 * redraws the row when its flag was changed in place.
 */
export const SelectInventoryRow = memo(function SelectInventoryRow({
  row,
  onTick,
}: {
  readonly row: InventoryListEntry;
  /**
   * Compared by `memo` and not read in the body. A tick changes the flag inside the same `row`
   * object, so without a new number here the props would look equal and the old check mark would
   * stay.
   */
  readonly version: number;
  readonly onTick: (row: InventoryListEntry, ticked: boolean) => void;
}) {
  const vehicle = row.vehicle;
  // Without an id there is no overview to open, so the main area is disabled. The check box does
  // not look at the id, and such a row can still be ticked.
  const vehicleId = vehicle?.id;
  const title = selectRowTitle(row);
  // Cents are cut off, not rounded: 25000.6 shows as "$25000". A missing price shows as "$0".
  const price = `Price : $${Math.trunc(vehicle?.sellPrice ?? 0)}`;
  return (
    <View>
      <View style={styles.row}>
        {/* Named by the texts it shows, so that screen readers read out the price too. */}
        <Pressable
          style={styles.main}
          accessibilityRole="button"
          disabled={vehicleId === undefined}
          onPress={() => vehicleId !== undefined && openVehicleOverview(vehicleId, vehicle?.coverImage)}
        >
          <Cover uri={storedImageUrl(vehicle?.coverImage)} />
          <View style={styles.texts}>
            <Text variant="paperBold">{title}</Text>
            <View style={styles.price}>
              <Text>{price}</Text>
            </View>
          </View>
        </Pressable>
        <CheckBox
          checked={row.selected}
          accessibilityLabel={`Select ${title}`}
          onChange={(ticked) => onTick(row, ticked)}
        />
      </View>
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: 100, height: 100, borderRadius: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: grey[200] },
  texts: { flex: 1, marginStart: 12, gap: 6 },
  price: {
    alignSelf: 'flex-start',
    backgroundColor: colors.green100,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  divider: { height: 1.5 },
});
