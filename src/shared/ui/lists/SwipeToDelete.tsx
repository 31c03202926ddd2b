import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/shared/ui/colors';

/** A drag past this share of the width asks to delete. */
const DELETE_SHARE = 0.35;
const CLAIM_DISTANCE = 10;

/** Either way, or only from the end towards the start (right to left). */
export type SwipeDirection = 'both' | 'endToStart';

/** How far a drag moves the row: nothing towards the end when it may only go the other way. */
const allowed = (dx: number, direction: SwipeDirection) =>
  direction === 'endToStart' ? Math.min(dx, 0) : dx;

/**
 * A row the user drags sideways to delete it. Past the threshold it asks
 * `onDelete`, and springs back either way: the row leaves the list only when
 * the list no longer holds it. Screen readers get a "Delete" action. The row
 * gets its tap as `onTap` guarded, so that the end of a drag is not taken for
 * a tap; the guarded tap stays the same function while `onTap` does. An
 * end-to-start row shows one delete icon, at the end, on a flat red band.
 */
export function SwipeToDelete(props: {
  readonly onDelete: () => void;
  readonly onTap: () => void;
  readonly direction?: SwipeDirection;
  readonly children: (onTap: () => void) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  // A browser still clicks the row when a mouse drag ends on it.
  const dragged = useRef(false);
  const { onDelete, onTap, direction = 'both' } = props;
  const guardedTap = useCallback(() => {
    if (!dragged.current) onTap();
  }, [onTap]);
  const responder = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Every touch starts as a tap, until it turns into a drag.
      onStartShouldSetPanResponderCapture: () => {
        dragged.current = false;
        return false;
      },
      // Taken from the card's own tap handling as soon as the drag is clearly sideways.
      onMoveShouldSetPanResponderCapture: (_, drag) => {
        const dx = allowed(drag.dx, direction);
        return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(drag.dy) * 2;
      },
      onPanResponderGrant: () => {
        dragged.current = true;
      },
      onPanResponderMove: (_, drag) => offset.setValue(allowed(drag.dx, direction)),
      onPanResponderRelease: (_, drag) => {
        springBack();
        if (Math.abs(allowed(drag.dx, direction)) > width * DELETE_SHARE) onDelete();
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, width, onDelete, direction]);

  return (
    <View
      accessibilityLabel="Swipe to delete"
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') onDelete();
      }}
    >
      {direction === 'both' ? (
        <View style={styles.behind}>
          <MaterialIcons name="delete" size={48} color={colors.white} />
          <MaterialIcons name="delete" size={48} color={colors.white} />
        </View>
      ) : (
        <View style={styles.behindEnd}>
          <MaterialIcons name="delete" size={30} color={colors.white} />
        </View>
      )}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {props.children(guardedTap)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  behindEnd: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
});
