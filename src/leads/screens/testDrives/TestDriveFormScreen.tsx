/*
 * Collects the entries of a test drive booking and submits them for a given customer. The
 * controller loads the vehicles when the screen opens, and its state decides between spinner,
 * error card and form. The entries live in the screen component, above the form, and each field
 * changes them through an updater function. Submitting turns the entries into a request if they
 * are complete, and a successful outcome rearranges the navigation stack so that the user ends on
 * a test drive list.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider } from 'react-native-paper';

import { type InventoryVehicle, offerVehicles, VehicleSummary } from '@/inventory';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps, useResultKey } from '@/shared/navigation';
import { pickTimeOfDay } from '@/shared/pickers';
import type { TimeOfDay } from '@/shared/platform';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { BackButton, ErrorRetryView, TransparentAppBar } from '@/shared/ui/views';

import { ChoiceTile } from '../../components/testDrives/ChoiceTile';
import { DetailLine } from '../../components/testDrives/DetailLine';
import {
  type CodeChoice,
  noEntries,
  type TestDriveEntries,
  testDriveOf,
  timeOfDayText,
} from '../../components/testDrives/testDriveEntries';
import { VehiclePhoto } from '../../components/testDrives/VehiclePhoto';
import { TestDriveFormControllerToken } from '../../controllers/TestDriveFormController';
import { contactMethodCodes, salutationCodes } from '../../models/testDriveCodes';

/** The name the booking's vehicles are offered to the picker under. */
const TEST_DRIVE_CHOICES = 'test drive';

/**
 * Rows of label and code, in the order in which the sheet offers them.
 */
type CodeTable = readonly (readonly [string, number])[];

/** The sheet's choice from a code table; the one before when the sheet closes without a choice. */
async function chooseFrom(table: CodeTable, before: CodeChoice | undefined): Promise<CodeChoice | undefined> {
  // The sheet sees only the labels, so its answer must be looked up again to find the code. Labels
  // within a table therefore need to be distinct: with two equal ones the first row would win.
  const label = await showSingleChoiceSheet(table.map(([name]) => name));
  const row = table.find(([name]) => name === label);
  // A sheet closed without a choice gives a label that no row has, so the earlier choice is
  // returned. After "Dr" was chosen, opening and closing the sheet leaves "Dr" in place.
  return row ? { label: row[0], code: row[1] } : before;
}

/**
 * A button that shows its own value. The parent owns the time, and the button reports a new one
 * only when the picker returns one.
 */
function TimeChooser({
  empty,
  chosen,
  time,
  onPicked,
}: {
  readonly empty: string;
  readonly chosen: string;
  readonly time: TimeOfDay | undefined;
  readonly onPicked: (time: TimeOfDay) => void;
}) {
  // Tests the object and not its numbers, so midnight, with hour 0 and minute 0, still counts as
  // chosen and reads "Starts at : 12:00 AM". The same string is the visible text and the
  // accessibility label, which keeps the two in step.
  const label = time ? `${chosen}${timeOfDayText(time)}` : empty;
  return (
    <Button
      mode="outlined"
      style={styles.time}
      accessibilityLabel={label}
      onPress={() =>
        void pickTimeOfDay().then((picked) => {
          // A cancelled picker gives null, and skipping the callback keeps the earlier time.
          if (picked) onPicked(picked);
        })
      }
    >
      {label}
    </Button>
  );
}

/**
 * Draws the entries and reports edits but holds none of them itself. It can therefore be unmounted
 * during loading or after an error without losing input.
 */
