import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { FrameworkErrorDetails } from '@/shared/platform';
import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

type Report = (details: FrameworkErrorDetails) => Promise<void>;

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Reports errors thrown outside rendering (callbacks, timers, promises on the
 * web) and passes them on to the platform's own handler. A fatal one goes on
 * only once reported, as the platform's handler may end the app. Returns the uninstall.
 */
export function installGlobalErrorHook(report: Report): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      const reported = report({ exception: error, stack: stackOf(error), library: 'react-native' });
      const passOn = () => previous(error, isFatal);
      if (isFatal) void reported.then(passOn, passOn);
      else passOn();
    });
    return () => errorUtils.setGlobalHandler(previous);
  }
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onError = (event: ErrorEvent) => {
    void report({
      exception: event.error ?? event.message,
      stack: stackOf(event.error),
      library: 'react-native-web',
    });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void report({ exception: event.reason, stack: stackOf(event.reason), library: 'react-native-web' });
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

interface BoundaryProps {
  readonly onError: Report;
  /** Runs on "Try again", before what failed is mounted again. */
  readonly onReset?: () => void;
  readonly children: ReactNode;
}

/** Reports an error while building views and shows an error view in place of what failed. */
export class FrameworkErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void this.props.onError({
      exception: error,
      stack: error.stack,
      library: 'react',
      context: info.componentStack ?? undefined,
    });
  }

  private readonly tryAgain = (): void => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text variant="titleMedium">Something went wrong on this screen.</Text>
        <Button onPress={this.tryAgain}>Try again</Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: colors.white },
});
