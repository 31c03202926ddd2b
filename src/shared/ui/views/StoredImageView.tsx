import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Animated, type GestureResponderEvent, Image, PanResponder, StyleSheet, View } from 'react-native';

import { storedImageUrl } from '@/shared/format/storedImageUrl';

import { grey } from '../colors';

/** A file on the device, by its address. */
export interface LocalFile {
  readonly uri: string;
}

const MIN_SCALE = 0.8;
const MAX_SCALE = 2.5;

function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Two fingers zoom, one finger pans; the scale stays within the viewer's usual limits. */
function useZoomAndPan() {
  const [gesture] = useState(() => {
    const scale = new Animated.Value(1);
    const pan = new Animated.ValueXY();
    let currentScale = 1;
    let startScale = 1;
    let startDistance: number | undefined;
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        pan.extractOffset();
        startDistance = undefined;
      },
      onPanResponderMove: (event, state) => {
        const distance = touchDistance(event);
        if (distance === undefined) {
          pan.setValue({ x: state.dx, y: state.dy });
          return;
        }
        if (startDistance === undefined) {
          startDistance = distance;
          startScale = currentScale;
        }
        currentScale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (startScale * distance) / startDistance));
        scale.setValue(currentScale);
      },
      onPanResponderRelease: () => pan.flattenOffset(),
    });
    return { scale, pan, responder };
  });
  return gesture;
}

/** A stored image (or a local file) on a page of its own, to be zoomed and panned. */
export function StoredImageView({ path, file }: { readonly path?: string; readonly file?: LocalFile }) {
  const { scale, pan, responder } = useZoomAndPan();
  const uri = file ? file.uri : storedImageUrl(path);
  return (
    <View style={styles.page} {...responder.panHandlers}>
      <Animated.View
        style={[styles.centre, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
      >
        {uri !== undefined ? (
          <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel="Image" />
        ) : (
          <MaterialIcons name="image" size={60} color={grey[600]} accessibilityLabel="No image" />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
