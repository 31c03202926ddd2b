/*
 * Turns a stored image reference into an address and shows the picture, or a placeholder of the
 * same size. A load error is remembered in state, and the next render then takes the placeholder
 * branch.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { colors, grey } from '@/shared/ui/colors';

/** The chosen vehicle's cover photo; a grey box with a car while there is none or it does not load. */
export function VehiclePhoto({ coverImage }: { readonly coverImage?: string }) {
  const uri = storedImageUrl(coverImage);
  // Keeps the address that failed, not a flag: a new cover image differs from it and is tried
  // without a reset.
  const [failedUri, setFailedUri] = useState<string>();
  // The undefined test still matters after a failure, when failedUri holds an old address.
  if (uri === undefined || failedUri === uri) {
    return (
      <View
        style={[styles.photo, styles.empty]}
        accessibilityRole="image"
        accessibilityLabel="No vehicle photo"
      >
        <Icon source="car" size={38} color={colors.white} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.photo}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel="Vehicle photo"
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  photo: { height: 135, width: '100%' },
  empty: { backgroundColor: grey[400], alignItems: 'center', justifyContent: 'center' },
});
