/*
 * Checks how the booking form's entries become the request to send, and how a time is written for
 * sending and for display. One complete set of entries serves as the base, and the cases spread a
 * single change over it before calling testDriveOf.
 */
import { VehicleSummary } from '@/inventory';

import { dateTimeText, type TestDriveEntries, testDriveOf, timeOfDayText } from './testDriveEntries';

const filled: TestDriveEntries = {
  vehicle: new VehicleSummary({ id: 1207 }),
  startDate: '2024-03-07',
  endDate: '2024-03-07',
  comment: 'ok',
  requestDate: '2024-03-05',
  startTime: { hour: 9, minute: 5 },
  endTime: { hour: 14, minute: 30 },
  salutation: { label: 'Mr', code: 4 },
  contactMethod: { label: 'email', code: 4 },
};

describe('the booking entries', () => {
  it('build the test drive to send', () => {
    // The choices are sent as their codes without labels, and each date is joined with its own
    // time.
    expect(testDriveOf(filled, 77)).toEqual({
      customerId: 77,
      vehicleId: 1207,
      salutation: 4,
      startDateTime: '2024-03-07 9:5',
      endDateTime: '2024-03-07 14:30',
      contactMethod: 4,
      requestDate: '2024-03-05',
      comment: 'ok',
    });
  });

  // A key that is present with the value undefined still overwrites the base in a spread, so these
  // rows really remove the entry. Dates and texts count as missing when they are the empty string.
  it.each<[string, Partial<TestDriveEntries>]>([
    ['the vehicle', { vehicle: undefined }],
    ['a vehicle id', { vehicle: new VehicleSummary({ make: 'Honda' }) }],
    ['the start date', { startDate: '' }],
    ['the end date', { endDate: '' }],
    ['the comment', { comment: '' }],
    ['the request date', { requestDate: '' }],
    ['the start time', { startTime: undefined }],
    ['the end time', { endTime: undefined }],
    ['the salutation', { salutation: undefined }],
    ['the contact method', { contactMethod: undefined }],
  ])('without %s are incomplete', (_, missing) => {
    expect(testDriveOf({ ...filled, ...missing }, 77)).toBeUndefined();
  });

  // Texts are compared with '' untrimmed, so a single blank counts as a comment and is sent
  // unchanged.
  it.each<[string, Partial<TestDriveEntries>, Partial<ReturnType<typeof testDriveOf>>]>([
    ['a one-blank comment', { comment: ' ' }, { comment: ' ' }],
  ])('with %s are complete', (_, change, sent) => {
    expect(testDriveOf({ ...filled, ...change }, 77)).toMatchObject(sent ?? {});
  });

  // The sent form does not pad, so minute 5 gives "9:5", while the shown form pads it to "9:05
  // AM". Hour 0 is shown as 12 AM.
  it.each([
    [9, 5, '2024-03-07 9:5', '9:05 AM'],
    [14, 30, '2024-03-07 14:30', '2:30 PM'],
    [0, 0, '2024-03-07 0:0', '12:00 AM'],
  ])('%i:%i is sent as %s and shown as %s', (hour, minute, sent, shown) => {
    expect(dateTimeText('2024-03-07', { hour, minute })).toBe(sent);
    expect(timeOfDayText({ hour, minute })).toBe(shown);
  });
});
