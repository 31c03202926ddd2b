import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/ui/views';

/** Holds a dashboard page's place, by its title, until the dashboards land. */
export function DashboardPageStandIn({ title }: { readonly title: string }) {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall">{`${title} page`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
