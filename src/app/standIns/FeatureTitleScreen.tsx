import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ResultKey, sendResult } from '@/shared/navigation';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

/** Stands in for a feature's screen that has not landed yet: its title and a way back; closing it answers `closedKey`. */
export function FeatureTitleScreen({
  title,
  closedKey,
}: {
  readonly title: string;
  readonly closedKey?: ResultKey<void>;
}) {
  useEffect(
    () => () => {
      if (closedKey !== undefined) sendResult(closedKey, undefined);
    },
    [closedKey],
  );
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <TransparentAppBar title={title} leading={<BackButton />} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
