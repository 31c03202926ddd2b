import { useState } from 'react';
import { Image, type ImageResizeMode, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { grey } from '@/shared/ui/colors';

/** Grey 400: the box that stands in for a picture that cannot be loaded. */
const BROKEN_BOX = grey[400];

/** A picture from an address; a grey box with a picture icon when it cannot be loaded. */
export function FallbackPicture({
  uri,
  resizeMode,
  label,
}: {
  readonly uri: string;
  readonly resizeMode: ImageResizeMode;
  readonly label: string;
}) {
  const [failedUri, setFailedUri] = useState<string>();
  if (failedUri === uri) {
    return (
      <View
        style={styles.broken}
        accessibilityRole="image"
        accessibilityLabel={`${label} could not be loaded`}
      >
        <Icon source="image" size={38} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      style={styles.fill}
      accessibilityLabel={label}
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  broken: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BROKEN_BOX,
  },
});
