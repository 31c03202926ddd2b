import { type ComponentType, createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';

interface DrawerControl {
  readonly open: () => void;
  readonly close: () => void;
}

const menuIcon = materialIcon('menu');

const DrawerContext = createContext<DrawerControl | undefined>(undefined);

/** A drag that starts this close to the left edge opens the drawer. */
const EDGE_WIDTH = 20;
const DRAG_DISTANCE = 10;

/**
 * Whether a sideways drag began at the left edge and went far enough right to
 * open the drawer. Before a grant the gesture has no start of its own: it began
 * where it is now, less how far it went.
 */
export function isEdgeDrag(drag: {
  readonly moveX: number;
  readonly dx: number;
  readonly dy: number;
}): boolean {
  return (
    drag.moveX - drag.dx <= EDGE_WIDTH && drag.dx > DRAG_DISTANCE && Math.abs(drag.dx) > Math.abs(drag.dy)
  );
}

/**
 * A screen's page frame with a side drawer over it, opened by the app bar's
 * menu button or a drag from the left edge, and closed by a tap beside it.
 * The drawer is part of the screen: a screen pushed from it covers it, and
 * going back shows it as it was.
 */
export function DrawerFrame(props: {
  readonly drawer: ComponentType<{ readonly close: () => void }>;
  readonly children: ReactNode;
  /** Whether the drawer is open, for a screen that keeps it elsewhere; the frame keeps it otherwise. */
  readonly open?: boolean;
  readonly onOpenChange?: (open: boolean) => void;
}) {
  const { drawer: Drawer } = props;
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = props.open ?? ownOpen;
  const setOpen = props.onOpenChange ?? setOwnOpen;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [setOpen],
  );
  const edgeDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, drag) => isEdgeDrag(drag),
        onPanResponderGrant: () => setOpen(true),
      }),
    [setOpen],
  );
  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.fill} {...edgeDrag.panHandlers}>
        {props.children}
        {isOpen ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              style={styles.backdrop}
              accessibilityRole="button"
              accessibilityLabel="Close navigation menu"
              onPress={control.close}
            />
            <View
              style={[styles.sheet, { width: width * 0.6, paddingTop: insets.top }]}
              accessibilityViewIsModal
            >
              <Drawer close={control.close} />
            </View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

function useDrawer(): DrawerControl {
  const control = useContext(DrawerContext);
  if (!control) throw new Error('No DrawerFrame above this view');
  return control;
}

/** The app bar's button that opens the drawer of the surrounding frame. */
export function DrawerMenuButton() {
  const drawer = useDrawer();
  return (
    <Appbar.Action
      icon={menuIcon}
      color={colors.black}
      accessibilityLabel="Open navigation menu"
      onPress={drawer.open}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: colors.primary,
    elevation: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
  },
});
