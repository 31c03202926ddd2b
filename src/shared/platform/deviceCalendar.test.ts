/*
 * Tests adding an entry to the phone's calendar, with expo-calendar replaced by a mock, and then
 * the in-memory calendar. Each expo test sets the permission answer and, where needed, the
 * calendars on offer, then checks the returned boolean and which calendar was asked to create an
 * event.
 */
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { type CalendarEntry, expoDeviceCalendar, InMemoryDeviceCalendar } from './deviceCalendar';

// Jest hoists this call above the imports, so the lazy import inside `addEntry` gets the mock as
// well. `EntityTypes` must be here because `addEntry` reads `EVENT` from it when listing
// calendars.
jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
  EntityTypes: { EVENT: 'event' },
}));

const calendar = jest.mocked(Calendar);
const entry: CalendarEntry = {
  title: 'Oil change',
  description: 'Stock 1042',
  location: '',
  start: new Date(2024, 4, 1),
  end: new Date(2024, 4, 1),
  allDay: false,
};

/**
 * Each calendar gets its own `createEvent` mock, so a test can tell which one received the entry.
 */
function writable(isPrimary: boolean, allowsModifications = true) {
  return { isPrimary, allowsModifications, createEvent: jest.fn(() => Promise.resolve({})) };
}

const granted = (yes: boolean) =>
  calendar.requestCalendarPermissions.mockResolvedValue({ granted: yes } as Calendar.PermissionResponse);

// A reset also drops the mocked answers, so each expo test has to set its own permission.
beforeEach(() => jest.resetAllMocks());

describe('expoDeviceCalendar', () => {
  const os = Platform.OS;
  // `Platform.OS` is global state that the Android tests overwrite, so it is put back after each
  // test.
  afterEach(() => {
    Platform.OS = os;
  });

  it('adds nothing and answers false without calendar access', async () => {
    granted(false);
    await expect(expoDeviceCalendar.addEntry(entry)).resolves.toBe(false);
    expect(calendar.getCalendars).not.toHaveBeenCalled();
  });

  it('adds the entry to the primary writable calendar on Android', async () => {
    Platform.OS = 'android';
    granted(true);
    // The order matters: the first calendar is primary but read-only and must be filtered out, and
    // the writable secondary one stands before the primary, so taking the first writable calendar
    // without sorting would fail.
    const [readOnly, other, primary] = [writable(true, false), writable(false), writable(true)];
    calendar.getCalendars.mockResolvedValue([readOnly, other, primary] as unknown as Calendar.ExpoCalendar[]);

    await expect(expoDeviceCalendar.addEntry(entry)).resolves.toBe(true);
    expect(primary.createEvent).toHaveBeenCalledWith({
      title: 'Oil change',
      notes: 'Stock 1042',
      location: '',
      startDate: entry.start,
      endDate: entry.end,
      allDay: false,
    });
    expect(other.createEvent).not.toHaveBeenCalled();
  });

  it('answers false when no calendar takes entries', async () => {
    Platform.OS = 'android';
    granted(true);
    // The one calendar is primary but read-only, so the filtered list is empty and no target is
    // found.
    calendar.getCalendars.mockResolvedValue([writable(true, false)] as unknown as Calendar.ExpoCalendar[]);
    await expect(expoDeviceCalendar.addEntry(entry)).resolves.toBe(false);
  });
});

it('the in-memory calendar keeps entries, or refuses when told', async () => {
  const memory = new InMemoryDeviceCalendar();
  await expect(memory.addEntry(entry)).resolves.toBe(true);
  memory.refuses = true;
  await expect(memory.addEntry(entry)).resolves.toBe(false);
  // Only the first entry is kept; the refused one leaves no trace.
  expect(memory.entries).toEqual([entry]);
});
