/*
 * Shows one vehicle of a deal with its money, specs and step, and lets two roles ask for a step
 * change. The route finds the vehicle in the cached deal, and the screen loads a second record
 * through a controller; the page draws from both. A step change takes two events: the first asks
 * the server, whose answer comes back as an outcome and opens a dialog, and the dialog's
 * confirmation sends the second. While the controller is busy, the last loaded page stays visible
 * under an overlay.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, List } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { navigation, type RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { KeyValueList } from '@/shared/ui/lists';
import {
  BackButton,
  BusyOverlay,
  ErrorRetryView,
  FilledSummaryTile,
  StepProgressBar,
  Text,
  TransparentAppBar,
} from '@/shared/ui/views';
import { useSession } from '@/shell';

import { moneyRows, specsRows } from '../components/dealVehicleRows';
import { showNextStepDialog, showPreviousStepDialog } from '../components/StepDialogs';
import { dealDetails } from '../controllers/dealCaches';
import { dealId } from '../controllers/dealIds';
import {
  type DealVehicleControllerState,
  DealVehicleControllerToken,
  type DealVehicleState,
} from '../controllers/DealVehicleController';
import { CalcMode } from '../models/CalcMode';
import { dealVehicleSteps } from '../models/dealVehicleSteps';
import type { NegotiationVehicle } from '../models/NegotiationVehicle';

/**
 * The icons are matched to the steps by position, so both lists must keep the same order.
 */
const STEP_ICONS = ['handshake', 'payments', 'account-balance', 'paid'] as const;

/**
 * Each step becomes an object with its label as the one key and its icon as the value. A step
 * beyond the icon list gets the help icon instead of none.
 */
const steps = dealVehicleSteps.map(({ label }, index) => ({
  [label]: <MaterialIcons name={STEP_ICONS[index] ?? 'help-outline'} size={20} color={colors.white} />,
}));

/**
 * The bar rings the vehicle's own step: step 1 is the first node, a step out of range the nearest end,
 * and a vehicle the server gave no step the first.
 */
export function stepIndex(step: number | undefined): number {
  // The subtraction turns a step counted from 1 into an index counted from 0, and the clamp keeps
  // it on the bar. With four steps, step 4 gives 3, step 7 gives 6 and is cut to 3, and step 0
  // gives -1 and is raised to 0.
  return step === undefined ? 0 : Math.min(Math.max(step - 1, 0), dealVehicleSteps.length - 1);
}

/** Administrators of the dealership move a vehicle back, sellers forward; nobody else moves it. */
const DEALERSHIP_ROLE = 3;
const SELLER_ROLE = 6;

/**
 * A busy state keeps the page it covers in its shown field, so both kinds lead to the same loaded
 * data. The other kinds have none and give undefined.
 */
const loadedOf = (state: DealVehicleControllerState) =>
  state.kind === 'loaded' ? state : state.kind === 'busy' ? state.shown : undefined;

/**
 * Draws the loaded page. The step comes from the controller's record, the photo and specs from the
 * deal's vehicle, and the money rows from the two together.
 */
function DetailColumn({
  state,
  deal,
  dealVehicle,
  dealVehicleId,
  onBillOfSale,
  onBack,
  onForward,
}: {
  /**
   * Holds the vehicle as last loaded by the controller, so the step bar follows a move even though
   * the deal's own vehicle is passed in unchanged.
   */
  readonly state: DealVehicleState;
  readonly deal: number;
  readonly dealVehicle: NegotiationVehicle;
  /** The id the vehicle was opened by. */
  readonly dealVehicleId: number;
  readonly onBillOfSale: () => void;
  /**
   * Leaving out a handler takes its arrow off the bar, which is how the screen limits a move to a
   * role.
   */
  readonly onBack?: () => void;
  readonly onForward?: () => void;
}) {
  // Undefined when the vehicle has no usable cover image, and then the picture is left out of the
  // accordion.
  const cover = storedImageUrl(dealVehicle.midVehicleDealership?.coverImage);
  // Both calculator tiles open the same page and differ in the mode. The ids are passed instead of
  // the records, so that page has to look the vehicle up itself.
  const calculator = (mode: CalcMode) =>
    navigation.push('DealCalculatorScreen', { mode, dealId: deal, dealVehicleId });
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.row}>
        <Text variant="nativeTitle">Payments information</Text>
        <Button
          icon="file-document-outline"
          mode="text"
          onPress={onBillOfSale}
          accessibilityLabel="Bill of Sale"
        >
          Bill of Sale
        </Button>
      </View>
      <KeyValueList data={moneyRows(dealVehicle, state.vehicle)} />
      <List.Accordion
        title="Inventory information"
        accessibilityLabel="Inventory information"
        right={({ isExpanded }) => (
          <MaterialIcons
            name={isExpanded ? 'expand-less' : 'expand-more'}
            size={24}
            color={colors.primary}
            aria-hidden
          />
        )}
      >
        {cover === undefined ? null : (
          <Image
            source={{ uri: cover }}
            style={styles.cover}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
        <KeyValueList data={specsRows(dealVehicle)} />
      </List.Accordion>
      <StepProgressBar
        color={colors.primary}
        steps={steps}
        currentIndex={stepIndex(dealId(state.vehicle.carOnNegotiateStatus))}
        onBack={onBack}
        onForward={onForward}
      />
      <View style={styles.tiles}>
        <FilledSummaryTile
          title="Payments"
          swatchIndex={2}
          onTap={() => navigation.push('DealVehiclePaymentsScreen', { dealVehicleId })}
        />
        <FilledSummaryTile title="Main calculator" swatchIndex={3} onTap={() => calculator(CalcMode.Main)} />
        <FilledSummaryTile
          title="Trade in"
          swatchIndex={4}
          onTap={() => navigation.push('DealVehicleTradeInsView', { dealVehicleId })}
        />
        <FilledSummaryTile title="Loan payment" swatchIndex={7} />
        <FilledSummaryTile
          title="Finance calculator"
          swatchIndex={5}
          onTap={() => calculator(CalcMode.Financial)}
        />
      </View>
    </ScrollView>
  );
}

