import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/ui/views';

/** The seller's only home page until the sellers' dashboard is built. */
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
