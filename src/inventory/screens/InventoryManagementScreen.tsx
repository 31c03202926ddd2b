import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { BottomNavigation, FAB } from 'react-native-paper';

import { useScreenController } from '@/shared/controller';
import { navigation, type ResultKey, useResultKey } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, DrawerMenuButton } from '@/shell';

import { InventoryListView } from '../components/InventoryListView';
import { InventoryListControllerToken } from '../controllers/InventoryListController';
import { InventorySearchView } from './InventorySearchView';

const pages = [
  {
    key: 'all',
    title: 'All Inventory',
    focusedIcon: 'format-list-bulleted',
    accessibilityLabel: 'All Inventory',
  },
  { key: 'search', title: 'search', focusedIcon: 'magnify', accessibilityLabel: 'search' },
];

/** A sideways fling this far turns the page. */
const PAGE_FLING = 80;

/** Sideways flings on the search page turn back to the list; on the list they delete rows. */
const searchPageFling = (onBack: () => void) =>
  PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, drag) =>
      Math.abs(drag.dx) > 20 && Math.abs(drag.dx) > Math.abs(drag.dy) * 2,
    onPanResponderRelease: (_, drag) => {
      if (drag.dx > PAGE_FLING) onBack();
    },
  });

function ManagementPages({ addedKey }: { readonly addedKey: ResultKey<void> }) {
  const list = useScreenController(InventoryListControllerToken, { kind: 'LoadInventoryPage' });
  const [index, setIndex] = useState(0);
  const fling = useMemo(() => searchPageFling(() => setIndex(0)), []);
  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title="Inventory Management" leading={<DrawerMenuButton />} />
      {/* Only the page on screen is built: the search page loads when first opened. */}
      <View style={styles.fill} {...(index === 1 ? fling.panHandlers : undefined)}>
        {index === 0 ? <InventoryListView controller={list} /> : <InventorySearchView />}
        <FAB
          icon="plus"
          accessibilityLabel="Add vehicle"
          style={styles.add}
          color={colors.white}
          onPress={() => navigation.push('AddVehicleByVinScreen', { resultKey: addedKey })}
        />
      </View>
      <BottomNavigation.Bar
        navigationState={{ index, routes: pages }}
        onTabPress={({ route }) => setIndex(pages.findIndex((page) => page.key === route.key))}
        shifting={false}
      />
    </DrawerFrame>
  );
}

/**
 * The inventory's home: the paged list and the search page. After vehicles
 * are added it starts over, with a new list controller, on its first page.
 */
export function InventoryManagementScreen() {
  const [generation, setGeneration] = useState(0);
  const addedKey = useResultKey<void>(() => setGeneration((count) => count + 1));
  return <ManagementPages key={generation} addedKey={addedKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
