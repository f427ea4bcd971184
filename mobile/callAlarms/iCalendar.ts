/**
 * One calendar event as an iCalendar file (RFC 5545), for the web, where the browser cannot
 * reach the phone's calendar: the member downloads it and opens it in a calendar program.
 */
import type { CalendarEvent } from './calendarEvent';

/** The media type of the file. */
export const ICALENDAR_TYPE = 'text/calendar;charset=utf-8';

const PRODUCT = '-//Corvantix//Crew desk//EN';
// Content lines are folded at 75 octets, without their line break.
const LINE_OCTETS = 75;
const encoder = new TextEncoder();

/** The instant as a UTC date-time, 20250510T010000Z; whole seconds. */
function utcDateTime(instant: number): string {
  return new Date(instant)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/**
 * A TEXT value: backslash, semicolon and comma escaped, each line break written as "\n", and
 * the other control characters, which a TEXT value may not hold, dropped.
 */
function escapedText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '');
}

/**
 * A content line folded so that no line is longer than 75 octets: each continuation begins
 * with one blank. A fold never splits a character's UTF-8 sequence, nor an escape ("\,").
 */
function folded(line: string): string {
  const pieces = line.match(/\\.|[\s\S]/gu) ?? [];
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const piece of pieces) {
    const size = encoder.encode(piece).length;
    if (octets + size > LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += piece;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n');
}

/**
 * The iCalendar text of one event: a calendar with one VEVENT whose UID is the event's id
 * (the same for the same call of the same project, so a calendar program replaces the event it
 * holds), SEQUENCE the call's revision, DTSTAMP `now`, DTSTART and DTEND in UTC, and the title,
 * notes and place as SUMMARY, DESCRIPTION and LOCATION. `host`, the desk's host name, makes the
 * UID unique across desks. Lines end in CRLF and are folded at 75 octets.
 */
export function iCalendarText(event: CalendarEvent, now: number, host?: string): string {
  const uid = host ? `${event.id}@${host}` : event.id;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapedText(uid)}`,
    `SEQUENCE:${Number.isSafeInteger(event.revision) && event.revision > 0 ? event.revision : 0}`,
    `DTSTAMP:${utcDateTime(now)}`,
    `DTSTART:${utcDateTime(event.start)}`,
    `DTEND:${utcDateTime(event.end)}`,
    `SUMMARY:${escapedText(event.title)}`,
    ...(event.notes === '' ? [] : [`DESCRIPTION:${escapedText(event.notes)}`]),
    ...(event.location === '' ? [] : [`LOCATION:${escapedText(event.location)}`]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join('\r\n') + '\r\n';
}
