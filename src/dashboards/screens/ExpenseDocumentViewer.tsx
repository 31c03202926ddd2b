/*
 * Shows a vehicle's expenses chart on a landscape page where it can be zoomed or drawn over. The
 * route component turns a vehicle id into chart points, or shows a message when they are no longer
 * loaded, and hands them to the viewer. There a single mode decides which app bar buttons appear
 * and whether the chart sits in the pan-and-zoom view or under the drawing pad. The strokes and
 * the measured height are held by the viewer, outside the parts that come and go with the mode.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ExpensePoint, ExpensesChart, useVehicleExpensePoints } from '@/inventory';
import type { RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { platformServices } from '@/shared/platform';
import { colors } from '@/shared/ui/colors';
import { DrawingPad, useStrokes } from '@/shared/ui/drawing';
import { BackButton, type PanZoomLimits, PanZoomView, TransparentAppBar } from '@/shared/ui/views';

import { useBuildLog } from '../components/useBuildLog';

/** A document is looked at closely: from a little smaller to four times, moved anywhere. */
export const DOCUMENT_ZOOM: PanZoomLimits = { minScale: 0.6, maxScale: 4.0, boundaryMargin: Infinity };

const PEN_WIDTH = 3;

/** At most one of zooming and drawing at a time. */
type ViewerMode = 'plain' | 'zoom' | 'draw';

/** A document as the viewer draws it. */
export interface ShownDocument {
  /**
   * Selects the drawing in DocumentView; a further kind needs its own case there.
   */
  readonly kind: 'expensesChart';
  readonly points: readonly ExpensePoint[];
}

export interface ExpenseDocumentViewerProps {
  readonly document: ShownDocument;
  readonly title: string;
}

function DocumentView({ document, height }: { readonly document: ShownDocument; readonly height: number }) {
  switch (document.kind) {
    case 'expensesChart':
      return (
        <View style={styles.document}>
          <ExpensesChart points={document.points} height={height} />
        </View>
      );
  }
}

/** While the viewer is open the screen turns landscape; however it goes, portrait comes back. */
function useLandscapeWhileOpen(): void {
  // The empty dependency list ties the lock to mounting and its release to unmounting, so changing
  // modes never turns the screen. Neither call is awaited.
  useEffect(() => {
    void platformServices.orientation.lockLandscapeLeft();
    return () => {
      void platformServices.orientation.lockPortraitUp();
    };
  }, []);
}

/** A document on a page of its own, in landscape, to zoom into or draw over; what is drawn stays until cleared. */
export function ExpenseDocumentViewer({ document, title }: ExpenseDocumentViewerProps) {
  useLandscapeWhileOpen();
  const [mode, setMode] = useState<ViewerMode>('plain');
  // Logs "true" in zoom mode and "false" in both others, so drawing cannot be told from plain
  // here.
  useBuildLog(String(mode === 'zoom'));
  // The page keeps the strokes, so that they outlive the pad between its showings.
  const pad = useStrokes();
  // Stays 0 until the body reports its layout, and follows later changes, such as the turn to
  // landscape.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Pressing the current mode's button goes back to plain. The updater form works from the latest
  // mode, even when presses come close together.
  const toggle = (next: Exclude<ViewerMode, 'plain'>) => setMode((now) => (now === next ? 'plain' : next));

  const zoomButton = (
    <IconButton
      key="zoom"
      icon={mode === 'zoom' ? 'magnify-minus-outline' : 'magnify-plus-outline'}
      iconColor={colors.black}
      accessibilityLabel={mode === 'zoom' ? 'Stop zooming' : 'Zoom'}
      onPress={() => toggle('zoom')}
    />
  );
  const drawButton = (
    <IconButton
      key="draw"
      icon={mode === 'draw' ? 'pencil-off' : 'pencil'}
      iconColor={colors.black}
      accessibilityLabel={mode === 'draw' ? 'Stop drawing' : 'Draw'}
      onPress={() => toggle('draw')}
    />
  );
  const clearButton = (
    <IconButton
      key="clear"
      icon="eraser"
      iconColor={colors.black}
      accessibilityLabel="Clear drawing"
      onPress={pad.clear}
    />
  );
  // Zooming hides the draw button and drawing hides the zoom button, so one mode has to be left
  // before the other is entered. The buttons carry keys because they are passed as arrays.
  const actions = {
    plain: [zoomButton, drawButton],
    zoom: [zoomButton],
    draw: [drawButton, clearButton],
  }[mode];

  // The chart needs a height in numbers, so nothing is drawn before the first measurement.
  const shown = height > 0 ? <DocumentView document={document} height={height} /> : null;
  // The pan-and-zoom view exists in zoom mode alone, so each zoom starts afresh. The pad comes
  // after the chart and fills the body, which puts it on top to take the touches.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <TransparentAppBar title={title} leading={<BackButton />} actions={actions} />
      <View style={styles.body} onLayout={onLayout}>
        {mode === 'zoom' ? <PanZoomView {...DOCUMENT_ZOOM}>{shown}</PanZoomView> : shown}
        {mode === 'draw' ? (
          <DrawingPad
            pad={pad}
            penWidth={PEN_WIDTH}
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Drawing pad"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Takes an id instead of the points, so the figures have to be still loaded when the page opens.
 * The landscape lock belongs to the viewer, so the message shown for missing figures does not turn
 * the screen.
 */
export function ExpenseDocumentViewerRoute({ route }: RouteProps<'ExpenseDocumentViewer'>) {
  const { document, title } = route.params;
  const points = useVehicleExpensePoints(document.vehicleId);
  if (points === undefined)
    return (
      <RecordGoneView title={title} message="These figures are no longer loaded. Open the vehicle again." />
    );
  // If the points disappeared while the page was open, the viewer would be replaced by the message
  // and its strokes lost.
  return <ExpenseDocumentViewer document={{ kind: document.kind, points }} title={title} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  document: { width: '100%' },
});
