/*
 * Shows one trade-in as a form that the seller and the dealership share, each with its own part
 * editable. The route component takes the record from the deal's cached list and hands it to the
 * screen, or shows a notice when it is not there. The screen copies the record into local text
 * inputs, and edits change only that copy. Saving validates the form, turns the inputs into an
 * update for the user's side and gives it to the controller. The answer comes back through the
 * controller's state, and a successful update closes the page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { offerStatusCode, offerStatusLabel } from '@/shared/codes';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { formatNumber } from '@/shared/format/money';
import { navigation, type RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { colors, grey } from '@/shared/ui/colors';
import { AppTextField } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';
import { UserRole, useSession } from '@/shell';

import { dealTradeIns } from '../controllers/dealCaches';
import { dealId } from '../controllers/dealIds';
import { TradeInControllerToken, type TradeInUpdate } from '../controllers/TradeInController';
import type { TradeInListItem } from '../models/TradeIn';
import { moneyRule, requestedPriceRule, wholeDollars, wholeDollarsText } from '../models/tradeInMoney';

/**
 * Each label here has to be one that offerStatusCode knows, because a choice without a code is
 * ignored.
 */
const OPINIONS = ['Pending', 'Accepted', 'Rejected'] as const;

/**
 * Amounts stay as the text on screen, such as "$1,500.00", and become whole dollars only when
 * saving. An undefined opinion means the record holds no numeric code.
 */
interface TradeInInputs {
  readonly opinion?: number;
  readonly dealershipComment: string;
  readonly sellerComment: string;
  readonly requestedPrice: string;
  readonly lien: string;
}

/**
 * Null, undefined or a value of another type becomes an empty field instead of reaching a text
 * input.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds the form's starting values from the record, with amounts formatted for display: a lien of
 * 1500 becomes "$1,500.00".
 */
function inputsOf(tradeIn: TradeInListItem): TradeInInputs {
  const opinion = tradeIn.dealershipOpinion;
  return {
    opinion: typeof opinion === 'number' ? opinion : undefined,
    dealershipComment: textOf(tradeIn.dealershipComment),
    sellerComment: textOf(tradeIn.sellerComment),
    requestedPrice: formatNumber(tradeIn.requestedPriceByCustomer),
    lien: formatNumber(tradeIn.lienOnTradeInVehicle),
  };
}

/** What each party sends: a seller its lien and comment, the dealership its opinion and comment. */
export function tradeInUpdate(id: number, inputs: TradeInInputs, isSeller: boolean): TradeInUpdate {
  // The price goes out from either side, as text without sign, commas or cents: "$14,500.00"
  // becomes "14500".
  const requestedPrice = wholeDollarsText(inputs.requestedPrice);
  // The opinion and the dealership's comment are left out here, so a seller's save never carries
  // the read-only values it was shown. An empty lien becomes undefined, not 0.
  if (isSeller)
    return { id, requestedPrice, lien: wholeDollars(inputs.lien), sellerComment: inputs.sellerComment };
  return {
    id,
    requestedPrice,
    dealershipComment: inputs.dealershipComment,
    dealershipOpinion: inputs.opinion,
  };
}

function SectionTitle({ children }: { readonly children: string }) {
  return (
    <Text variant="nativeTitle" style={styles.section}>
      {children}
    </Text>
  );
}

