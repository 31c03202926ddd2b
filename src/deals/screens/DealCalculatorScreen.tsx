/*
 * Shows a deal vehicle's figures as editable inputs and computed results, and asks the controller
 * to calculate them. The route takes the field sets and the stored calculation from the caches,
 * and the screen turns them into the event that sets up the controller. Typed text is written
 * straight into the controller's input objects; "Calculate" validates the form and then adds an
 * event. The outcome shows as a snackbar, and the result rows read their values from the
 * controller's state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import type { RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { BackButton, BusyOverlay, TransparentAppBar } from '@/shared/ui/views';

import {
  CalculatorFieldsCard,
  CalculatorResultRow,
  SaveAfterCalculatingBox,
} from '../components/calculatorViews';
import { dealDetails, dealVehicleDetails } from '../controllers/dealCaches';
import {
  DealCalculatorControllerToken,
  type DealCalculatorState,
} from '../controllers/DealCalculatorController';
import { CalcMode } from '../models/CalcMode';
import {
  calculatedMessage,
  calculatorFields,
  figuresOf,
  openingInputs,
  requiredNumberValidator,
  resultText,
} from '../models/calculatorFigures';
import type { DealFieldSets, Field } from '../models/Field';
import { PaymentCalculation } from '../models/PaymentCalculation';

const TITLES = {
  [CalcMode.Main]: { bar: 'Main Calculator', card: 'Main Calculator Fields' },
  [CalcMode.Financial]: { bar: 'Finance Calculator', card: 'Financial Calculator Fields' },
} as const;

/**
 * Only the number 1 marks a computed field; a field with 0 or no value at all is an input.
 */
const isComputed = (field: Field) => field.readonly === 1;

/**
 * Gathers what the controller starts from: the fields of this mode, the stored figures, and an
 * opening text for the inputs.
 */
function setUpEvent(mode: CalcMode, fieldSets: DealFieldSets, calculation: PaymentCalculation) {
  const fields = calculatorFields(mode, fieldSets);
  const values = figuresOf(calculation.whole);
  const inputs = openingInputs(fields, values);
  debugLog(`calculator inputs : ${inputs.map((input) => `${input.partName}=${input.text}`).join(', ')}`);
  return { kind: 'SetUpDealCalculator', inputs, fields, values } as const;
}

/**
 * Computed fields are skipped but still count in the index, so a field's key depends on its place
 * in the full list. Only the finance mode passes a validator: there "six" is refused, while the
 * main mode lets the form pass.
 */
function FigureFields({ state, mode }: { readonly state: DealCalculatorState; readonly mode: CalcMode }) {
  return state.fields.map((field, index) => {
    if (isComputed(field)) return null;
    const key = field.partName ?? '';
    // If two inputs carry the same part name, the last one counts, both for the opening text and
    // for what is typed.
    const input = state.inputs.findLast((candidate) => candidate.partName === key);
    return (
      <AppTextField
        key={`${key}-${index}`}
        label={field.partFrontName ?? ''}
        initialValue={input?.text ?? ''}
        validator={mode === CalcMode.Financial ? requiredNumberValidator : undefined}
        onChanged={(text) => {
          // Changes the input object in place, without an event or a render. The field gets only
          // an initial value from here, so it does not wait for the state to show what was typed.
          if (input) input.text = text;
        }}
      />
    );
  });
}

/** A deal vehicle's figures by the server's fields; the server computes the rest and may keep them. */
export function DealCalculatorScreen({
  mode,
  fieldSets,
  calculation,
  dealVehicleId,
}: {
  readonly mode: CalcMode;
  readonly fieldSets: DealFieldSets;
  readonly calculation: PaymentCalculation;
  readonly dealVehicleId: number;
}) {
  // Built once per mount. Building it on each render would make new inputs with the opening texts
  // again.
  const [setUp] = useState(() => setUpEvent(mode, fieldSets, calculation));
  const controller = useScreenController(DealCalculatorControllerToken, setUp);
  const state = useControllerState(controller);
  const [formKey] = useState(() => new FormKey());
  const [cardOpen, setCardOpen] = useState(false);
  const titles = TITLES[mode];

  // Only a ready state is read for an outcome, so nothing is announced while a calculation runs.
  useOutcome(controller, (next) => (next.kind === 'ready' ? next.outcome : undefined), {
    // Reads the save setting from the controller when the outcome arrives, not from the render
    // that created this callback.
    succeeded: () =>
      snackbar.success('Calculated Successfully', calculatedMessage(controller.state.saveAfterCalculating)),
    failed: ({ title, message }) => snackbar.failure(title, message),
  });

  const calculate = () => {
    // The controller's own state is current even before React has rendered the overlay, so a
    // second press in that gap is dropped.
    if (controller.state.kind === 'calculating') return;
    // Every checked field sits in the card: open it, so the messages under them show.
    if (!formKey.validate()) {
      setCardOpen(true);
      return;
    }
    // The event carries no figures: the controller already holds the inputs that the fields write
    // to.
    controller.add({ kind: 'CalculateDeal', dealVehicleId });
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title={titles.bar} leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'calculating'}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Form formKey={formKey}>
            <CalculatorFieldsCard title={titles.card} open={cardOpen} onOpenChange={setCardOpen}>
              <FigureFields state={state} mode={mode} />
            </CalculatorFieldsCard>
          </Form>
          <SaveAfterCalculatingBox
            checked={state.saveAfterCalculating}
            onChange={(save) => controller.add({ kind: 'SetSaveAfterCalculating', save })}
          />
          <View style={styles.results}>
            {state.fields.filter(isComputed).map((field, index) => (
              <CalculatorResultRow
                key={`${field.partName ?? ''}-${index}`}
                label={field.partFrontName ?? ''}
                value={resultText(state.values, field.partName ?? '')}
              />
            ))}
          </View>
        </ScrollView>
      </BusyOverlay>
      <Button
        mode="contained"
        style={styles.calculate}
        contentStyle={styles.calculateContent}
        onPress={calculate}
      >
        Calculate
      </Button>
    </View>
  );
}

/** The figures as the deal vehicle's page read them, by the cached deal's field sets, taken once. */
export function DealCalculatorRoute({ route }: RouteProps<'DealCalculatorScreen'>) {
  const { mode, dealId, dealVehicleId } = route.params;
  // The lazy initial state reads the caches once, so a cache that changes or empties later neither
  // swaps the figures under the user nor closes the open page.
  const [opened] = useState(() => {
    const fieldSets = dealDetails.get(dealId)?.fields;
    const vehicle = dealVehicleDetails.get(dealVehicleId);
    // Both the deal's fields and the vehicle must be cached. A vehicle without a stored
    // calculation still opens, with an empty one.
    return fieldSets === undefined || vehicle === undefined
      ? undefined
      : { fieldSets, calculation: vehicle.calcData ?? PaymentCalculation.fromJson({}) };
  });
  if (opened === undefined)
    return (
      <RecordGoneView
        title={TITLES[mode].bar}
        message="This vehicle's figures are no longer loaded. Open the vehicle again from its deal."
      />
    );
  return <DealCalculatorScreen mode={mode} dealVehicleId={dealVehicleId} {...opened} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 24 },
  results: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  calculate: { borderRadius: 0 },
  calculateContent: { paddingVertical: 8 },
});
