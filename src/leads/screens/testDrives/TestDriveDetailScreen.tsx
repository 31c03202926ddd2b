/*
 * Shows one test drive and lets the user delete it. The route component takes an id from the
 * navigation params and looks the record up in the shared cache, falling back to a notice when no
 * entry is there. The screen hands the record to a plain detail view and sends a confirmed
 * deletion to the controller as an event. The outcome returns through the controller's state: a
 * failure becomes a snackbar, while a removal reports true to the opener and closes the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { ImageThumbnail, showImageDialog } from '@/shared/pickers';
import { colors, grey } from '@/shared/ui/colors';
import { confirmDialog, snackbar } from '@/shared/ui/feedback';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { DetailLine } from '../../components/testDrives/DetailLine';
import { testDriveDay } from '../../components/testDrives/testDriveDates';
import { dealershipTestDrives } from '../../controllers/dealershipTestDrives';
import { TestDriveListControllerToken } from '../../controllers/TestDriveListController';
import type { RealTestDrive } from '../../models/RealTestDrive';
import { contactMethodName, salutationName } from '../../models/testDriveCodes';

function TestDriveDetails({ testDrive }: { readonly testDrive: RealTestDrive }) {
  // An undefined URL becomes null here, so the thumbnail and the full-size dialog both receive the
  // same value, either a URL or null.
  const licenceUrl = storedImageUrl(testDrive.driverLicenseImg) ?? null;
  // Can be undefined when the record names no vehicle. The button below is then disabled, and the
  // check inside its handler also narrows the type, so the route is never pushed without an id.
  const vehicleId = testDrive.frkMidVDsId;
  return (
    <ScrollView>
      <DetailLine label="Inventory : ">
        <Button
          accessibilityLabel="See Inventory"
          disabled={vehicleId === undefined}
          onPress={() => vehicleId !== undefined && navigation.push('VehicleOverviewScreen', { vehicleId })}
        >
          See Inventory
        </Button>
      </DetailLine>
      <DetailLine label="User Salution : ">{salutationName(testDrive.userSalutation)}</DetailLine>
      <DetailLine label="Method of Contact : ">{contactMethodName(testDrive.methodOfContact)}</DetailLine>
      <DetailLine label="Request Date : ">{testDriveDay(testDrive.requestedDate)}</DetailLine>
      <DetailLine label="Start Test Drive Date : ">{testDriveDay(testDrive.testDriveStartDate)}</DetailLine>
      <DetailLine label="End Test Drive Date : ">{testDriveDay(testDrive.testDriveFinishDate)}</DetailLine>
      <View style={styles.licence}>
        <Text variant="paperTitle">Driver License</Text>
        <View style={styles.thumbnail}>
          <ImageThumbnail url={licenceUrl} onTap={() => void showImageDialog({ url: licenceUrl })} />
        </View>
      </View>
      <View style={styles.comment}>
        <Text variant="paperOption">Comment : </Text>
        <Text>{testDrive.comment ?? 'no comment added to this test drive !!!'}</Text>
      </View>
    </ScrollView>
  );
}

/** One test drive, with the customer's licence photo and its deletion. */
export function TestDriveDetailScreen({
  testDrive,
  resultKey,
}: {
  readonly testDrive: RealTestDrive;
  readonly resultKey?: ResultKey<boolean>;
}) {
  // No opening event is passed, unlike on the list screen, because the record arrives as a prop
  // and nothing has to be loaded. The only event sent from here is the removal.
  const controller = useScreenController(TestDriveListControllerToken);
  const state = useControllerState(controller);
  useOutcome(
    controller,
    (next) => (next.kind === 'initial' || next.kind === 'loaded' ? undefined : next.outcome),
    {
      failed: ({ title, message }) => snackbar.show({ title, message }),
      removed: () => {
        // The result goes out before the pop, while this screen is still on top. The key is
        // optional, so an opener that passed none gets no report and the screen simply closes.
        if (resultKey !== undefined) sendResult(resultKey, true);
        navigation.pop();
      },
    },
  );

  // Nothing is sent until the dialog resolves. A declined dialog leaves both the controller and
  // the screen as they were.
  const askToDelete = async () => {
    const confirmed = await confirmDialog({
      title: 'Deleting Test Drive',
      message: 'Are you sure you want to delete this test drive ? ',
      cancelLabel: 'Cancel',
      confirmLabel: 'Delete',
    });
    // The removal only starts here. The screen stays open behind a spinner while the state is
    // loading, and closes on the removed outcome; after a failure the details are drawn again,
    // because they depend on the prop and not on the state.
    if (confirmed) controller.add({ kind: 'RemoveTestDrive', testDrive });
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title="Test Drive Detail"
        leading={<BackButton />}
        actions={[
          <Appbar.Action
            key="delete"
            icon="delete"
            color={colors.black}
            accessibilityLabel="Delete test drive"
            onPress={() => void askToDelete()}
          />,
        ]}
      />
      {state.kind === 'loading' ? (
        <ActivityIndicator style={styles.centre} accessibilityLabel="Deleting test drive" />
      ) : (
        <TestDriveDetails testDrive={testDrive} />
      )}
    </View>
  );
}

/** The test drive as the test drives page last read it. */
export function TestDriveDetailRoute({ route }: RouteProps<'TestDriveDetailScreen'>) {
  const { testDriveId, resultKey } = route.params;
  // The hook reads the cache slot for this id, and the optional chaining covers a slot without an
  // entry. Only the id travels in the route params, so the record must have been cached before
  // this route is opened.
  const testDrive = useCacheEntry(dealershipTestDrives.slot(testDriveId))?.value;
  if (testDrive === undefined)
    return (
      <RecordGoneView
        title="Test Drive Detail"
        message="This test drive is no longer loaded. Open it again from the test drives."
      />
    );
  return <TestDriveDetailScreen testDrive={testDrive} resultKey={resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  licence: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  thumbnail: { height: 80, width: 120 },
  comment: { backgroundColor: grey[200], padding: 16, gap: 8 },
});
