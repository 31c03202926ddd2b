/*
 * Lists vendors for two uses: managing them all, or choosing one of a category for the screen that
 * asked. VendorManagementScreen makes one load event from categoryId and uses it for opening,
 * retrying and reloading after a save. Taps and deletions rise from VendorRow through VendorList
 * to the screen, which navigates or sends controller events. VendorList also hides deleted rows by
 * itself until the controller moves to a new state.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB } from 'react-native-paper';

import type { Vendor } from '@/inventory';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type ResultKey, type RouteProps, sendResult, useResultKey } from '@/shared/navigation';
import { confirmDialog, snackbar } from '@/shared/ui/feedback';
import { SwipeToDelete } from '@/shared/ui/lists';
import { BackButton, ErrorRetryView, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, DrawerMenuButton } from '@/shell';

import { VendorCard } from '../components/VendorCard';
import {
  VendorListControllerToken,
  type VendorListEvent,
  type VendorListState,
} from '../controllers/VendorListController';

function VendorRow({
  vendor,
  onTap,
  onDeleted,
}: {
  readonly vendor: Vendor;
  readonly onTap: (vendor: Vendor) => void;
  readonly onDeleted: (vendor: Vendor) => void;
}) {
  const tap = useCallback(() => onTap(vendor), [onTap, vendor]);
  // A swipe only asks; onDeleted runs after a "yes", and any other answer leaves the row alone. A
  // vendor without a name is asked about with an empty name.
  const remove = useCallback(() => {
    void confirmDialog({
      title: 'Vendor Deletion',
      message: `Are you sure you want to delete ${vendor.vendorName ?? ''} vendor?`,
    }).then((yes) => {
      if (yes) onDeleted(vendor);
    });
  }, [onDeleted, vendor]);
  // The wrapper receives the tap handler and hands back guardedTap, which is what the card must
  // use in place of tap.
  return (
    <SwipeToDelete direction="endToStart" onDelete={remove} onTap={tap}>
      {(guardedTap) => <VendorCard vendor={vendor} onTap={guardedTap} />}
    </SwipeToDelete>
  );
}

function VendorList({
  state,
  onRetry,
  onTap,
  onDeleted,
}: {
  readonly state: VendorListState;
  readonly onRetry: () => void;
  readonly onTap: (vendor: Vendor) => void;
  readonly onDeleted: (vendor: Vendor) => void;
}) {
  // Rows taken off on "yes" stay off only until the next state: a failed deletion brings them back.
  const [removed, setRemoved] = useState<{ readonly state: VendorListState; readonly ids: number[] }>();
  // Hides the row, then passes the deletion on. The ids are stored with the state object they
  // belong to: removing 8 and then 9 under one state gives [8, 9], while the first removal under a
  // new state starts again from an empty list.
  const remove = useCallback(
    (vendor: Vendor) => {
      const { id } = vendor;
      // Without an id a vendor can be neither hidden by id nor deleted on the server.
      if (id === undefined) return;
      setRemoved((before) => ({ state, ids: [...(before?.state === state ? before.ids : []), id] }));
      onDeleted(vendor);
    },
    [onDeleted, state],
  );
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading vendors" />;
    case 'failed':
      return <ErrorRetryView failure={state.failure} onRetry={onRetry} />;
    case 'loaded': {
      // Matched by object identity, so ids noted under an earlier state simply stop counting and
      // need no cleanup.
      const hidden = removed?.state === state ? removed.ids : [];
      // Vendors without an id always pass the filter. The index in the key keeps rows apart when
      // ids are missing or repeated, as in "none-0" and "none-1".
      return (
        <FlashList
          data={state.vendors.filter((vendor) => vendor.id === undefined || !hidden.includes(vendor.id))}
          keyExtractor={(vendor, index) => `${vendor.id ?? 'none'}-${index}`}
          renderItem={({ item }) => <VendorRow vendor={item} onTap={onTap} onDeleted={remove} />}
        />
      );
    }
  }
}

/** The vendors, or in chooser mode those of one category; a tap edits or chooses one. */
export function VendorManagementScreen({
  categoryId,
  resultKey,
}: {
  readonly categoryId?: number;
  readonly resultKey?: ResultKey<number>;
}) {
  // Memoized so that the event, and the reload callback built on it, change only when the category
  // does.
  const load = useMemo<VendorListEvent>(
    () =>
      categoryId === undefined ? { kind: 'LoadVendors' } : { kind: 'LoadVendorsOfCategory', categoryId },
    [categoryId],
  );
  const controller = useScreenController(VendorListControllerToken, load);
  const state = useControllerState(controller);
  // Reports failures that leave a list on screen, such as a refused deletion. A failed load has no
  // loaded state and appears as the error view with its retry button.
  useOutcome(controller, (next) => (next.kind === 'loaded' ? next.status : undefined), {
    none: () => undefined,
    succeeded: () => undefined,
    failed: ({ title, message }) => snackbar.show({ title, message }),
  });
  // The chooser reloads its own category, never every vendor.
  const reload = useCallback(() => controller.add(load), [controller, load]);
  // Handed to the form for both adding and editing; its "saved" result runs reload, so the list
  // shows the change.
  const formKey = useResultKey<'saved'>(reload);
  // Tested against undefined, so a category id of 0 still means choosing.
  const chooser = categoryId !== undefined;

  const onTap = useCallback(
    (vendor: Vendor) => {
      // Both the form and the chooser's result identify a vendor by id, so a tap on one without an
      // id does nothing.
      if (vendor.id === undefined) return;
      if (!chooser) {
        navigation.push('VendorForm', { vendorId: vendor.id, isAdding: false, resultKey: formKey });
        return;
      }
      // The id is sent before the chooser closes. The key is optional, and the screen closes even
      // if nobody is waiting for a result.
      if (resultKey) sendResult(resultKey, vendor.id);
      navigation.pop();
    },
    [chooser, formKey, resultKey],
  );
  const onDeleted = useCallback(
    (vendor: Vendor) => {
      if (vendor.id !== undefined) controller.add({ kind: 'RemoveVendor', vendorId: vendor.id });
    },
    [controller],
  );

  // Shared by both modes, so the chooser can add a vendor too and reloads its category after the
  // save.
  const body = (
    <View style={styles.fill}>
      <VendorList state={state} onRetry={reload} onTap={onTap} onDeleted={onDeleted} />
      <FAB
        icon="plus"
        accessibilityLabel="Add vendor"
        style={styles.fab}
        onPress={() => navigation.push('VendorForm', { isAdding: true, resultKey: formKey })}
      />
    </View>
  );
  // The chooser is a step inside another task and gets a back button; the full list gets the
  // drawer and its menu button.
  return chooser ? (
    <View style={styles.fill}>
      <TransparentAppBar title="Choose Vendor" leading={<BackButton />} />
      {body}
    </View>
  ) : (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title="Vendor Management" leading={<DrawerMenuButton />} />
      {body}
    </DrawerFrame>
  );
}

export function VendorManagementRoute({ route }: RouteProps<'VendorManagementScreen'>) {
  // The params may be missing altogether, in which case both props are undefined and the screen
  // lists all vendors.
  return <VendorManagementScreen categoryId={route.params?.categoryId} resultKey={route.params?.resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
