/*
 * Shows the trade-ins on offer for one deal vehicle. The route hands the vehicle's id to the view,
 * which has the controller load the list as the screen opens and then draws whatever state the
 * controller reports: tiles, a notice for none, or an error with a retry. Tiles have no tap
 * handler here, so the page only displays.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useControllerState, useScreenController } from '@/shared/controller';
import type { RouteProps } from '@/shared/navigation';
import { BackButton, BusyOverlay, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';

import { tradeInKey, TradeInTile } from '../components/TradeInTile';
import { TradeInControllerToken } from '../controllers/TradeInController';

/** The trade-ins a deal vehicle may take, read from the server; read-only. */
export function DealVehicleTradeInsView({ dealVehicleId }: { readonly dealVehicleId: number }) {
  // The first load and the retry send this same event, so both ask for the same vehicle. `as
  // const` keeps `kind` a literal type instead of widening it to string.
  const load = { kind: 'LoadAvailableTradeIns', dealVehicleId } as const;
  const controller = useScreenController(TradeInControllerToken, load);
  const state = useControllerState(controller);

  const renderBody = () => {
    switch (state.kind) {
      case 'TradeInsLoaded':
        if (state.tradeIns.length === 0)
          return (
            <View style={styles.centre}>
              <Text variant="paperOption">No Trade-in ...</Text>
            </View>
          );
        return (
          <FlashList
            data={state.tradeIns}
            keyExtractor={tradeInKey}
            renderItem={({ item }) => <TradeInTile tradeIn={item} />}
          />
        );
      case 'TradeInsFailed':
        return (
          <ErrorRetryView
            title="Could not load trade-ins"
            message={state.message}
            onRetry={() => controller.add(load)}
          />
        );
      // Neither state has a list to draw. BusyOverlay is busy for TradeInsLoading alone, so the
      // initial state shows just the app bar.
      case 'TradeInInitial':
      case 'TradeInsLoading':
        return null;
    }
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Trade-in" leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'TradeInsLoading'}>{renderBody()}</BusyOverlay>
    </View>
  );
}

export function DealVehicleTradeInsRoute({ route }: RouteProps<'DealVehicleTradeInsView'>) {
  return <DealVehicleTradeInsView dealVehicleId={route.params.dealVehicleId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
