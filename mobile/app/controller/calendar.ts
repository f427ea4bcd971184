/**
 * "Add to calendar": a call, a preparation call or a project's call into the phone's calendar
 * (permission asked on first use; the default calendar), or on the web an iCalendar file. The
 * phone keeps the id of the event it made for each call, so adding the same call again, moved
 * or not, updates that event instead of adding a second one.
 */
import {
  calendarEvent,
  ICALENDAR_TYPE,
  iCalendarText,
  type CalendarEvent,
  type CalendarSource,
} from '../../callAlarms';
import type { AlarmNotice } from '../model/state';
import type { CalendarEntry } from '../platform';
import type { Desk } from './useDesk';

/** Where the id of the phone's event for a call is kept: this and the call's calendar id. */
export const CALENDAR_EVENT_PREFIX = 'quenlath.calendar-event:';

const entryOf = ({ title, start, end, zone, notes, location }: CalendarEvent): CalendarEntry => ({
  title,
  start,
  end,
  zone,
  notes,
  location,
});

/** The file's name: the call's id in letters, digits and hyphens, which every system takes. */
const fileName = (event: CalendarEvent) =>
  `${event.id.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '')}.ics`;

// The desk's host name makes the file's UID unique across desks; none without a valid origin.
function deskHost(origin: string | undefined): string | undefined {
  try {
    return new URL(origin ?? '').hostname || undefined;
  } catch {
    return undefined;
  }
}

/** The operation behind every "Add to calendar"; a press for a call already on its way waits. */
export function calendarAdder({ platform, dispatch, getState, isMounted }: Desk) {
  const adding = new Set<string>();
  const notify = (notice: AlarmNotice) => {
    if (isMounted()) dispatch({ type: 'noticed', notice });
  };

  async function intoPhone(event: CalendarEvent): Promise<AlarmNotice> {
    const { calendar, settings } = platform;
    if (calendar.kind !== 'phone') return 'calendarFailed';
    if (!((await calendar.granted()) || (await calendar.ask()))) return 'calendarDenied';
    const key = CALENDAR_EVENT_PREFIX + event.id;
    const kept = (await settings.read([key]))[key] ?? null;
    const entry = entryOf(event);
    // A kept event the member deleted since is added anew.
    if (kept !== null && (await calendar.update(kept, entry))) return 'calendarUpdated';
    const calendarId = await calendar.defaultCalendar();
    if (calendarId === null) return 'noCalendar';
    const made = await calendar.create(calendarId, entry);
    // The event stands even if its id cannot be kept; a later add would then make another.
    await settings.write(key, made).catch(() => undefined);
    return 'calendarAdded';
  }

  return (source: CalendarSource): void => {
    const { snapshot, lang } = getState();
    const event = calendarEvent(snapshot, source, lang);
    if (event === null || adding.has(event.id)) return;
    const { calendar } = platform;
    if (calendar.kind === 'file') {
      try {
        // Saved inside the press, before any wait: a browser may refuse a later download.
        const text = iCalendarText(event, platform.clock.now(), deskHost(platform.deskOrigin));
        calendar.download(fileName(event), text, ICALENDAR_TYPE);
        notify('calendarFile');
      } catch {
        notify('calendarFailed');
      }
      return;
    }
    adding.add(event.id);
    intoPhone(event)
      .catch((): AlarmNotice => 'calendarFailed')
      .then(notify)
      .finally(() => adding.delete(event.id));
  };
}
