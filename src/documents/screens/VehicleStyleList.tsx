/*
 * Lists sticker entries with vehicle title and style name, and reports a tapped row by its
 * position. It changes nothing itself: the parent picks the new style and passes the entries back
 * in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { stickerStyleName } from '@/shared/codes';
import { grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { StickerEntry } from '../stickers/stickerKit';
import { shown } from '../stickers/stickerSources';
import { carPreview } from './stickerPictures';

/**
 * The specs may be absent, so `shown` can receive undefined and decides what stands in the title
 * for a missing part.
 */
const titleOf = ({ vehicle }: StickerEntry) =>
  `${shown(vehicle.vehicle?.make)} ${shown(vehicle.vehicle?.model)} ${shown(vehicle.vehicle?.modelYear)}`;

/** A row per vehicle with the style it is printed in; a tap asks for another style. */
export function VehicleStyleList(props: {
  readonly entries: readonly StickerEntry[];
  readonly onChange: (index: number) => void;
}) {
  // Position is both the key and the value given to `onChange`. Two entries for one vehicle
  // therefore keep distinct keys, and the parent must look the number up in the same array it
  // passed as `entries`.
  return (
    <FlatList
      data={props.entries}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        // Named by the texts it shows, so that screen readers hear what the eye reads.
        <Pressable accessibilityRole="button" onPress={() => props.onChange(index)} style={styles.row}>
          <Image source={carPreview} style={styles.car} resizeMode="contain" />
          <View style={styles.texts}>
            <Text variant="nativeTile">{titleOf(item)}</Text>
            <Text variant="nativeNotice">{stickerStyleName(item.style)}</Text>
          </View>
          <MaterialIcons name="style" size={22} color={grey[600]} aria-hidden />
        </Pressable>
      )}
    />
  );
}

/**
 * The more specific `paddingBottom` wins over `paddingVertical`: 8 above the first row, 88 below
 * the last, so the end of the list can scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingBottom: 88 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 10 },
  car: { width: 35, height: 30 },
  texts: { flex: 1 },
});
