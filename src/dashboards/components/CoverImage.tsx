import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { colors, grey } from '@/shared/ui/colors';

/** A vehicle's stored cover photo; the grey placeholder when it has none, it would leave the storage, or it fails to load. */
export function CoverImage({ path }: { readonly path: string | undefined }) {
  const uri = storedImageUrl(path);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (uri === undefined || failed === uri) {
    return (
      <View style={[styles.frame, styles.placeholder]} accessibilityLabel="No image">
        <MaterialIcons name="image" size={30} color={colors.white} aria-hidden />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.frame}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      accessibilityLabel="Vehicle photo"
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: 90, height: 70, borderRadius: 10 },
  placeholder: { backgroundColor: grey[500], alignItems: 'center', justifyContent: 'center' },
});
