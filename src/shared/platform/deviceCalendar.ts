import { Platform } from 'react-native';

import { onFirstUse } from './onFirstUse';

/** One entry for the phone's default calendar. */
export interface CalendarEntry {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

/** The phone's own calendar, where the app only adds entries. */
export interface DeviceCalendar {
  /** Asks for calendar access first; answers whether the entry was added. */
  addEntry(entry: CalendarEntry): Promise<boolean>;
}

const expoCalendarModule = onFirstUse(() => import('expo-calendar'));

/** On the phone: expo-calendar, into the default calendar (Android has none: its primary writable one). */
export const expoDeviceCalendar: DeviceCalendar = {
  async addEntry(entry) {
    const calendars = await expoCalendarModule();
    const { granted } = await calendars.requestCalendarPermissions();
    if (!granted) return false;
    const target =
      Platform.OS === 'ios'
        ? calendars.getDefaultCalendarSync()
        : (await calendars.getCalendars(calendars.EntityTypes.EVENT))
            .filter((calendar) => calendar.allowsModifications)
            .sort((a, b) => Number(b.isPrimary ?? false) - Number(a.isPrimary ?? false))[0];
    if (target === undefined) return false;
    await target.createEvent({
      title: entry.title,
      notes: entry.description,
      location: entry.location,
      startDate: entry.start,
      endDate: entry.end,
      allDay: entry.allDay,
    });
    return true;
  },
};

/**
 * The browser has no device calendar, and tests need one they can read: the
 * entries are kept in memory, and it can be told to refuse.
 */
export class InMemoryDeviceCalendar implements DeviceCalendar {
  readonly entries: CalendarEntry[] = [];

  constructor(public refuses = false) {}

  addEntry(entry: CalendarEntry): Promise<boolean> {
    if (this.refuses) return Promise.resolve(false);
    this.entries.push(entry);
    return Promise.resolve(true);
  }
}
