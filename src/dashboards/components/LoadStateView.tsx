import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { LoadState } from '@/shared/controller';
import { ErrorRetryView } from '@/shared/ui/views';

interface LoadStateViewProps<A> {
  readonly state: LoadState<A>;
  /** The error view's title. */
  readonly failedTitle: string;
  readonly onRetry: () => void;
  readonly children: (answer: A) => ReactNode;
}

/** A dashboard's body by its state: nothing yet, a progress circle, the error view, or the page. */
export function LoadStateView<A>({ state, failedTitle, onRetry, children }: LoadStateViewProps<A>) {
  switch (state.kind) {
    case 'initial':
      return <View />;
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading" />;
    case 'failed':
      // Keyed by the state, so that a second failure shows its card anew.
      return (
        <ErrorRetryView
          key={state.name + String(state.failure.message)}
          title={failedTitle}
          onRetry={onRetry}
        />
      );
    case 'loaded':
      return children(state.answer);
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});
