import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteProps } from '@/shared/navigation';
import { BackButton, StoredImageView, TransparentAppBar } from '@/shared/ui/views';

/** A vehicle photo, uploaded or waiting, on a page of its own with a way back. */
export function StoredImageRoute({ route }: RouteProps<'StoredImageView'>) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <TransparentAppBar title="" leading={<BackButton />} />
      <StoredImageView path={route.params.path} file={route.params.file} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
