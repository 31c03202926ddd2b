import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, grey } from '@/shared/ui/colors';
import type { MaterialIconName } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/views';

export interface MediaCategoryTileProps {
  /** The category's name, for screen readers. */
  readonly name: string;
  readonly onTap: () => void;
  /** How many images the category holds. */
  readonly count: number;
  readonly icon?: MaterialIconName;
}

/** The tile that adds photos to a category, with the category's image count. */
export function MediaCategoryTile({ name, onTap, count, icon = 'add-a-photo' }: MediaCategoryTileProps) {
  return (
    <Pressable
      style={styles.area}
      onPress={onTap}
      accessibilityRole="button"
      // The count shown on the tile is part of its name.
      accessibilityLabel={`Add to ${name}, ${count} images`}
    >
      <View style={styles.square}>
        <MaterialIcons name={icon} size={32} color={grey[700]} />
      </View>
      <View style={styles.badge}>
        <Text variant="nativeBadge" style={styles.count} accessibilityLabel={`${name} images`}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: 85,
    height: 85,
    borderRadius: 10,
    backgroundColor: grey[350],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white },
});
