/*
 * Shows the service categories of one inventory vehicle and lets the user tick services, choose a
 * vendor for one, or open an ordered one. The exported screen first settles that there is a
 * vehicle id, and only then renders the picker, whose controller starts loading. User actions
 * become events for that controller, and its state comes back as the list, the busy veil or an
 * error with a retry. Two other screens answer through result keys: the vendor chooser with a
 * vendor id and the service detail with whether it saved.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnimatedFAB, IconButton } from 'react-native-paper';

import { type InventoryVehicleEnvelope, type ServiceProblemName, useInventoryVehicle } from '@/inventory';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps, useResultKey } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';
import { BackButton, BusyOverlay, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';

import { CategoryTile } from '../components/CategoryTile';
import { sameIds, ServicesPickerControllerToken } from '../controllers/ServicesPickerController';
import type { ServiceCategory } from '../models/ServiceCategory';

/** Orders services from vendors on one inventory vehicle. */
function ServicesPicker({
  envelope,
  vehicleId,
}: {
  readonly envelope: InventoryVehicleEnvelope;
  readonly vehicleId: number;
}) {
  // The event handed over here is the first load; the retry and a saved detail send the same one
  // again through reload.
  const controller = useScreenController(ServicesPickerControllerToken, {
    kind: 'LoadPickerServices',
    vehicleId,
  });
  const state = useControllerState(controller);
  // A busy state yields no outcome, so a message appears only when the work has ended.
  useOutcome(controller, (next) => (next.kind === 'busy' ? undefined : next.outcome), {
    succeeded: () => snackbar.success('Services added', 'Inventory services successfully added'),
    failed: ({ title, message }) => snackbar.failure(title, message),
  });
  // While busy, the state carries what was on screen before, so the list stays visible under the
  // veil instead of vanishing during a save or reload.
  const shown = state.kind === 'busy' ? state.shown : state;
  const reload = useCallback(
    () => controller.add({ kind: 'LoadPickerServices', vehicleId }),
    [controller, vehicleId],
  );
  // The service whose vendor the chooser is choosing.
  const choosingFor = useRef<number | undefined>(undefined);
  // Choosing a vendor submits at once, without the save button. The service comes from the ref,
  // since the chooser answers with nothing but the vendor id.
  const chooserKey = useResultKey<number>((vendorId) => {
    const serviceId = choosingFor.current;
    if (serviceId === undefined) return;
    controller.add({
      kind: 'SubmitPickedServices',
      vehicleId,
      vendorChoice: { vendor_id: vendorId, SPN_id: serviceId },
    });
  });
  // The detail screen sends true after a successful save; the reload then picks up the changed
  // order.
  const detailKey = useResultKey<boolean>((saved) => {
    if (saved) reload();
  });

  // Reads the controller's state at the time of the tap, not the rendered one, so the callback
  // need not change with each selection. From [12], ticking 11 gives [11, 12], and unticking 12
  // then gives [11]. Taps during a busy or failed state are dropped.
  const onToggle = useCallback(
    (service: ServiceProblemName) => {
      const { id } = service;
      const { state: current } = controller;
      if (id === undefined || current.kind !== 'loaded') return;
      const selected = current.selectedServiceIds;
      const next = selected.includes(id) ? selected.filter((other) => other !== id) : [id, ...selected];
      controller.add({ kind: 'ServiceSelectionChanged', selectedServiceIds: next });
    },
    [controller],
  );
  const onChooseVendor = useCallback(
    (service: ServiceProblemName, category: ServiceCategory) => {
      if (service.id === undefined || category.id === undefined) return;
      // Has to be set before the push, because the result handler reads it when the chooser
      // answers. A ref is enough, as nothing on screen depends on it.
      choosingFor.current = service.id;
      navigation.push('VendorManagementScreen', { categoryId: category.id, resultKey: chooserKey });
    },
    [chooserKey],
  );
  const onOpen = useCallback(
    (service: ServiceProblemName) => {
      // The id of the order detail, not of the service itself: the detail route looks ordered
      // services up by it. A service not yet ordered has no detail, and opening it does nothing.
      const serviceId = service.serviceDetail?.id;
      if (serviceId !== undefined)
        navigation.push('ServiceDetailScreen', { serviceId, resultKey: detailKey });
    },
    [detailKey],
  );

  // Needs a loaded list, a controller that was given a document builder, and a vehicle with a
  // cover image; otherwise the app bar gets no action.
  const documentButton =
    shown.kind === 'loaded' && controller.makesDocuments && envelope.midVehicleDealership?.coverImage ? (
      <IconButton
        key="document"
        icon="file-pdf-box"
        accessibilityLabel="Inventory detail"
        onPress={() => controller.add({ kind: 'MakeInventoryDetailPdf', envelope })}
      />
    ) : null;

  return (
    <BusyOverlay busy={state.kind === 'busy'}>
      <View style={styles.fill}>
        <TransparentAppBar
          title="Inventory Services"
          leading={<BackButton />}
          actions={documentButton ? [documentButton] : []}
        />
        {shown.kind === 'failed' ? (
          <ErrorRetryView failure={shown.failure} onRetry={reload} />
        ) : shown.kind === 'loaded' ? (
          <ScrollView contentContainerStyle={styles.list}>
            {shown.categories.map((category, index) => (
              <CategoryTile
                key={category.id ?? `index-${index}`}
                category={category}
                selectedServiceIds={shown.selectedServiceIds}
                orderedServiceIds={shown.orderedServiceIds}
                onToggle={onToggle}
                onChooseVendor={onChooseVendor}
                onOpen={onOpen}
              />
            ))}
          </ScrollView>
        ) : null}
        {shown.kind === 'loaded' && !sameIds(shown.selectedServiceIds, shown.orderedServiceIds) ? (
          <AnimatedFAB
            icon="content-save"
            label="Save Change's"
            extended
            style={styles.fab}
            accessibilityLabel="Save Change's"
            onPress={() => controller.add({ kind: 'SubmitPickedServices', vehicleId })}
          />
        ) : null}
      </View>
    </BusyOverlay>
  );
}

/** Without a vehicle there is nothing to order on. */
export function AddInventoryServicesScreen({ envelope }: { readonly envelope?: InventoryVehicleEnvelope }) {
  // Checked here and not in the picker, because the picker's controller starts to load as soon as
  // it is rendered and needs a definite id. Only undefined counts as missing.
  const vehicleId = envelope?.midVehicleDealership?.id;
  if (envelope === undefined || vehicleId === undefined)
    return (
      <View style={styles.fill}>
        <TransparentAppBar title="Inventory Services" leading={<BackButton />} />
        <View style={styles.centre}>
          <Text>This vehicle could not be found</Text>
        </View>
      </View>
    );
  return <ServicesPicker envelope={envelope} vehicleId={vehicleId} />;
}

/**
 * The route carries just the id. If the look-up finds no vehicle, the screen shows its not-found
 * text.
 */
export function AddInventoryServicesRoute({ route }: RouteProps<'AddInventoryServicesScreen'>) {
  return <AddInventoryServicesScreen envelope={useInventoryVehicle(route.params.vehicleId)} />;
}

/**
 * The bottom padding of the list lets the last tile scroll clear of the save button that floats
 * over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, paddingBottom: 80 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
