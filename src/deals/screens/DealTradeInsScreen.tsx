/*
 * Shows the trade-ins of one deal and turns taps into events for a controller. The controller's
 * state picks the body: nothing, a spinner, an error with a retry, an empty notice or the list.
 * Deleting and adding first wait for a dialog and send their event only when it was answered, so
 * the list changes through the controller's next state and not in this component.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB, IconButton } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { confirmDialog } from '@/shared/ui/feedback';
import { BackButton, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { UserRole, useSession } from '@/shell';

import { askTradeInVin } from '../components/askTradeInVin';
import { tradeInKey, TradeInTile } from '../components/TradeInTile';
import { dealId as idOf } from '../controllers/dealIds';
import { TradeInControllerToken } from '../controllers/TradeInController';

/** One deal's trade-ins as cached: a seller adds one by VIN, anyone deletes one, a row opens its detail. */
export function DealTradeInsScreen({ dealId }: { readonly dealId: number }) {
  // The starting event carries the deal's id, and the retry button sends an equal one, so a retry
  // takes the same path as the first load.
  const controller = useScreenController(TradeInControllerToken, { kind: 'ShowDealTradeIns', dealId });
  const state = useControllerState(controller);
  const isSeller = useSession().role === UserRole.seller;

  // The id is a plain number here, because rows without a usable id get no delete button.
  const remove = async (id: number) => {
    const confirmed = await confirmDialog({
      title: 'Deleting trade-in ...',
      message: 'Are you sure you want to delete this trade-in ?',
    });
    // Cancelling ends here with no event, so the list and the server stay as they were.
    if (confirmed) controller.add({ kind: 'DeleteDealTradeIn', id, dealId });
  };
  const add = async () => {
    const vin = await askTradeInVin();
    // Undefined means that the dialog gave no VIN. The deal's id goes along because the new
    // trade-in has to be attached to this deal.
    if (vin !== undefined) controller.add({ kind: 'AddDealTradeIn', vin, dealId });
  };

  const renderBody = () => {
    switch (state.kind) {
      case 'TradeInInitial':
        return null;
      case 'TradeInsFailed':
        return (
          <ErrorRetryView
            title="Could not get trade ins"
            message={state.message}
            onRetry={() => controller.add({ kind: 'ShowDealTradeIns', dealId })}
          />
        );
      case 'TradeInsLoading':
        return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading trade-ins" />;
      case 'TradeInsLoaded':
        // An empty list counts as loaded, not as failed, and gets its own text instead of a blank
        // list.
        if (state.tradeIns.length === 0)
          return (
            <View style={styles.centre}>
              <Text variant="paperOption">No trade in ...</Text>
            </View>
          );
        return (
          <FlashList
            data={state.tradeIns}
            keyExtractor={tradeInKey}
            renderItem={({ item }) => {
              // A trade-in the server gave no id can be neither opened nor deleted.
              const tradeInId = idOf(item.id);
              // Without an id the tile gets neither a press handler nor a delete button, since
              // both need the number: one as a route parameter, the other in the delete event. The
              // row itself is still listed.
              return tradeInId === undefined ? (
                <TradeInTile tradeIn={item} />
              ) : (
                <TradeInTile
                  tradeIn={item}
                  onPress={() => navigation.push('TradeInDetailScreen', { tradeInId, dealId })}
                  trailing={
                    <IconButton
                      icon="delete"
                      iconColor={colors.error}
                      accessibilityLabel="Delete trade-in"
                      onPress={() => void remove(tradeInId)}
                    />
                  }
                />
              );
            }}
          />
        );
    }
  };

  // The add button stands beside the body rather than inside it, so a seller has it in each state,
  // including while loading or after a failure. Coming after the body and positioned absolutely,
  // it floats over the list.
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Trade in" leading={<BackButton />} />
      <View style={styles.fill}>{renderBody()}</View>
      {isSeller ? (
        <FAB
          icon="plus"
          accessibilityLabel="Add trade-in"
          style={styles.add}
          color={colors.white}
          onPress={() => void add()}
        />
      ) : null}
    </View>
  );
}

/**
 * The route carries just the deal's id; the trade-ins themselves come from the controller.
 */
export function DealTradeInsRoute({ route }: RouteProps<'DealTradeInsScreen'>) {
  return <DealTradeInsScreen dealId={route.params.dealId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
