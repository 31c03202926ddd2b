/*
 * Shows a searchable list of customers and opens a profile on a tap or a blank form from the add
 * button. One controller holds the state: the screen starts it with a refresh, and search texts,
 * retries and a returned form result go in as further events. The state that comes back decides
 * whether the body draws the list, an error with a retry, or neither. While a load runs, the
 * overlay is busy and the body draws the outcome carried inside the loading state.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation, useResultKey } from '@/shared/navigation';
import { SearchBox } from '@/shared/ui/fields';
import { materialIcon } from '@/shared/ui/icons';
import { BusyOverlay, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, DrawerMenuButton, type User } from '@/shell';
import type { ProfileFormResult } from '@/users';

import { CustomerRow } from '../../components/customers/CustomerRow';
import {
  type CustomersController,
  CustomersControllerToken,
  type CustomersState,
} from '../../controllers/CustomersController';

const addIcon = materialIcon('add');
/**
 * A user without an id is keyed by position, so the third row would get "row-2"; such a key moves
 * to another user when the order changes.
 */
const customerKey = (user: User, index: number) => String(user.id ?? `row-${String(index)}`);
/**
 * The profile screen is reached by id, so a tap on a customer without one does nothing. The test
 * is against undefined and not truthiness, so an id of 0 would still open.
 */
const openProfile = ({ id }: User) => {
  if (id !== undefined) navigation.push('CustomerProfileScreen', { customerId: id });
};

function CustomerList({ customers }: { readonly customers: readonly User[] }) {
  // The list is built for a loaded outcome alone, so this text means the load gave no customers,
  // not that it failed.
  if (customers.length === 0) {
    return (
      <Text variant="nativeTitle" style={styles.empty}>
        No customer !
      </Text>
    );
  }
  return (
    <FlashList
      data={customers}
      keyExtractor={customerKey}
      renderItem={({ item }) => <CustomerRow user={item} onOpen={openProfile} />}
    />
  );
}

function CustomersBody({
  state,
  controller,
}: {
  readonly state: CustomersState;
  readonly controller: CustomersController;
}) {
  // A reload keeps the last outcome, so the body built last stays under the overlay.
  const shown = state.kind === 'loading' ? state.shown : state;
  const filter = (query: string) => controller.add({ kind: 'FilterCustomers', query });
  // Typing filters at once with the same event as an explicit search. The log records whether the
  // text is empty, not the text itself.
  const changed = (text: string) => {
    debugLog(`on Search ${text === '' ? 'empty' : 'not empty'}`);
    filter(text);
  };
  return (
    <View style={styles.fill}>
      <SearchBox
        hint="Search in customers..."
        hideFilter
        initialText={state.query}
        onChanged={changed}
        onSearch={filter}
      />
      <View style={styles.fill}>
        {shown.kind === 'loaded' ? <CustomerList customers={shown.customers} /> : null}
        {shown.kind === 'failed' ? (
          <ErrorRetryView
            failure={shown.failure}
            onRetry={() => controller.add({ kind: 'RefreshCustomers' })}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The dealership's customers: search, each customer's profile, and a new walk-in customer. */
export function CustomersScreen() {
  const controller = useScreenController(CustomersControllerToken, { kind: 'RefreshCustomers' });
  const state = useControllerState(controller);
  // The form's result is ignored: its arrival is enough to read the list again, which brings in
  // the new customer.
  const added = useResultKey<ProfileFormResult>(() => controller.add({ kind: 'RefreshCustomers' }));
  const addCustomer = useCallback(
    () =>
      navigation.push('UserProfileForm', {
        isOwnProfile: false,
        isNew: true,
        isCustomer: true,
        resultKey: added,
      }),
    [added],
  );
  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title="Customers" leading={<DrawerMenuButton />} />
      <BusyOverlay busy={state.kind === 'loading'}>
        <CustomersBody state={state} controller={controller} />
      </BusyOverlay>
      <FAB icon={addIcon} style={styles.fab} accessibilityLabel="Add customer" onPress={addCustomer} />
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