function BookingForm({
  vehicles,
  entries,
  change,
  onSubmit,
}: {
  readonly vehicles: readonly InventoryVehicle[];
  readonly entries: TestDriveEntries;
  readonly change: (update: (entries: TestDriveEntries) => TestDriveEntries) => void;
  readonly onSubmit: () => void;
}) {
  // Typing in a field renders the form again, so the summaries are remembered and rebuilt only
  // when the vehicles array itself changes.
  const summaries = useMemo(() => vehicles.map((v) => VehicleSummary.fromInventoryVehicle(v)), [vehicles]);
  // Receives the vehicle sent back by the picker. Like the other edits it uses an updater, so it
  // merges into the newest entries and not into those of the render in which the picker was
  // opened.
  const pickerKey = useResultKey<VehicleSummary>((vehicle) => change((e) => ({ ...e, vehicle })));
  const { vehicle } = entries;
  // Makes a change handler for one text field. The key is limited to the four entries that hold
  // plain text, so the computed property cannot overwrite a vehicle, a code choice or a time.
  const text = (key: 'startDate' | 'endDate' | 'comment' | 'requestDate') => (value: string) =>
    change((e) => ({ ...e, [key]: value }));

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <VehiclePhoto coverImage={vehicle?.coverImage} />
      <Button
        mode="contained"
        accessibilityLabel={vehicle ? 'Change Inventory' : 'Choose Inventory'}
        onPress={() => {
          // The offer has to be in place before the push, because the route carries only its name
          // and the picker looks the vehicles up by it. The result key tells the picker where to
          // send the choice.
          offerVehicles(TEST_DRIVE_CHOICES, summaries);
          navigation.push('InventoryPickerScreen', { choices: TEST_DRIVE_CHOICES, resultKey: pickerKey });
        }}
      >
        {vehicle ? 'Change Inventory' : 'Choose Inventory'}
      </Button>
      {vehicle ? (
        <View>
          <DetailLine label="Model : ">{vehicle.model ?? ''}</DetailLine>
          <DetailLine label="Model Year : ">{vehicle.modelYear?.toString() ?? ''}</DetailLine>
          <DetailLine label="Make : ">{vehicle.make ?? ''}</DetailLine>
        </View>
      ) : null}
      <AppTextField
        label="Test Start Date"
        icon="date-range"
        value={entries.startDate}
        onChanged={text('startDate')}
      />
      <ChoiceTile
        title="Customer salutation"
        value={entries.salutation?.label ?? ''}
        onPress={() =>
          void chooseFrom(salutationCodes, entries.salutation).then((salutation) =>
            change((e) => ({ ...e, salutation })),
          )
        }
      />
      <ChoiceTile
        title="Method of Contact"
        value={entries.contactMethod?.label ?? ''}
        onPress={() =>
          void chooseFrom(contactMethodCodes, entries.contactMethod).then((contactMethod) =>
            change((e) => ({ ...e, contactMethod })),
          )
        }
      />
      <AppTextField
        label="Test End Date"
        icon="date-range"
        value={entries.endDate}
        onChanged={text('endDate')}
      />
      <AppTextField
        label="Request Date"
        icon="date-range"
        value={entries.requestDate}
        onChanged={text('requestDate')}
      />
      <AppTextField label="Comment" icon="comment" value={entries.comment} onChanged={text('comment')} />
      <View style={styles.times}>
        <TimeChooser
          empty="Select end time"
          chosen="Ends at : "
          time={entries.endTime}
          onPicked={(endTime) => change((e) => ({ ...e, endTime }))}
        />
        <TimeChooser
          empty="Select start time"
          chosen="Starts at : "
          time={entries.startTime}
          onPicked={(startTime) => change((e) => ({ ...e, startTime }))}
        />
      </View>
      <Divider />
      <Button mode="contained" accessibilityLabel="Submit Real Test" onPress={onSubmit}>
        Submit Real Test
      </Button>
    </ScrollView>
  );
}

/** Books a test drive for a known customer: the vehicle, the dates and times, and how to reach them. */
export function TestDriveFormScreen({ customerId }: { readonly customerId: number }) {
  const controller = useScreenController(TestDriveFormControllerToken, { kind: 'LoadTestDriveForm' });
  const state = useControllerState(controller);
  // Kept here and not in the form, since the form disappears whenever the state is loading or
  // failed. After a failed submission and a retry the user finds the same entries again.
  const [entries, setEntries] = useState(noEntries);
  useOutcome(
    controller,
    (next) => {
      if (next.kind === 'failed') return next.outcome;
      // A loaded state without the added outcome, such as the one after the vehicles have arrived,
      // must not trigger the handlers, or the screen would close itself on opening.
      return next.kind === 'loaded' && next.outcome?.kind === 'added' ? next.outcome : undefined;
    },
    {
      failed: ({ title, message }) => snackbar.show({ title, message }),
      added: () => {
        // The customer's sign-up stood below this form: both go, and the list opens afresh.
        navigation.pop();
        // This second pop relies on the form having been opened directly from the sign-up. From
        // the stack HomeShell, sign-up, form it leaves HomeShell on top; with any other screen
        // directly below the form, that screen would be removed instead.
        navigation.pop();
        // The list the sign-up was opened from still shows the old rows: a fresh one takes its place.
        if (navigation.currentRouteName() === 'TestDrivesScreen') navigation.replace('TestDrivesScreen');
        else navigation.push('TestDrivesScreen');
        snackbar.success('Test Drive Added', 'Test Drive Added Successfully ');
      },
    },
  );

  const submit = () => {
    // The result is falsy when an entry is missing, and then only the hint is shown and no event
    // reaches the controller.
    const testDrive = testDriveOf(entries, customerId);
    if (testDrive) controller.add({ kind: 'SubmitTestDrive', testDrive });
    else snackbar.hint('Incomplete From', 'please fill out the form completely and try again');
  };

  // Has one branch for each state kind, so a new kind added to the controller needs a branch here
  // too.
  const renderBody = () => {
    switch (state.kind) {
      case 'initial':
        return null;
      case 'loading':
        return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading" />;
      case 'failed':
        // Reached after a failed load and after a failed submission alike. Retry loads the
        // vehicles again and does not repeat the submission, so the user has to press submit once
        // more when the form returns.
        return (
          <ErrorRetryView
            title={'Could not get inventory !!! \n Try again'}
            message=""
            onRetry={() => controller.add({ kind: 'LoadTestDriveForm' })}
          />
        );
      case 'loaded':
        // The state setter can be passed as it is, because it accepts the same updater functions
        // that the form hands to change.
        return (
          <BookingForm vehicles={state.vehicles} entries={entries} change={setEntries} onSubmit={submit} />
        );
    }
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Real Test" leading={<BackButton />} />
      {renderBody()}
    </View>
  );
}

/**
 * Unwraps the route params, so the screen itself depends on a customer id and not on the
 * navigation types.
 */
export function TestDriveFormRoute({ route }: RouteProps<'TestDriveFormScreen'>) {
  return <TestDriveFormScreen customerId={route.params.customerId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  form: { padding: 16, gap: 10 },
  times: { flexDirection: 'row', gap: 8 },
  time: { flex: 1 },
});
