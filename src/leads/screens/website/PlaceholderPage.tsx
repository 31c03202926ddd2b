import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/ui/views';

/** A content area of the website that the app does not offer yet: its name, centred. */
export function PlaceholderPage({ text }: { readonly text: string }) {
  return (
    <View style={styles.centre}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
