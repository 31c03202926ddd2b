import { format } from 'date-fns/format';

import type { VehicleSummary } from '@/inventory';
import type { TimeOfDay } from '@/shared/platform';

import type { NewTestDrive } from '../../api/TestDriveRepository';

/** A choice from one of the test drives' code tables. */
export interface CodeChoice {
  readonly label: string;
  readonly code: number;
}

/** What the booking form holds; it outlives every state of the form's controller. */
export interface TestDriveEntries {
  readonly vehicle?: VehicleSummary;
  readonly startDate: string;
  readonly endDate: string;
  readonly comment: string;
  readonly requestDate: string;
  readonly startTime?: TimeOfDay;
  readonly endTime?: TimeOfDay;
  readonly salutation?: CodeChoice;
  readonly contactMethod?: CodeChoice;
}

export const noEntries: TestDriveEntries = { startDate: '', endDate: '', comment: '', requestDate: '' };

/** The date as typed, a blank, then the hour and minute without leading zeros: "2024-03-07 9:5". */
export const dateTimeText = (date: string, { hour, minute }: TimeOfDay) => `${date} ${hour}:${minute}`;

/** A time of day in the en_US form: 2:30 PM. */
export const timeOfDayText = ({ hour, minute }: TimeOfDay) =>
  format(new Date(2000, 0, 1, hour, minute), 'h:mm a');

/** The test drive to send, or none while any entry is missing; texts count as typed, blanks included. */
export function testDriveOf(entries: TestDriveEntries, customerId: number): NewTestDrive | undefined {
  const { vehicle, salutation, contactMethod, startTime, endTime, startDate, endDate, comment, requestDate } =
    entries;
  if (!salutation || !contactMethod || vehicle?.id === undefined || !startTime || !endTime) return undefined;
  if (startDate === '' || endDate === '' || comment === '' || requestDate === '') return undefined;
  return {
    customerId,
    vehicleId: vehicle.id,
    salutation: salutation.code,
    startDateTime: dateTimeText(startDate, startTime),
    endDateTime: dateTimeText(endDate, endTime),
    contactMethod: contactMethod.code,
    requestDate,
    comment,
  };
}
