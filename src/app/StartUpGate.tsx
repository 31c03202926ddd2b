import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/colors';

import { RootApp } from './RootApp';

/**
 * The root the platform asks for as soon as the bundle has run: the landing's plain background until
 * the start-up steps are done, then the app. A phone that waits too long for its root never starts.
 */
export function StartUpGate({ started }: { readonly started: Promise<void> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void started.finally(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [started]);
  return ready ? <RootApp /> : <View style={styles.startView} testID="start-up-view" />;
}

const styles = StyleSheet.create({
  startView: { flex: 1, backgroundColor: colors.white },
});
