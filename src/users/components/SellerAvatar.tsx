import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/shared/settings';
import { colors, grey } from '@/shared/ui/colors';

/**
 * The seller's picture from image storage; a grey box with a person when there is none or it fails.
 * It adds nothing to what the card says, so screen readers skip it.
 */
export function SellerAvatar({ path }: { readonly path: string | undefined }) {
  const uri = path === undefined ? undefined : `${settings.imageBaseUrl}${path}`;
  const [failedUri, setFailedUri] = useState<string>();
  if (uri === undefined || failedUri === uri) {
    return (
      <View style={[styles.box, styles.fallback]} testID="seller-no-picture" aria-hidden>
        <MaterialIcons name="person" size={48} color={colors.white} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={styles.box}
      testID="seller-picture"
      aria-hidden
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 85, height: 85, minWidth: 70, maxWidth: 100, borderRadius: 8 },
  fallback: { backgroundColor: grey[400], alignItems: 'center', justifyContent: 'center' },
});
