/*
 * Lets the user choose window-sticker layouts for a set of vehicles and hands the choice to the
 * controller as a request for a PDF. Opening the screen asks for the vehicles; the controller's
 * state then decides between an empty body, an error panel with a retry, and the ready body. With
 * several vehicles that body switches between a grid that prints all of them in one style and a
 * list that keeps a style per vehicle. Those styles live in the controller's entries, while the
 * page index is local to the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stickerStyleName, stickerStyleOfName } from '@/shared/codes';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import type { RouteProps } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';
import { materialIcon } from '@/shared/ui/icons';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { BackButton, BusyOverlay, ErrorRetryView, TransparentAppBar } from '@/shared/ui/views';

import {
  WindowStickerControllerToken,
  type WindowStickerState,
} from '../controllers/WindowStickerController';
import { type StickerEntry, StickerStyle } from '../stickers/stickerKit';
import { StyleGrid } from './StyleGrid';
import { StylePageBar } from './StylePageBar';
import { VehicleStyleList } from './VehicleStyleList';

export interface StickerStyleScreenProps {
  /** The inventory vehicles to print; with one id there is only the style grid. */
  readonly ids: readonly number[];
  /** Framed by the vehicle screen, which gives the page its title and its way back. */
  readonly embedded?: boolean;
}

const STYLE_NAMES = [StickerStyle.ALPHA, StickerStyle.BETA, StickerStyle.GAMMA, StickerStyle.DELTA].map(
  stickerStyleName,
);

/**
 * Gives an outcome for a ready state alone; the other kinds yield undefined, so they announce
 * nothing.
 */
const pdfOutcome = (state: WindowStickerState) => (state.kind === 'ready' ? state.outcome : undefined);

/** The window-sticker layout for every vehicle at once or for each on its own, and the PDF of it. */
export function StickerStyleScreen({ ids, embedded = false }: StickerStyleScreenProps) {
  const controller = useScreenController(WindowStickerControllerToken, { kind: 'LoadStickerVehicles', ids });
  const state = useControllerState(controller);
  // Fixed on the first render: a later change to ids does not add or remove the list and its page
  // bar.
  const [singleVehicle] = useState(() => ids.length === 1);
  const [pageIndex, setPageIndex] = useState(0);
  useOutcome(controller, pdfOutcome, {
    made: () => snackbar.show({ title: 'Pdf Generated', message: '', tone: 'success' }),
    failed: ({ title, message }) => snackbar.failure(title, message),
  });

  // A busy state carries the state to show beneath it, so the grid or list stays in place under
  // the overlay.
  const shown = state.kind === 'busy' ? state.shown : state;
  const entries = shown.kind === 'ready' ? shown.entries : [];
  const print = (list: readonly StickerEntry[]) => controller.add({ kind: 'MakeStickerPdf', entries: list });
  // Builds new entries for this print and leaves the controller's own alone: tapping Gamma with
  // three vehicles asks for three Gamma stickers, yet the list keeps its styles.
  const printAllAs = (style: StickerStyle) => print(entries.map(({ vehicle }) => ({ style, vehicle })));
  const chooseFor = async (index: number) => {
    const current = entries[index];
    if (current === undefined) return;
    const name = await showSingleChoiceSheet(STYLE_NAMES, { selected: stickerStyleName(current.style) });
    const copy = [...entries];
    // An empty name means the sheet closed without a pick, so the copy goes back with its styles
    // as they were. Picking Delta for index 1 of three replaces that entry alone.
    if (name !== '') copy[index] = { style: stickerStyleOfName(name), vehicle: current.vehicle };
    controller.add({ kind: 'SetStickerStyles', entries: copy });
  };
  const showsList = !singleVehicle && pageIndex === 1;

  const renderBody = () => {
    switch (shown.kind) {
      case 'initial':
        return null;
      case 'failed':
        return (
          <ErrorRetryView
            failure={shown.failure}
            onRetry={() => controller.add({ kind: 'LoadStickerVehicles', ids })}
          />
        );
      case 'ready':
        return showsList ? (
          <VehicleStyleList entries={entries} onChange={(index) => void chooseFor(index)} />
        ) : (
          <StyleGrid onChoose={printAllAs} />
        );
    }
  };

  return (
    <SafeAreaView style={styles.fill} edges={embedded ? [] : ['bottom']}>
      <BusyOverlay busy={state.kind === 'busy'}>
        {embedded ? null : <TransparentAppBar title="Select Pdf Style" leading={<BackButton />} />}
        <View style={styles.fill}>{renderBody()}</View>
        {showsList ? (
          <FAB
            icon={materialIcon('arrow-forward')}
            label="Continue"
            accessibilityLabel="Continue"
            style={styles.continue}
            onPress={() => print(entries.map(({ style, vehicle }) => ({ style, vehicle })))}
          />
        ) : null}
        {singleVehicle ? null : <StylePageBar index={pageIndex} onChoose={setPageIndex} />}
      </BusyOverlay>
    </SafeAreaView>
  );
}

export function StickerStyleRoute({ route }: RouteProps<'StickerStyleScreen'>) {
  return <StickerStyleScreen ids={route.params.ids} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  continue: { position: 'absolute', right: 16, bottom: 96 },
});

/** The vehicle screen's "Pdf" page: this screen for its one vehicle, framed by the vehicle screen. */
export function VehicleStickerPage({ vehicleId }: { readonly vehicleId: number }) {
  // A single id leaves out the list and its page bar; embedded drops the app bar and the bottom
  // safe-area edge.
  return <StickerStyleScreen ids={[vehicleId]} embedded />;
}
