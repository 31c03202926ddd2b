/*
 * Lists the main packages and lets one be marked. Opening the page sends a load event, and the
 * controller's state then decides between nothing, an error with a retry, and the list. Marking
 * and unmarking go through the controller too, so the mark a row shows comes back from the state.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useControllerState, useScreenController } from '@/shared/controller';
import { colors } from '@/shared/ui/colors';
import { BackButton, BusyOverlay, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';

import { PackageRow } from '../components/billing/PackageRow';
import {
  type PackagesController,
  PackagesControllerToken,
  type PackagesState,
} from '../controllers/PackagesController';

function PackagesContent({
  state,
  controller,
}: {
  readonly state: PackagesState;
  readonly controller: PackagesController;
}) {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'failed':
      // The retry sends the same event that opening the page does.
      return (
        <ErrorRetryView failure={state.failure} onRetry={() => controller.add({ kind: 'LoadPackages' })} />
      );
    case 'loading':
    case 'loaded':
      // A new load shows the catalogue it has under its veil.
      if (state.packages === undefined) return null;
      // Keys join id and index, so packages without an id stay distinct: "none-0", "none-1". The
      // mark needs a defined id, because with nothing selected a package without one would equal
      // the undefined selection and appear marked. The inline renderItem is new on each render,
      // which is what makes the list redraw when just the selection changes; a memoized one would
      // need extraData.
      return (
        <FlatList
          data={state.packages?.mainPackages ?? []}
          keyExtractor={(pack, index) => `${pack.id ?? 'none'}-${index}`}
          ListHeaderComponent={
            <Text variant="paperBold" style={styles.heading}>
              Main Packages
            </Text>
          }
          renderItem={({ item }) => (
            <PackageRow
              pack={item}
              marked={item.id !== undefined && item.id === state.selectedPackageId}
              onMark={(packageId) => controller.add({ kind: 'PackageSelected', packageId })}
              onUnmark={() => controller.add({ kind: 'PackageUnselected' })}
            />
          )}
        />
      );
  }
}

/** The service's main packages by icon and name; one of them may be marked, on this page only. */
export function PackagesPage() {
  const controller = useScreenController(PackagesControllerToken, { kind: 'LoadPackages' });
  // Read here because both the overlay and the content depend on it.
  const state = useControllerState(controller);
  return (
    <>
      <TransparentAppBar title="Packages" leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'loading'} veilColor={colors.scrim}>
        <PackagesContent state={state} controller={controller} />
      </BusyOverlay>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
});