/** One trade-in of a deal: the dealership gives its opinion and comment, the seller the lien and comment. */
export function TradeInDetailScreen({
  tradeIn,
  tradeInId,
  dealId: deal,
}: {
  readonly tradeIn: TradeInListItem;
  /** The id the trade-in was opened by. */
  readonly tradeInId: number;
  readonly dealId: number;
}) {
  const controller = useScreenController(TradeInControllerToken);
  const state = useControllerState(controller);
  // A role other than seller gets the dealership's side of the form.
  const isSeller = useSession().role === UserRole.seller;
  // Filled once, on the first render, so a later change of the tradeIn prop does not overwrite
  // what the user has typed.
  const [inputs, setInputs] = useState(() => inputsOf(tradeIn));
  // Kept in state so that the key used by save stays the one given to the form across renders.
  const [formKey] = useState(() => new FormKey());
  // Merges into the latest inputs, not those of the render that made the callback, so changes made
  // in quick succession are all kept.
  const change = (changes: Partial<TradeInInputs>) => setInputs((now) => ({ ...now, ...changes }));

  // Only a successful update is handled here; after a failure the page stays open with the typed
  // values, ready for another try.
  useOutcome(controller, (next) => (next.kind === 'TradeInsLoaded' ? next.outcome : undefined), {
    updated: () => navigation.pop(),
  });

  const chooseOpinion = async () => {
    const label = await showSingleChoiceSheet(OPINIONS, { selected: offerStatusLabel(inputs.opinion) });
    const code = offerStatusCode(label);
    // An empty label, or one without a code, leaves the opinion as it was; "Rejected" stores 3.
    if (label !== '' && code !== null) change({ opinion: code });
  };
  const save = () => {
    // While an update is running a second save is dropped before validation. Validation comes
    // before sending and puts its message under the field at fault, so a price of "15k" never
    // reaches the controller.
    if (state.kind === 'TradeInsLoading' || !formKey.validate()) return;
    controller.add({
      kind: 'UpdateDealTradeIn',
      dealId: deal,
      ...tradeInUpdate(tradeInId, inputs, isSeller),
    });
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Trade in detail" leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <SectionTitle>Admin Section</SectionTitle>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isSeller }}
            disabled={isSeller}
            onPress={() => void chooseOpinion()}
            style={styles.tile}
          >
            <Text variant="nativeLabel">Dealership opinion</Text>
            <Text>{offerStatusLabel(inputs.opinion)}</Text>
          </Pressable>
          <AppTextField
            label="Admin comment"
            initialValue={inputs.dealershipComment}
            readOnly={isSeller}
            onChanged={(text) => change({ dealershipComment: text })}
          />
          <SectionTitle>Seller Section</SectionTitle>
          <AppTextField
            label="Seller comment"
            initialValue={inputs.sellerComment}
            readOnly={!isSeller}
            onChanged={(text) => change({ sellerComment: text })}
          />
          <AppTextField
            label="Requested price by customer"
            initialValue={inputs.requestedPrice}
            validator={requestedPriceRule}
            onChanged={(text) => change({ requestedPrice: text })}
          />
          <AppTextField
            label="lien on tradeIn vehicle"
            initialValue={inputs.lien}
            readOnly={!isSeller}
            validator={moneyRule}
            onChanged={(text) => change({ lien: text })}
          />
          {state.kind === 'TradeInsLoading' ? (
            <ActivityIndicator style={styles.button} accessibilityLabel="Saving trade-in" />
          ) : (
            <Button mode="contained" style={styles.button} onPress={save}>
              Save Changes
            </Button>
          )}
        </Form>
      </ScrollView>
    </View>
  );
}

/** The form starts from the trade-in as the deal's list holds it when the page opens. */
export function TradeInDetailRoute({ route }: RouteProps<'TradeInDetailScreen'>) {
  // The parameter is renamed because its own name would hide the imported dealId function, which
  // the lookup below calls.
  const { dealId: deal, tradeInId } = route.params;
  // Looked up once and kept, so the page holds on to its record even if the cached list changes
  // while it is open. The id goes through dealId to be comparable with the route's number.
  const [tradeIn] = useState(() => dealTradeIns.get(deal)?.find((t) => dealId(t.id) === tradeInId));
  // Reached both when the deal has no cached list and when its list lacks this id.
  if (tradeIn === undefined)
    return (
      <RecordGoneView
        title="Trade in detail"
        message="This trade in is no longer loaded. Open it again from the deal's trade ins."
      />
    );
  return <TradeInDetailScreen tradeIn={tradeIn} tradeInId={tradeInId} dealId={deal} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 12 },
  section: { marginTop: 8, color: colors.primary },
  tile: { borderWidth: 1, borderColor: grey[500], borderRadius: 10, padding: 12, gap: 4 },
  button: { marginTop: 16 },
});
