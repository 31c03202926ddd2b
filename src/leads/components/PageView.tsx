import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The slide between pages: the standard Material easing, over one second. */
export const PAGE_SLIDE_MS = 1000;
const slideEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** The pages that any part of the screen shows at this position. */
const pagesAt = (position: number) => ({ from: Math.floor(position), to: Math.ceil(position) });

/**
 * Pages side by side, slid to `page` by code alone (no swipe). Only the pages
 * on screen are built: one that leaves the screen is dropped, and built anew
 * when it comes back.
 */
export function PageView({ page, pages }: { readonly page: number; readonly pages: readonly ReactNode[] }) {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(page));
  const [inView, setInView] = useState(() => pagesAt(page));

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const next = pagesAt(value);
      setInView((shown) => (shown.from === next.from && shown.to === next.to ? shown : next));
    });
    return () => position.removeListener(id);
  }, [position]);

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: page,
      duration: PAGE_SLIDE_MS,
      easing: slideEasing,
      // The listener that builds the pages coming into view needs every value in JS.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [page, position]);

  const translateX = Animated.multiply(position, -width);
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}>
        {pages.map((content, index) => (
          <View key={index} style={{ width }}>
            {index >= inView.from && index <= inView.to ? content : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
