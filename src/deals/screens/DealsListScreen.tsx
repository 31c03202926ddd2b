/*
 * Shows the dealership's deals under a search box and opens the detail page of a tapped one. The
 * screen owns the controller and passes its state, with callbacks for retry and refresh, to an
 * inner component that picks the view for that state. A failure is reported in two places: an
 * error view in the page and a snackbar with the failure's own text.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';
import { SearchBox } from '@/shared/ui/fields';
import { ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { DrawerMenuButton } from '@/shell';

import { DealCard } from '../components/DealCard';
import { DealsListControllerToken, type DealsListState } from '../controllers/DealsListController';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';

/**
 * Deals without an id all share `none`, so the index is what tells them apart.
 */
const dealKey = (deal: SellerNegotiateSummary, index: number) => `${deal.id ?? 'none'}-${index}`;

function DealsContent({
  state,
  onRetry,
  onRefresh,
}: {
  readonly state: DealsListState;
  /**
   * Sends LoadDeals, the same event as when the page opens.
   */
  readonly onRetry: () => void;
  /**
   * Sends RefreshDeals, an event of its own, when the list is pulled down.
   */
  readonly onRefresh: () => void;
}) {
  // A card without an id names no deal to read.
  const open = useCallback(({ id }: SellerNegotiateSummary) => {
    if (id !== undefined) navigation.push('DealDetailScreen', { dealId: id });
  }, []);
  switch (state.kind) {
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading deals" />;
    case 'failed':
      // The message is blank here because the snackbar already carries the outcome's title and
      // message.
      return <ErrorRetryView title="could not get deals !!!" message="" onRetry={onRetry} />;
    case 'dealsLoaded':
      // In the list, `refreshing` has to accompany `onRefresh`; being a constant false, it keeps
      // the list's own spinner from staying on after a pull.
      return state.deals.length === 0 ? (
        <View style={styles.centre}>
          <Text variant="paperOption">No Deal added yet !!!</Text>
        </View>
      ) : (
        <FlashList
          data={state.deals}
          keyExtractor={dealKey}
          renderItem={({ item }) => <DealCard deal={item} onTap={open} />}
          refreshing={false}
          onRefresh={onRefresh}
        />
      );
    // Nothing is drawn before the load begins, so the page does not claim that there are no deals.
    case 'initial':
      return null;
  }
}

/** The dealership's deals, newest answer first kept for the session; a card opens its deal. */
export function DealsListScreen() {
  const controller = useScreenController(DealsListControllerToken, { kind: 'LoadDeals' });
  const state = useControllerState(controller);
  // Only the failed state has an outcome to report; a successful load changes the list without a
  // message.
  useOutcome(controller, (next) => (next.kind === 'failed' ? next.outcome : undefined), {
    failed: ({ title, message }) => snackbar.show({ title, message }),
  });
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <TransparentAppBar title="Deals" leading={<DrawerMenuButton />} />
      <SearchBox hint="Search in deals ..." hideFilter />
      <View style={styles.fill}>
        <DealsContent
          state={state}
          onRetry={() => controller.add({ kind: 'LoadDeals' })}
          onRefresh={() => controller.add({ kind: 'RefreshDeals' })}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
