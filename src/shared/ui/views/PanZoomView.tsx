import { type ReactNode, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

export interface PanZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
  /** How far the content may be panned past its own edges; `Infinity` pans without limit. */
  readonly boundaryMargin: number;
}

export interface PanZoomViewProps extends PanZoomLimits {
  readonly children: ReactNode;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The farthest the content may move from the centre along an axis of this length, at this scale. */
function panReach(length: number, scale: number, margin: number): number {
  return Math.max(0, ((scale - 1) * length) / 2) + margin;
}

function useZoomAndPan({ minScale, maxScale, boundaryMargin }: PanZoomLimits) {
  const [gesture] = useState(() => {
    const scale = new Animated.Value(1);
    const pan = new Animated.ValueXY();
    let size: Size = { width: 0, height: 0 };
    let currentScale = 1;
    let startScale = 1;
    let startDistance: number | undefined;
    let start = { x: 0, y: 0 };
    let current = { x: 0, y: 0 };
    const moveTo = (x: number, y: number) => {
      const reachX = panReach(size.width, currentScale, boundaryMargin);
      const reachY = panReach(size.height, currentScale, boundaryMargin);
      current = { x: clamp(x, -reachX, reachX), y: clamp(y, -reachY, reachY) };
      pan.setValue(current);
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = current;
        startDistance = undefined;
      },
      onPanResponderMove: (event, state) => {
        const distance = touchDistance(event);
        if (distance === undefined) {
          moveTo(start.x + state.dx, start.y + state.dy);
          return;
        }
        if (startDistance === undefined || startDistance === 0) {
          startDistance = distance;
          startScale = currentScale;
          return;
        }
        currentScale = clamp((startScale * distance) / startDistance, minScale, maxScale);
        scale.setValue(currentScale);
        // A smaller scale may leave the content out of its reach.
        moveTo(current.x, current.y);
      },
      onPanResponderRelease: () => {
        start = current;
      },
    });
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size = { width, height };
    };
    return { scale, pan, responder, onLayout };
  });
  return gesture;
}

/**
 * Two fingers zoom within the scale limits, one finger pans within the margin;
 * the content itself receives no touches. The limits are read once, when the view is made.
 */
export function PanZoomView({ children, ...limits }: PanZoomViewProps) {
  const { scale, pan, responder, onLayout } = useZoomAndPan(limits);
  return (
    <View style={styles.frame} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View
        testID="pan-zoom-content"
        pointerEvents="none"
        style={[styles.content, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
