/*
 * Darkens everything around the scan window with four translucent bands. The view measures itself
 * on layout, `scanWindow` turns that size into the opening's edges, and the bands are placed from
 * those edges.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '@/shared/ui/colors';

import { scanWindow } from './scanWindow';

/** A black veil over the whole area except its centred scan window. */
export function ScanWindowClipper({ opacity }: { readonly opacity: number }) {
  // Until the first layout all edges are 0, so the lower band covers the whole area and no opening
  // shows.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { left, top, right, bottom } = scanWindow(size.width, size.height);
  const veil = { backgroundColor: withOpacity(colors.black, opacity) };
  // The side bands span just the window's height, so no two bands overlap and darken twice. For
  // 400 × 800 the top band is 315 high and each side is 30 wide and 170 high.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      <View style={[veil, styles.band, { top: 0, height: top }]} />
      <View style={[veil, styles.band, { top: bottom, bottom: 0 }]} />
      <View style={[veil, styles.side, { top, height: bottom - top, left: 0, width: left }]} />
      <View style={[veil, styles.side, { top, height: bottom - top, left: right, right: 0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  side: { position: 'absolute' },
});
