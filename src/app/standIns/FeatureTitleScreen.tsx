import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, TransparentAppBar } from '@/shared/ui/views';

/** Stands in for a feature's screen that has not landed yet: its title and a way back. */
export function FeatureTitleScreen({ title }: { readonly title: string }) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <TransparentAppBar title={title} leading={<BackButton />} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