/** One vehicle of a deal: its money, specs and step, moved by the server one step at a time. */
export function DealVehicleDetailScreen({
  deal,
  dealVehicle,
  dealVehicleId,
}: {
  /** The id of the deal the vehicle is on. */
  readonly deal: number;
  readonly dealVehicle: NegotiationVehicle;
  /** The id the vehicle was opened by. */
  readonly dealVehicleId: number;
}) {
  // The same event starts the screen and serves the retry, so both load the same vehicle.
  const load = { kind: 'LoadDealVehicle', dealVehicleId } as const;
  const controller = useScreenController(DealVehicleControllerToken, load);
  const state = useControllerState(controller);
  // Without a user the role is undefined, which matches neither constant, so no arrow is offered.
  const role = useSession().user?.frkRole;

  // A failed load reports its reason in a snackbar, while the body shows a fixed title. Outcomes
  // of a page that is loaded are handled separately below, since there the page stays in place.
  useOutcome(controller, (next) => (next.kind === 'failed' ? next.outcome : undefined), {
    failed: ({ title, message }) => snackbar.show({ title, message }),
  });
  useOutcome(controller, (next) => (next.kind === 'loaded' ? next.outcome : undefined), {
    // The message is read from the controller at the moment the answer arrives, not from the state
    // of this render, which may be older. The step itself moves after the dialog is confirmed.
    nextStepAnswered: () =>
      void showNextStepDialog(loadedOf(controller.state)?.nextStepMessage, () =>
        controller.add({ kind: 'ConfirmNextDealStatus' }),
      ),
    // The quote decides which figures the dialog asks for, and the confirmed values travel with
    // the second event.
    previousStepAnswered: () =>
      void showPreviousStepDialog(loadedOf(controller.state)?.previousStepQuote, (values) =>
        controller.add({ kind: 'ConfirmPreviousDealStatus', values }),
      ),
    // A refused move ends here: the vehicle stays loaded, and the server's text is shown as a
    // failure.
    failed: ({ title, message }) => snackbar.failure(title, message),
  });

  const renderBody = () => {
    switch (state.kind) {
      case 'initial':
        return null;
      case 'loading':
        return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading inventory detail" />;
      case 'failed':
        // The message is left empty because the reason is already shown by the snackbar.
        return (
          <ErrorRetryView
            title={'Could not load inventory information \n try again'}
            message=""
            onRetry={() => controller.add(load)}
          />
        );
      // Both kinds share one branch, so the column stays mounted when an action starts and ends,
      // and what the user had opened or scrolled to is not reset.
      case 'loaded':
      case 'busy':
        return (
          <BusyOverlay busy={state.kind === 'busy'}>
            <DetailColumn
              state={state.kind === 'busy' ? state.shown : state}
              deal={deal}
              dealVehicle={dealVehicle}
              dealVehicleId={dealVehicleId}
              onBillOfSale={() => controller.add({ kind: 'OpenBillOfSale' })}
              onBack={
                role === DEALERSHIP_ROLE ? () => controller.add({ kind: 'AskPreviousDealStatus' }) : undefined
              }
              onForward={
                role === SELLER_ROLE ? () => controller.add({ kind: 'AskNextDealStatus' }) : undefined
              }
            />
          </BusyOverlay>
        );
    }
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Inventory Detail" leading={<BackButton />} />
      <View style={styles.fill}>{renderBody()}</View>
    </View>
  );
}

/** The vehicle as the cached deal holds it. */
export function DealVehicleDetailRoute({ route }: RouteProps<'DealVehicleDetailScreen'>) {
  const { dealId: deal, dealVehicleId } = route.params;
  // The ids of the vehicles are converted before comparing, because the route's id is a plain
  // number. The result is undefined when the deal is not cached, has no vehicles or holds none
  // with this id. Reading through the hook also redraws the page when the cached deal changes.
  const dealVehicle = useCacheEntry(dealDetails.slot(deal))?.value.vehicles?.find(
    (vehicle) => dealId(vehicle.id) === dealVehicleId,
  );
  // Returning here keeps the screen below from mounting, so nothing is requested for a vehicle
  // that cannot be shown.
  if (dealVehicle === undefined)
    return (
      <RecordGoneView
        title="Inventory Detail"
        message="This vehicle is no longer loaded. Open it again from the deal's inventory."
      />
    );
  return <DealVehicleDetailScreen deal={deal} dealVehicle={dealVehicle} dealVehicleId={dealVehicleId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cover: { width: '100%', aspectRatio: 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
