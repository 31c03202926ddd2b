import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Snackbar } from 'react-native-paper';

import { registerSessionCache } from '@/shared/cache';

import { colors } from '../colors';
import { Text } from '../views/Text';
import {
  dialogs as dialogFacade,
  feedbackStore,
  type SnackbarRequest,
  type SnackbarTone,
} from './feedbackStore';

const toneColours: Record<SnackbarTone, string | undefined> = {
  success: colors.success,
  failure: colors.failure,
  hint: colors.hint,
  warning: colors.warning,
  plain: undefined,
};

/** How far a downward drag goes before it takes a bottom snackbar away. */
const SWIPE_DISMISS_PX = 24;

/** A bottom snackbar goes when swiped down, as a phone's own bottom bars do. */
function useSwipeDownToDismiss(request: SnackbarRequest) {
  return useMemo(
    () =>
      request.position === 'bottom'
        ? PanResponder.create({
            onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 4 && Math.abs(dy) > Math.abs(dx),
            onPanResponderRelease: (_event, { dy }) => {
              if (dy > SWIPE_DISMISS_PX) feedbackStore.dismissSnackbar(request.id);
            },
          }).panHandlers
        : undefined,
    [request],
  );
}

function SnackbarView({ request }: { readonly request: SnackbarRequest }) {
  const swipe = useSwipeDownToDismiss(request);
  useEffect(() => {
    const timer = setTimeout(() => feedbackStore.dismissSnackbar(request.id), request.durationMs);
    return () => clearTimeout(timer);
  }, [request]);
  const background = toneColours[request.tone];
  const textColour = request.tone === 'hint' ? colors.black : colors.white;
  return (
    <Snackbar
      visible
      onDismiss={() => feedbackStore.dismissSnackbar(request.id)}
      // Our own timer closes it; Infinity keeps Paper from setting one.
      duration={Number.POSITIVE_INFINITY}
      style={background ? { backgroundColor: background } : undefined}
      wrapperStyle={request.position === 'top' ? styles.top : styles.bottom}
    >
      <View
        {...swipe}
        accessibilityRole="alert"
        accessibilityLabel={[request.title, request.message].filter(Boolean).join(': ')}
      >
        {request.title ? (
          <Text variant="paperBold" style={[styles.title, { color: textColour }]}>
            {request.title}
          </Text>
        ) : null}
        <Text style={{ color: textColour }}>{request.message}</Text>
      </View>
    </Snackbar>
  );
}

/** The first waiting snackbar of each place: the others wait their turn rather than lie under it. */
function shownSnackbars(waiting: readonly SnackbarRequest[]): readonly SnackbarRequest[] {
  const top = waiting.find((request) => request.position === 'top');
  const bottom = waiting.find((request) => request.position === 'bottom');
  return [top, bottom].filter((request) => request !== undefined);
}

/** Shows what the snackbar and dialog facades ask for, above every screen. */
export function FeedbackHost() {
  const { snackbars, dialogs } = useSyncExternalStore(
    (onChange) => feedbackStore.subscribe(onChange),
    () => feedbackStore.getState(),
  );
  // A dialog belongs to the session it was opened in.
  useEffect(() => registerSessionCache(() => dialogFacade.closeAll()), []);
  return (
    <Portal>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          visible
          dismissable={dialog.dismissable}
          onDismiss={() => feedbackStore.closeDialog(dialog.id)}
        >
          {dialog.render(() => feedbackStore.closeDialog(dialog.id))}
        </Dialog>
      ))}
      {shownSnackbars(snackbars).map((request) => (
        <SnackbarView key={request.id} request={request} />
      ))}
    </Portal>
  );
}

const styles = StyleSheet.create({
  top: { top: 0, bottom: undefined },
  bottom: { bottom: 0 },
  title: { marginBottom: 2 },
});
