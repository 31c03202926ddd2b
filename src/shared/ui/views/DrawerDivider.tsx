import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { grey } from '../colors';

/** The line between the navigation drawer's entries. */
export function DrawerDivider() {
  return <Divider style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { marginStart: 50, backgroundColor: grey[600] },
});
