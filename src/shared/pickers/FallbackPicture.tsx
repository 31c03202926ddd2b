import { type ReactNode, useState } from 'react';
import { Image, type ImageResizeMode, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { grey } from '@/shared/ui/colors';

/** Grey 400: the box that stands in for a picture that cannot be loaded. */
const BROKEN_BOX = grey[400];

/**
 * A picture from an address; while it loads, the caller's `loading` view over it; when it cannot be
 * loaded, the caller's `failure` view, or a grey box with a picture icon.
 */
export function FallbackPicture({
  uri,
  resizeMode,
  label,
  loading,
  failure,
}: {
  readonly uri: string;
  readonly resizeMode: ImageResizeMode;
  readonly label: string;
  readonly loading?: ReactNode;
  readonly failure?: ReactNode;
}) {
  const [failedUri, setFailedUri] = useState<string>();
  const [loadedUri, setLoadedUri] = useState<string>();
  if (failedUri === uri) {
    return (
      failure ?? (
        <View
          style={styles.broken}
          accessibilityRole="image"
          accessibilityLabel={`${label} could not be loaded`}
        >
          <Icon source="image" size={38} />
        </View>
      )
    );
  }
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri }}
        resizeMode={resizeMode}
        style={styles.fill}
        accessibilityLabel={label}
        onLoad={() => setLoadedUri(uri)}
        onError={() => setFailedUri(uri)}
      />
      {loading !== undefined && loadedUri !== uri ? <View style={styles.over}>{loading}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  broken: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BROKEN_BOX,
  },
});
