import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Divider, FAB, List, Switch, Text as PaperText } from 'react-native-paper';

import { type CodeTable, lookup, reverseLookup } from '@/shared/codes/codeTable';
import {
  RequestFailed,
  type RequestStatus,
  RequestSucceeded,
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/shared/controller/legacy';
import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';
import { dialogs, snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { BusyOverlay, ErrorRetryView } from '@/shared/ui/views';

import { numberFieldValidator, requiredFieldValidator } from '../../components/features/fieldValidators';
import { odometerUnitSwitch } from '../../components/features/odometerUnitSwitch';
import {
  LoadVehicleForm,
  SubmitVehicleForm,
  type VehicleFormController,
  VehicleFormControllerToken,
  VehicleFormFieldsFilled,
  type VehicleFormState,
  VehicleFormVehicleChanged,
} from '../../controllers/VehicleFormController';
import { InventoryVehicle } from '../../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../../models/InventoryVehicleEnvelope';
import type { RecordFields } from '../../models/jsonKinds';
import type { VehicleColor } from '../../models/VehicleColor';
import { VehicleSpecification } from '../../models/VehicleSpecification';
import { vehicleEntryChannels } from '../addByVin/vehicleEntryChannels';
import {
  colorFromHexCode,
  KILOMETRES,
  MILES,
  NOT_SPECIAL,
  SPECIAL,
  vehicleActiveStates,
  vehicleConditions,
} from './vehicleFormTables';
import {
  type CheckStatus,
  type FormTextKey,
  type FormTexts,
  initialTexts,
  vehicleUpdateMap,
} from './vehicleUpdateMap';

export interface VehicleFormPageProps {
  readonly vehicleId: number;
}

type Check = (text: string | undefined) => string | undefined;

interface TextField {
  readonly label: string;
  readonly check?: Check;
  /** Shown, never sent: the update carries no key for it. */
  readonly readOnly?: boolean;
  readonly money?: boolean;
  readonly lines?: number;
}

const required = requiredFieldValidator;
const number = numberFieldValidator;

const textFields: Readonly<Record<FormTextKey, TextField>> = {
  vin: { label: 'Vin Number', readOnly: true },
  year: { label: 'Year', check: required },
  make: { label: 'Make', check: required },
  model: { label: 'Model', check: required },
  trim: { label: 'Trim', check: required },
  fuelCapacity: { label: 'Fuel Capacity', readOnly: true },
  cityFuel: { label: 'City Fuel', readOnly: true },
  highwayFuel: { label: 'Highway Fuel', readOnly: true },
  doors: { label: 'Doors', check: required },
  driveType: { label: 'Drive Type', check: required },
  engineCylinders: { label: 'Engine Cylinders', check: required },
  engineType: { label: 'Engine type', check: required },
  engineSize: { label: 'Engine size', check: required },
  msrp: { label: 'Msrp', check: required },
  passengers: { label: 'Passengers', check: number },
  odometer: { label: 'Odometer', check: number },
  stockNo: { label: 'Stock NO.', check: required },
  salesPrice: { label: 'Sales price', check: number, money: true },
  specialPrice: { label: 'Special price', readOnly: true, money: true },
  purchasedPrice: { label: 'Purchased price', money: true },
  warranty: { label: 'Warranty', readOnly: true, lines: 3 },
  comments: { label: 'Comments', check: required },
  internalComments: { label: 'Internal Comments', readOnly: true },
};

/** Asks the user to confirm the vehicle's features; none when the dialog is dismissed. */
async function confirmFeatures(): Promise<CheckStatus | undefined> {
  let answer: CheckStatus | undefined;
  const button = (label: string, value: CheckStatus, close: () => void) => (
    <Button
      accessibilityLabel={label}
      onPress={() => {
        answer = value;
        close();
      }}
    >
      {label}
    </Button>
  );
  await dialogs.show((close) => (
    <>
      <Dialog.Title>Show Inventory</Dialog.Title>
      <Dialog.Content>
        <PaperText>Please confirm and verify the following features by clicking &quot;Agree&quot;.</PaperText>
      </Dialog.Content>
      <Dialog.Actions>
        {button('Agree', 2, close)}
        {button('Save / continue', 1, close)}
      </Dialog.Actions>
    </>
  ));
  return answer;
}

function showSubmitOutcome({ status }: RequestStatus): void {
  if (status instanceof RequestFailed) snackbar.failure(status.title, status.message);
  if (status instanceof RequestSucceeded) {
    // Saved: the vehicle screen closes.
    navigation.pop();
    snackbar.success('Form Submitted', 'Changes successfully saved');
  }
}

/** The last entry whose id matches wins, as when two loaded entries match. */
const lastWithId = <T extends { readonly id?: number }>(rows: readonly T[], id: number | undefined) =>
  id === undefined ? undefined : rows.findLast((row) => row.id === id);

function ChoiceRow(props: {
  readonly label: string;
  readonly choice: string;
  readonly swatch?: string;
  readonly onPress: () => void;
}) {
  const { label, choice, swatch, onPress } = props;
  return (
    <List.Item
      title={label}
      description={choice}
      accessibilityLabel={label}
      onPress={onPress}
      left={(icon) =>
        swatch === undefined ? (
          <List.Icon {...icon} icon="format-list-bulleted" />
        ) : (
          <MaterialIcons name="circle" size={33} color={swatch} accessibilityLabel={`${label} swatch`} />
        )
      }
      right={(icon) => <List.Icon {...icon} icon="chevron-down" />}
    />
  );
}

interface FormProps {
  readonly controller: VehicleFormController;
  readonly state: VehicleFormState;
  readonly texts: FormTexts;
  readonly onText: (key: FormTextKey, text: string) => void;
  /** The vehicle with every change made so far. */
  readonly edited: { current: InventoryVehicleEnvelope };
}

function VehicleForm({ controller, state, texts, onText, edited }: FormProps) {
  const vehicle = state.vehicle?.midVehicleDealership;
  const spec = vehicle?.vehicle;

  // The rows and switches hand the changed record to the controller; each
  // change builds on the last one, even before the controller has taken it.
  const change = (
    changes: (latest: InventoryVehicle | undefined) => Partial<RecordFields<InventoryVehicle>>,
  ) => {
    const latest = edited.current.midVehicleDealership;
    edited.current = new InventoryVehicleEnvelope(new InventoryVehicle({ ...latest, ...changes(latest) }));
    controller.add(new VehicleFormVehicleChanged(edited.current));
  };
  const changeVehicle = (changes: Partial<RecordFields<InventoryVehicle>>) => change(() => changes);
  const changeSpec = (changes: Partial<RecordFields<VehicleSpecification>>) =>
    change((latest) => ({ vehicle: new VehicleSpecification({ ...latest?.vehicle, ...changes }) }));

  /** Opens the sheet on the row's options; a pick other than the current choice is applied. */
  const choose = async (
    options: readonly string[],
    current: string | undefined,
    apply: (picked: string) => void,
  ) => {
    const picked = await showSingleChoiceSheet(options, { selected: current });
    if (picked !== (current ?? '')) apply(picked);
  };
  const codeRow = (
    label: string,
    table: CodeTable<number, string>,
    value: unknown,
    prompt: string,
    key: 'howEnterStatus' | 'vehicleCondition' | 'isActive',
  ) => {
    const current = lookup(table, value, undefined);
    return (
      <ChoiceRow
        label={label}
        choice={current ?? prompt}
        onPress={() =>
          void choose(
            table.map(([, name]) => name),
            current,
            (picked) => changeVehicle({ [key]: reverseLookup(table, picked, undefined) }),
          )
        }
      />
    );
  };
  const colorRow = (
    label: string,
    chosen: VehicleColor | undefined,
    key: 'exteriorColor' | 'interiorColor',
  ) => {
    const match = chosen === undefined ? undefined : lastWithId(state.colors, chosen.id);
    return (
      <ChoiceRow
        label={label}
        choice={match?.name ?? 'Select Color'}
        swatch={match ? (colorFromHexCode(match.code) ?? colors.black) : undefined}
        onPress={() =>
          void choose(
            state.colors.map((color) => color.name ?? ''),
            match?.name,
            (picked) => changeSpec({ [key]: state.colors.find((color) => (color.name ?? '') === picked) }),
          )
        }
      />
    );
  };
  const bodyStyle = lastWithId(state.bodyStyles, spec?.frkBodyStyle);
  const bodyStyleName = bodyStyle === undefined ? undefined : (bodyStyle.name ?? 'Name not found');

  const field = (key: FormTextKey) => {
    const { label, check, readOnly, money, lines } = textFields[key];
    return (
      <AppTextField
        label={label}
        value={texts[key]}
        onChanged={(text) => onText(key, text)}
        validator={check}
        readOnly={readOnly}
        icon={money ? 'attach-money' : undefined}
        maxLines={lines}
      />
    );
  };
  const row = (...parts: [FormTextKey, number][]) => (
    <View style={styles.row}>
      {parts.map(([key, flex]) => (
        <View key={key} style={{ flex }}>
          {field(key)}
        </View>
      ))}
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {field('vin')}
      <Text style={styles.heading}>Basic</Text>
      {row(['year', 1], ['make', 1], ['model', 1])}
      {row(['trim', 1], ['fuelCapacity', 1], ['cityFuel', 1])}
      {row(['highwayFuel', 3], ['doors', 1])}
      {field('driveType')}
      {field('engineCylinders')}
      {field('engineType')}
      {field('engineSize')}
      {row(['msrp', 2], ['passengers', 1])}
      {codeRow(
        'Purchased from',
        vehicleEntryChannels,
        vehicle?.howEnterStatus,
        'Select an item',
        'howEnterStatus',
      )}
      <Divider />
      <ChoiceRow
        label="Body Style"
        choice={bodyStyleName ?? 'Please select a body style'}
        onPress={() =>
          void choose(
            state.bodyStyles.map((style) => style.name ?? ''),
            bodyStyleName,
            (picked) =>
              changeSpec({ frkBodyStyle: state.bodyStyles.find((style) => style.name === picked)?.id }),
          )
        }
      />
      <Divider />
      {colorRow('Exterior Color', spec?.exteriorColor, 'exteriorColor')}
      <Divider />
      {colorRow('Interior Color', spec?.interiorColor, 'interiorColor')}
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Advance</Text>
        <View style={styles.special}>
          <Text>Is it Special ?</Text>
          <Switch
            value={vehicle?.isItSpecial === SPECIAL}
            onValueChange={(on) => changeVehicle({ isItSpecial: on ? SPECIAL : NOT_SPECIAL })}
            accessibilityLabel="Is it Special ?"
          />
        </View>
      </View>
      {field('odometer')}
      {field('stockNo')}
      {codeRow(
        'Vehicle condition',
        vehicleConditions,
        vehicle?.vehicleCondition,
        'Select a condition',
        'vehicleCondition',
      )}
      <Divider />
      {codeRow('Is Active', vehicleActiveStates, vehicle?.isActive, 'Select an item', 'isActive')}
      {odometerUnitSwitch(vehicle?.odometerType === MILES, (isMiles) =>
        changeVehicle({ odometerType: isMiles ? MILES : KILOMETRES }),
      )}
      <Text style={styles.heading}>Prices</Text>
      {field('salesPrice')}
      {field('specialPrice')}
      {field('purchasedPrice')}
      <Text style={styles.heading}>Warranty</Text>
      {field('warranty')}
      <Text style={styles.heading}>Comment section</Text>
      {field('comments')}
      {field('internalComments')}
      {/* Room for the last field to scroll clear of the floating button. */}
      <View style={styles.clearance} />
    </ScrollView>
  );
}

/** The vehicle's spec, choices, prices and comments, saved with one update. */
export function VehicleFormPage({ vehicleId }: VehicleFormPageProps) {
  const controller = useOwnedController(() => registry.get(VehicleFormControllerToken));
  // The first request goes out once the page is shown, not from a render React may throw away.
  useEffect(() => {
    controller.add(new LoadVehicleForm(vehicleId));
  }, [controller, vehicleId]);
  const state = useControllerState(controller);
  const [formKey] = useState(() => new FormKey());
  const [texts, setTexts] = useState<FormTexts>();
  const edited = useRef(new InventoryVehicleEnvelope());
  useControllerListener(controller, (next) => {
    if (next.submitStatus) showSubmitOutcome(next.submitStatus);
  });

  // Filled once from the loaded vehicle; later states never overwrite what was typed.
  useEffect(() => {
    if (!state.loadStatus.succeeded || state.fieldsFilled) return;
    edited.current = state.vehicle ?? new InventoryVehicleEnvelope();
    setTexts(initialTexts(state.vehicle?.midVehicleDealership));
    controller.add(new VehicleFormFieldsFilled());
  }, [state, controller]);

  const save = async () => {
    if (!texts || !formKey.validate()) return;
    const checkStatus = await confirmFeatures();
    if (checkStatus === undefined) return;
    const changes = vehicleUpdateMap(texts, edited.current.midVehicleDealership, checkStatus);
    controller.add(new SubmitVehicleForm(changes, vehicleId));
  };

  const failure = state.loadStatus.status instanceof RequestFailed ? state.loadStatus.status : undefined;
  const loaded = state.loadStatus.succeeded && texts !== undefined;
  return (
    <BusyOverlay busy={state.isLoading} veilColor="rgba(255, 255, 255, 0.5)">
      {failure ? (
        <ErrorRetryView failure={failure} onRetry={() => controller.add(new LoadVehicleForm(vehicleId))} />
      ) : null}
      {loaded ? (
        <>
          <Form formKey={formKey}>
            <VehicleForm
              controller={controller}
              state={state}
              texts={texts}
              edited={edited}
              onText={(key, text) => setTexts((old) => old && { ...old, [key]: text })}
            />
          </Form>
          <FAB
            icon="content-save"
            label="Save Changes"
            accessibilityLabel="Save Changes"
            style={styles.save}
            onPress={() => void save()}
          />
        </>
      ) : null}
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  form: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 6 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  special: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clearance: { height: 90 },
  save: { position: 'absolute', right: 12, bottom: 12 },
});
