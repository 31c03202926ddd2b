import { StyleSheet, View } from 'react-native';

import { TransparentAppBar } from '@/shared/ui/views';
import { DrawerMenuButton } from '@/shell';

/** The deal vehicles list's place until it lands: its title and the drawer. */
export function DealsInventoryStandIn() {
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Deal(s) inventory" leading={<DrawerMenuButton />} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
