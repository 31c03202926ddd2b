/*
 * Draws a searchable, filterable list of sellers from one controller's state, and either opens a
 * tapped seller's edit form or hands the seller to a callback. Searches, filters and retries go to
 * the controller as events, and the rows are drawn from whatever state comes back. The query and
 * the filter are also held in local state, to seed the search box and the filter page. As a pushed
 * route, the same list becomes a picker when the opener gave a result key.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation, type RouteProps, sendResult, useResultKey } from '@/shared/navigation';
import { SearchBox } from '@/shared/ui/fields';
import { BackButton, ErrorRetryView, TransparentAppBar } from '@/shared/ui/views';

import { SellerCard } from '../components/SellerCard';
import { useSellerOutcomes } from '../components/useSellerOutcomes';
import type { CommissionFilter } from '../controllers/sellerFilters';
import { SellersControllerToken, type SellersState } from '../controllers/SellersController';
import type { SellerProfile } from '../models/SellerProfile';

/**
 * The index keeps keys distinct while sellers have no id: two of them at positions 0 and 1 get
 * "new-0" and "new-1". It also means that a seller's key changes when its position does.
 */
const sellerKey = (seller: SellerProfile, index: number) => `${seller.id ?? 'new'}-${index}`;

function SellersBody({
  state,
  onRetry,
  onPress,
}: {
  readonly state: SellersState;
  readonly onRetry: () => void;
  readonly onPress: (seller: SellerProfile) => void;
}) {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading sellers" />;
    case 'failed':
      return <ErrorRetryView title="could not get sellers !!!" message="" onRetry={onRetry} />;
    case 'loaded':
      return (
        <FlashList
          data={state.sellers}
          // The shared list changes in place: every new state draws it again.
          extraData={state}
          keyExtractor={sellerKey}
          renderItem={({ item }) => <SellerCard seller={item} onPress={onPress} />}
        />
      );
  }
}

export interface SellersListProps {
  /** Receives the tapped seller in place of opening its edit form. */
  readonly onSelect?: (seller: SellerProfile) => void;
}

/** The dealership's sellers with a search and a commission filter. */
export function SellersList({ onSelect }: SellersListProps) {
  const controller = useScreenController(SellersControllerToken, { kind: 'LoadSellers' });
  const state = useControllerState(controller);
  useSellerOutcomes(controller);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<CommissionFilter>();
  const loaded = state.kind === 'loaded';

  // The answer can arrive after the state has moved on, so the controller is asked for its state
  // at that moment instead of trusting `loaded` from a render. Outside 'loaded' the answer is
  // dropped and no page is popped from here.
  const filterKey = useResultKey<CommissionFilter>((applied) => {
    if (controller.state.kind !== 'loaded') return;
    setFilter(applied);
    controller.add({ kind: 'FilterSellers', filter: applied });
    navigation.pop();
  });
  // Typing and submitting both send the whole text; `how` only labels the log line. Until the list
  // is loaded the text is dropped, so neither the query nor the controller changes.
  const search = (text: string, how: string) => {
    if (!loaded) return;
    debugLog(how);
    setQuery(text);
    controller.add({ kind: 'SearchSellers', query: text });
  };
  // `filter` is undefined until one has been applied; passing it along tells the filter page what
  // is in force now.
  const openFilter = () => {
    if (loaded) navigation.push('SellerCommissionFilter', { filter, resultKey: filterKey });
  };
  const onPress = useCallback(
    (seller: SellerProfile) => {
      // A callback takes every tap, even on a seller without an id; only the edit form needs the
      // id.
      if (onSelect) onSelect(seller);
      // A seller just added has no id until the list is read again: nothing could be saved for it.
      else if (seller.id !== undefined) navigation.push('SellerEditForm', { sellerId: seller.id });
    },
    [onSelect],
  );

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Sellers" leading={<BackButton />} />
      <SearchBox
        hint="Search in sellers ..."
        initialText={query}
        onChanged={(text) => search(text, 'on change')}
        onSearch={(text) => search(text, 'on search')}
        onFilter={openFilter}
      />
      <View style={styles.fill}>
        <SellersBody
          state={state}
          onRetry={() => controller.add({ kind: 'LoadSellers' })}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** Pushed to choose a seller: the tapped one goes back to the opener and the list closes. */
export function SellersListRoute({ route }: RouteProps<'SellersList'>) {
  const resultKey = route.params?.resultKey;
  const choose = useCallback(
    (seller: SellerProfile) => {
      // `choose` is handed to the list only when there is a key, so this check mainly narrows the
      // type for sendResult.
      if (resultKey === undefined) return;
      sendResult(resultKey, seller);
      navigation.pop();
    },
    [resultKey],
  );
  // Without a key, undefined must be passed: `choose` would swallow the tap, while undefined lets
  // it open the edit form.
  return <SellersList onSelect={resultKey === undefined ? undefined : choose} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
