/*
 * Shows the dealership sign-ups as a scrolling list, or whatever stands in for it while there is
 * none. The hook owns the loading and hands back one state, and the switch turns its kind into a
 * spinner, a failure text, an empty notice or the rows.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Text } from '@/shared/ui/views';

import type { DealershipSignUp } from '../models/DealershipSignUp';
import { RequestRow } from './RequestRow';
import { useLoadedDealershipRequests } from './useDealershipRequests';

export const NO_REQUESTS = 'No Requests Yet';
export const REQUESTS_FAILED = 'Sorry, Couldnt get what you wanted';

/**
 * Without an id the position stands in, so the third row gets 'row-2'; an id of 0 is kept as '0'.
 */
const keyOf = (signUp: DealershipSignUp, index: number) => String(signUp.id ?? `row-${index}`);
const renderRow = ({ item }: { readonly item: DealershipSignUp }) => <RequestRow signUp={item} />;

/** Every sign-up of the last load; each list loads them anew once it is shown. */
export function DealershipRequestList() {
  const state = useLoadedDealershipRequests();
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading requests" />;
    case 'failed':
      return (
        <View style={styles.centre}>
          <Text>{REQUESTS_FAILED}</Text>
        </View>
      );
    case 'loaded':
      // A load that succeeds with no sign-ups gets its own notice, apart from the failure text.
      return state.requests.length === 0 ? (
        <View style={styles.centre}>
          <Text variant="paperAlert">{NO_REQUESTS}</Text>
        </View>
      ) : (
        <FlashList data={state.requests} keyExtractor={keyOf} renderItem={renderRow} />
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
