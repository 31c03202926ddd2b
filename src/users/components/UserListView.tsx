import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { snackbar } from '@/shared/ui/feedback';
import { SearchBox } from '@/shared/ui/fields';
import { ErrorRetryView, Text } from '@/shared/ui/views';
import type { User } from '@/shell';

import { openUserProfile } from '../controllers/profileUsers';
import { CustomerListControllerToken, type CustomerListLoadEvent } from '../navigation/customerListSlot';
import { showSortDialog } from './showSortDialog';
import { UserCard } from './UserCard';

export interface UserListViewProps {
  /** What a tap on a card does; without it the tap opens the user's profile form. */
  readonly onUserTap?: (user: User) => void;
  /** The page's app bar, when it has one. */
  readonly appBar?: ReactNode;
  /** The event that loads the list: all users unless given. */
  readonly loadEvent?: CustomerListLoadEvent;
}

const ALL_USERS: CustomerListLoadEvent = { kind: 'LoadUsers' };
const userKey = (user: User, index: number) => String(user.id ?? `new-${index}`);

/**
 * The searchable, sortable people list other pages embed. The search box stays
 * mounted while a search or sort runs, so typing is never cut off.
 */
export function UserListView({ onUserTap, appBar, loadEvent = ALL_USERS }: UserListViewProps) {
  const controller = useScreenController(CustomerListControllerToken, loadEvent);
  const state = useControllerState(controller);
  useOutcome(controller, (current) => (current.kind === 'failed' ? current : undefined), {
    failed: ({ title, message }) => snackbar.show({ title, message }),
  });
  const [query, setQuery] = useState('');

  const search = (text: string) => {
    setQuery(text);
    controller.add({ kind: 'SearchCustomerList', query: text });
  };
  const sort = async () => {
    const sortBy = await showSortDialog();
    if (sortBy !== undefined) controller.add({ kind: 'SortCustomerList', sortBy });
  };
  const tap = useCallback(
    (user: User) => {
      debugLog('card tapped');
      if (onUserTap) onUserTap(user);
      // A row the server sent without an id has no profile to open.
      else if (user.id !== undefined) openUserProfile(user.id, user);
    },
    [onUserTap],
  );

  const body = (() => {
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />;
      case 'failed':
        return <ErrorRetryView title="could not get users" onRetry={() => controller.add(loadEvent)} />;
      case 'loaded':
        return (
          <View style={styles.list}>
            {state.users.length === 0 ? <Text style={styles.empty}>No customer !!!</Text> : null}
            <FlashList
              data={state.users}
              keyExtractor={userKey}
              renderItem={({ item }) => <UserCard user={item} onTap={tap} />}
            />
          </View>
        );
    }
  })();

  return (
    <View style={styles.page}>
      {appBar}
      {state.kind === 'failed' ? null : (
        <SearchBox hint="search..." initialText={query} onChanged={search} onFilter={() => void sort()} />
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  spinner: { marginTop: 24 },
  empty: { textAlign: 'center', marginTop: 16 },
});
