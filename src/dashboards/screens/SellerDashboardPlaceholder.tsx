import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/ui/views';

/** The seller's single home page: a notice, nothing to load. */
export function SellerDashboardPlaceholder() {
  return (
    <View style={styles.page}>
      <Text>Seller Dashboard (In Developing)...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
