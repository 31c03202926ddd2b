/*
 * Lists the dealership's test drives and leads on to a single one or to the sign-up for a new one.
 * The controller loads the rows when the screen opens, and its state picks what the body shows.
 * Both onward routes receive the same result key, and a true sent back through it makes the screen
 * load the list again.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, useResultKey } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';
import { materialIcon } from '@/shared/ui/icons';
import { ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, DrawerMenuButton } from '@/shell';

import { TestDriveRow } from '../../components/testDrives/TestDriveRow';
import {
  TestDriveListControllerToken,
  type TestDriveListState,
} from '../../controllers/TestDriveListController';
import type { RealTestDrive } from '../../models/RealTestDrive';

const addIcon = materialIcon('add');

function EmptyNote() {
  return (
    <Text variant="paperEmptyNote" style={styles.empty}>
      No Test Drive Added Yet
    </Text>
  );
}

/**
 * The index keeps keys apart when ids are missing or repeated: id 43 in second place gives "43-1",
 * and a first row without an id gives "new-0".
 */
const rowKey = (testDrive: RealTestDrive, index: number) => `${testDrive.id ?? 'new'}-${index}`;

function ListBody({
  state,
  onOpen,
  onRetry,
}: {
  readonly state: TestDriveListState;
  readonly onOpen: (testDrive: RealTestDrive) => void;
  readonly onRetry: () => void;
}) {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading test drives" />;
    case 'failed':
      return <ErrorRetryView title="could not get test drives (try again)" message="" onRetry={onRetry} />;
    case 'loaded':
      // An empty result is still a loaded list: the note appears as its header and there are no
      // rows. The failed state has its own card, so the two cannot be confused.
      return (
        <FlashList
          data={state.testDrives}
          keyExtractor={rowKey}
          renderItem={({ item }) => <TestDriveRow testDrive={item} onOpen={onOpen} />}
          ListHeaderComponent={state.testDrives.length === 0 ? EmptyNote : undefined}
          ListFooterComponent={<View style={styles.footer} />}
        />
      );
  }
}

/** The test drives recorded at the dealership, the way to a new one, and each one's detail. */
export function TestDrivesScreen() {
  const controller = useScreenController(TestDriveListControllerToken, { kind: 'LoadTestDrives' });
  const state = useControllerState(controller);
  // Only failures need a reaction here, since loaded rows reach the screen through the state.
  useOutcome(controller, (next) => (next.kind === 'failed' ? next.outcome : undefined), {
    failed: ({ title, message }) => snackbar.show({ title, message }),
  });
  // Stable for as long as the controller stays the same, and shared by the retry button and the
  // result handler.
  const reload = useCallback(() => controller.add({ kind: 'LoadTestDrives' }), [controller]);
  // Screens opened from here answer true after a change. Leaving one without an answer keeps the
  // rows as they are and saves a request.
  const resultKey = useResultKey<boolean>((changed) => {
    if (changed) reload();
  });
  const open = useCallback(
    ({ id }: RealTestDrive) => {
      // The detail route finds its record by id, so a row without one cannot be opened and a tap
      // on it does nothing.
      if (id !== undefined) navigation.push('TestDriveDetailScreen', { testDriveId: id, resultKey });
    },
    [resultKey],
  );

  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title="Test Drive" leading={<DrawerMenuButton />} />
      <View style={styles.fill}>
        <ListBody state={state} onOpen={open} onRetry={reload} />
      </View>
      <FAB
        icon={addIcon}
        style={styles.fab}
        accessibilityLabel="Add test drive"
        onPress={() => navigation.push('TestDriveCustomerForm', { resultKey })}
      />
    </DrawerFrame>
  );
}

/**
 * The add button floats over the list by absolute position, while the footer gives the list 50
 * units of extra room to scroll below its last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  empty: { margin: 22, textAlign: 'center' },
  footer: { height: 50 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
