/*
 * Lists a vehicle's extra features and lets the user add, rename and delete them. Each change
 * starts with a dialog, and on consent an event goes to the controller, whose state decides what
 * is drawn. The one thing the page tracks itself is which rows were swiped away, tied to the
 * controller state they were swiped under.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, FAB, IconButton, List } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { formatDateYmd } from '@/shared/format/dates';
import { colors } from '@/shared/ui/colors';
import { confirmDialog, snackbar } from '@/shared/ui/feedback';
import { SwipeToDelete } from '@/shared/ui/lists';
import { AppPicture, BusyOverlay, ErrorRetryView, Text } from '@/shared/ui/views';

import { showFeatureDialog } from '../../../components/features/showFeatureDialog';
import {
  VehicleFeaturesControllerToken,
  type VehicleFeaturesState,
} from '../../../controllers/VehicleFeaturesController';
import type { VehicleExtraFeature } from '../../../models/VehicleExtraFeature';

export interface VehicleFeaturesPageProps {
  readonly vehicleId: number;
}

/** Whether the user confirms deleting the feature. */
const confirmDelete = (name: string) =>
  confirmDialog({
    title: `Delete ${name}`,
    message: 'Are you sure you want to delete this feature ?',
    cancelLabel: 'No',
    confirmLabel: 'Yes',
  });

function FeatureRow({
  feature,
  onEdit,
}: {
  readonly feature: VehicleExtraFeature;
  /**
   * Left out for a feature that cannot be edited; the row then has no pencil.
   */
  readonly onEdit?: () => void;
}) {
  const name = feature.featureName ?? '';
  return (
    <List.Item
      title={name}
      description={formatDateYmd(feature.createdAt ?? '')}
      left={() => (
        <View style={styles.icon}>
          <AppPicture asset="assets/icons/boxes.svg" size={30} height={25} tint={colors.primary} />
        </View>
      )}
      right={() =>
        onEdit ? <IconButton icon="pencil" accessibilityLabel={`Edit ${name}`} onPress={onEdit} /> : null
      }
    />
  );
}

/** The vehicle's extra features: added, renamed and deleted by name. */
export function VehicleFeaturesPage({ vehicleId }: VehicleFeaturesPageProps) {
  const load = { kind: 'LoadVehicleFeatures', vehicleId } as const;
  const controller = useScreenController(VehicleFeaturesControllerToken, load);
  const state = useControllerState(controller);
  // While busy, the state shown before stays as the body, so the list does not vanish under the
  // overlay.
  const shownState = state.kind === 'busy' ? state.shown : state;
  // Rows swiped away and confirmed stay hidden until the controller answers with a new state:
  // a failed delete brings them back.
  const [swiped, setSwiped] = useState<{
    readonly ids: ReadonlySet<number>;
    /**
     * The very state object that was current when the ids were added; it is compared by identity.
     */
    readonly under: VehicleFeaturesState;
  }>();
  // Once the state is another object the ids no longer count, so nothing has to clear them.
  const swipedAway = swiped?.under === state ? swiped.ids : undefined;

  // A busy state has no outcome to report; from the others it is taken as the controller set it.
  useOutcome(controller, (next) => (next.kind === 'busy' ? undefined : next.outcome), {
    succeeded: () => snackbar.success('Feature submitted', 'feature has been submitted successfully'),
    failed: ({ title, message }) => snackbar.failure(title, message),
  });

  // A dialog that returns no feature sends nothing.
  const add = async () => {
    const feature = await showFeatureDialog();
    if (feature) controller.add({ kind: 'AddVehicleFeature', vehicleId, name: feature.featureName ?? '' });
  };

  // The id comes as its own argument because `feature.id` may be undefined; the caller has already
  // ruled that out.
  const rename = async (feature: VehicleExtraFeature, featureId: number) => {
    const renamed = await showFeatureDialog(feature);
    if (renamed) controller.add({ kind: 'EditVehicleFeature', featureId, name: renamed.featureName ?? '' });
  };

  const swipe = async (feature: VehicleExtraFeature, featureId: number) => {
    if (!(await confirmDelete(feature.featureName ?? ''))) return;
    // Read from the controller after the dialog, since `state` from this render may be out of date
    // by then. It must also be read before the delete is sent, which can change it.
    const under = controller.state;
    // Swiping 9 and then 10 under one state hides both; if the state changed in between, the set
    // starts again with 10 alone. A new set is built so that the one held in React state is not
    // altered.
    setSwiped((last) => ({ ids: new Set(last?.under === under ? last.ids : []).add(featureId), under }));
    controller.add({ kind: 'DeleteVehicleFeature', featureId });
  };

  let body = null;
  if (shownState.kind === 'loaded') {
    // Filtering comes before the empty check, so hiding the last row shows "No Extra Feature" at
    // once. Features without an id are kept, as they cannot have been swiped.
    const shown = shownState.features.filter(
      (feature) => feature.id === undefined || !swipedAway?.has(feature.id),
    );
    // Keys join id and position: id 10 in the second row gives `10-1`, and a feature without an id
    // there gives `new-1`, so two such features still get different keys.
    body =
      shown.length === 0 ? (
        <View style={styles.centre}>
          <Text variant="native">No Extra Feature</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(feature, index) => `${feature.id ?? 'new'}-${index}`}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={Divider}
          renderItem={({ item }) => {
            const { id } = item;
            // A feature without an id can be neither renamed nor deleted.
            if (id === undefined) return <FeatureRow feature={item} />;
            // The pencil gets the `onTap` that `SwipeToDelete` hands to its child. `void` marks
            // the promises as deliberately not awaited.
            return (
              <SwipeToDelete onDelete={() => void swipe(item, id)} onTap={() => void rename(item, id)}>
                {(onTap) => <FeatureRow feature={item} onEdit={onTap} />}
              </SwipeToDelete>
            );
          }}
        />
      );
  } else if (shownState.kind === 'failed') {
    const { failure } = shownState;
    body = <ErrorRetryView key={failure.message} failure={failure} onRetry={() => controller.add(load)} />;
  }

  // The add button depends on the shown state, so it stays during a change to a loaded list but is
  // absent after a failed load.
  return (
    <BusyOverlay busy={state.kind === 'busy'}>
      {body}
      {shownState.kind === 'loaded' ? (
        <FAB icon="plus" style={styles.fab} accessibilityLabel="Add feature" onPress={() => void add()} />
      ) : null}
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { alignSelf: 'center', width: 30, height: 25, alignItems: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
