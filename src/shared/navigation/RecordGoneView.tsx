import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

/**
 * A page opened by the id of a record this session no longer holds (the
 * session ended, or the page was opened from a link): it says so, with the way back.
 */
export function RecordGoneView({ title, message }: { readonly title: string; readonly message: string }) {
  return (
    <View style={styles.page}>
      <TransparentAppBar title={title} leading={<BackButton />} />
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
