import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Divider, FAB, IconButton, List } from 'react-native-paper';

import {
  RequestFailed,
  RequestSucceeded,
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/shared/controller/legacy';
import { formatDateYmd } from '@/shared/format/dates';
import { registry } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';
import { dialogs, snackbar } from '@/shared/ui/feedback';
import { BusyOverlay, ErrorRetryView } from '@/shared/ui/views';

import { showFeatureDialog } from '../../../components/features/showFeatureDialog';
import { SwipeToDelete } from '../../../components/SwipeToDelete';
import {
  AddVehicleFeature,
  DeleteVehicleFeature,
  EditVehicleFeature,
  LoadVehicleFeatures,
  VehicleFeaturesControllerToken,
} from '../../../controllers/VehicleFeaturesController';
import type { VehicleExtraFeature } from '../../../models/VehicleExtraFeature';
import { BoxesIcon } from '../BoxesIcon';

export interface VehicleFeaturesPageProps {
  readonly vehicleId: number;
}

/** Whether the user confirms deleting the feature. */
async function confirmDelete(name: string): Promise<boolean> {
  let confirmed = false;
  await dialogs.show((close) => (
    <>
      <Dialog.Title>{`Delete ${name}`}</Dialog.Title>
      <Dialog.Content>
        <Text>Are you sure you want to delete this feature ?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} accessibilityLabel="No">
          No
        </Button>
        <Button
          accessibilityLabel="Yes"
          onPress={() => {
            confirmed = true;
            close();
          }}
        >
          Yes
        </Button>
      </Dialog.Actions>
    </>
  ));
  return confirmed;
}

function FeatureRow({
  feature,
  onEdit,
}: {
  readonly feature: VehicleExtraFeature;
  readonly onEdit?: () => void;
}) {
  const name = feature.featureName ?? '';
  return (
    <List.Item
      title={name}
      description={formatDateYmd(feature.createdAt ?? '')}
      left={() => (
        <View style={styles.icon}>
          <BoxesIcon size={25} color={colors.primary} />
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
  const controller = useOwnedController(() => registry.get(VehicleFeaturesControllerToken));
  // The first request goes out once the page is shown, not from a render React may throw away.
  useEffect(() => {
    controller.add(new LoadVehicleFeatures(vehicleId));
  }, [controller, vehicleId]);
  const { isLoading, features, loadStatus } = useControllerState(controller);
  // Rows swiped away and confirmed, hidden until the controller answers: a failed delete brings them back.
  const [swipedAway, setSwipedAway] = useState<ReadonlySet<number>>(new Set());

  useControllerListener(controller, ({ actionStatus: { status } }) => {
    setSwipedAway(new Set());
    if (status instanceof RequestSucceeded) {
      snackbar.success('Feature submitted', 'feature has been submitted successfully');
    } else if (status instanceof RequestFailed) {
      snackbar.failure(status.title, status.message);
    }
  });

  const add = async () => {
    const feature = await showFeatureDialog();
    if (feature) controller.add(new AddVehicleFeature(vehicleId, feature.featureName ?? ''));
  };

  const rename = async (feature: VehicleExtraFeature, featureId: number) => {
    const renamed = await showFeatureDialog(feature);
    if (renamed) controller.add(new EditVehicleFeature(featureId, renamed.featureName ?? ''));
  };

  const swipe = async (feature: VehicleExtraFeature, featureId: number) => {
    if (!(await confirmDelete(feature.featureName ?? ''))) return;
    setSwipedAway((ids) => new Set(ids).add(featureId));
    controller.add(new DeleteVehicleFeature(featureId));
  };

  const loaded = loadStatus.status;
  let body = null;
  if (loaded instanceof RequestSucceeded) {
    const shown = features.filter((feature) => feature.id === undefined || !swipedAway.has(feature.id));
    body =
      shown.length === 0 ? (
        <View style={styles.centre}>
          <Text>No Extra Feature</Text>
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
            return (
              <SwipeToDelete onDelete={() => void swipe(item, id)}>
                {(guard) => <FeatureRow feature={item} onEdit={guard(() => void rename(item, id))} />}
              </SwipeToDelete>
            );
          }}
        />
      );
  } else if (loaded instanceof RequestFailed) {
    body = (
      <ErrorRetryView
        key={loaded.message}
        failure={loaded}
        onRetry={() => controller.add(new LoadVehicleFeatures(vehicleId))}
      />
    );
  }

  return (
    <BusyOverlay busy={isLoading}>
      {body}
      {loaded instanceof RequestSucceeded ? (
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
