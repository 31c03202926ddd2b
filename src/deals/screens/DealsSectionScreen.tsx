/*
 * Switches between the deals list and the deals inventory with a bottom bar, inside one app
 * drawer. The chosen index is local state: a tab press sets it, and the page and the bar's
 * highlight both follow from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { grey } from '@/shared/ui/colors';
import { pictureIcon } from '@/shared/ui/icons';
import { AppDrawer, DrawerFrame } from '@/shell';

import { DealsInventoryScreen } from './DealsInventoryScreen';
import { DealsListScreen } from './DealsListScreen';

/**
 * The order matters: index 0 draws the deals list and any other index the inventory, so moving an
 * entry means changing that condition too.
 */
const pages = [
  {
    key: 'deals',
    title: 'Deals',
    focusedIcon: pictureIcon('assets/icons/shake_handes.svg', 17),
    accessibilityLabel: 'Deals',
  },
  {
    key: 'inventory',
    title: 'Deals Inventory',
    focusedIcon: pictureIcon('assets/icons/car.svg', 17),
    accessibilityLabel: 'Deals Inventory',
  },
];

/** The deals and the deal vehicles, one page at a time under the drawer; each page is built anew when chosen. */
export function DealsSectionScreen() {
  // Kept only while this screen is mounted, so the section opens on the deals list.
  const [index, setIndex] = useState(0);
  return (
    <DrawerFrame drawer={AppDrawer}>
      <View style={styles.fill}>{index === 0 ? <DealsListScreen /> : <DealsInventoryScreen />}</View>
      <BottomNavigation.Bar
        navigationState={{ index, routes: pages }}
        onTabPress={({ route }) => setIndex(pages.findIndex((page) => page.key === route.key))}
        inactiveColor={grey[600]}
        shifting={false}
      />
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
