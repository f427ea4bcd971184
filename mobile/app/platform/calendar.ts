import {
  EntityTypes,
  ExpoCalendar,
  ExpoCalendarEvent,
  getCalendarPermissions,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarEntry, PhoneCalendar } from './types';

const details = ({ title, start, end, zone, notes, location }: CalendarEntry) => ({
  title,
  startDate: new Date(start),
  endDate: new Date(end),
  timeZone: zone,
  notes,
  location,
});

// The one a new event goes to among calendars that take events: Android names no default,
// so its primary calendar, else the first the member can write to and sees.
function writable(calendars: readonly ExpoCalendar[]): ExpoCalendar | undefined {
  const open = calendars.filter((calendar) => calendar.allowsModifications);
  const shown = open.filter((calendar) => calendar.isVisible !== false);
  return shown.find((calendar) => calendar.isPrimary === true) ?? shown[0] ?? open[0];
}

/** The phone's calendars through expo-calendar. */
export const calendar: PhoneCalendar = {
  kind: 'phone',
  async granted() {
    return (await getCalendarPermissions()).granted;
  },
  async ask() {
    return (await requestCalendarPermissions()).granted;
  },
  async defaultCalendar() {
    if (Platform.OS === 'ios') {
      try {
        const chosen = getDefaultCalendarSync();
        if (chosen.allowsModifications) return chosen.id;
      } catch {
        // No default calendar set: look for another that takes events.
      }
    }
    return writable(await getCalendars(EntityTypes.EVENT))?.id ?? null;
  },
  async create(calendarId, entry) {
    const target = await ExpoCalendar.get(calendarId);
    return (await target.createEvent(details(entry))).id;
  },
  async update(eventId, entry) {
    let event: ExpoCalendarEvent | null | undefined;
    try {
      event = await ExpoCalendarEvent.get(eventId);
    } catch {
      event = null;
    }
    // The member deleted it, or its calendar went: the caller adds it anew.
    if (!event) return false;
    await event.update(details(entry));
    return true;
  },
};
