/*
 * Shows a recorded test drive as a pressable list row and hands the whole record to onOpen. memo
 * skips a render while both props keep their identity, so a parent that passes a new onOpen on
 * each render loses that benefit.
 */
import { memo } from 'react';
import { Divider, List } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';

import type { RealTestDrive } from '../../models/RealTestDrive';
import { testDriveDay } from './testDriveDates';

const carIcon = materialIcon('directions-car');

/** One recorded test drive: its comment over the day it was recorded. */
export const TestDriveRow = memo(function TestDriveRow({
  testDrive,
  onOpen,
}: {
  readonly testDrive: RealTestDrive;
  readonly onOpen: (testDrive: RealTestDrive) => void;
}) {
  const title = testDrive.comment ?? '';
  // A missing createdAt becomes an empty text, which leaves just the prefix.
  const description = `create at : ${testDriveDay(testDrive.createdAt)}`;
  return (
    <>
      <List.Item
        title={title}
        description={description}
        left={(props) => <List.Icon {...props} icon={carIcon} color={colors.primary} />}
        onPress={() => onOpen(testDrive)}
        accessibilityRole="button"
      />
      <Divider />
    </>
  );
});
