import ICAL from 'ical.js';

import { aCall, aPack, aProjectSnapshot, utc } from './_fixtures';
import { calendarEvent, type CalendarEvent } from './calendarEvent';
import { iCalendarText } from './iCalendar';

const now = utc('2025-05-08T12:34');
// Commas, semicolons, a backslash, a line break and four scripts, long enough to fold.
const awkwardName = 'Rain, Wind; Night\\Day\nনদীতীরের রাত · 夜の川 · ليل النهر · Überfahrt 🎬🎬🎬';

const open = aProjectSnapshot({
  projectId: 'p_1',
  project: awkwardName,
  timeZone: 'America/New_York',
  date: '2025-11-02',
  calls: [aCall({ id: 'c1', time: '08:15', revision: 4, previousTime: '07:45' })],
  packs: [aPack({ id: 'k1', callAt: '2025-11-01T18:00', place: 'Stage 4; door B, left' })],
});

function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  return { calendar, events, event: new ICAL.Event(events[0]) };
}

function eventOf(source: Parameters<typeof calendarEvent>[1]): CalendarEvent {
  const event = calendarEvent(open, source, 'en');
  if (event === null) throw new Error('the fixture’s call has no event');
  return event;
}

describe('iCalendarText read back by an iCalendar parser', () => {
  const event = eventOf({ kind: 'call', id: 'c1' });
  const text = iCalendarText(event, now, 'desk.example.com');

  it('holds one event with a stable UID and the revision as SEQUENCE', () => {
    const { calendar, events, event: read } = parsed(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(events).toHaveLength(1);
    expect(read.uid).toBe('p_1/call/c1@desk.example.com');
    expect(read.sequence).toBe(4);
    expect(iCalendarText(event, now + 60000, 'desk.example.com')).toContain(
      'UID:p_1/call/c1@desk.example.com',
    );
  });

  it('starts and ends at the instants of the project’s zone, written in UTC', () => {
    const { event: read, events } = parsed(text);
    expect(read.startDate.toJSDate().getTime()).toBe(utc('2025-11-02T13:15'));
    expect(read.endDate.toJSDate().getTime()).toBe(utc('2025-11-02T14:15'));
    expect(read.startDate.zone?.tzid).toBe('UTC');
    const stamp = events[0]?.getFirstPropertyValue('dtstamp') as InstanceType<typeof ICAL.Time>;
    expect(stamp.toJSDate().getTime()).toBe(now);
  });

  it('reads the title and notes back exactly, through every escape', () => {
    const { event: read } = parsed(text);
    expect(read.summary).toBe(event.title);
    expect(read.summary).toContain(awkwardName);
    expect(read.description).toBe(event.notes);
  });

  it('reads a pack’s place back as its location', () => {
    const pack = eventOf({ kind: 'pack', id: 'k1' });
    const { event: read } = parsed(iCalendarText(pack, now));
    expect(read.location).toBe('Stage 4; door B, left');
    expect(read.uid).toBe('p_1/pack/k1');
    expect(read.startDate.toJSDate().getTime()).toBe(utc('2025-11-01T22:00'));
  });

  it('ends every line in CRLF and folds at 75 octets without splitting a character', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n').slice(0, -1);
    const encoder = new TextEncoder();
    expect(lines.filter((line) => encoder.encode(line).length > 75)).toEqual([]);
    // A fold inside a character would leave half of it on each line: a lone surrogate here,
    // which no UTF-8 sequence can encode.
    const loneHalf = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
    expect(lines.filter((line) => loneHalf.test(line))).toEqual([]);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    // Unfolding gives the original content lines back.
    const summary = text
      .replace(/\r\n /g, '')
      .split('\r\n')
      .find((line) => line.startsWith('SUMMARY:'));
    expect(summary).toBe(
      'SUMMARY:\u200e\u2068Rain\\, Wind\\; Night\\\\Day\\nনদীতীরের রাত · 夜の川 · ليل النهر · Überfahrt 🎬🎬🎬\u2069 · \u2068Call time\u2069',
    );
  });

  it.each([0, 1, 2, 3])(
    'folds a long title at every offset (%i) into lines of at most 75 octets, whole characters',
    (offset) => {
      const title = `${'x'.repeat(offset)}${'🎬'.repeat(30)}${'নদী'.repeat(20)}${'y'.repeat(160)}`;
      const text = iCalendarText({ ...event, title }, now);
      const lines = text.split('\r\n');
      const octets = lines.map((line) => new TextEncoder().encode(line).length);
      expect(Math.max(...octets)).toBe(75);
      const loneHalf = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
      expect(lines.filter((line) => loneHalf.test(line))).toEqual([]);
      expect(parsed(text).event.summary).toBe(title);
    },
  );

  it('never folds inside an escape', () => {
    const commas = { ...event, title: ','.repeat(200) };
    const lines = iCalendarText(commas, now).split('\r\n');
    expect(lines.filter((line) => /\\$/.test(line) && !/\\\\$/.test(line))).toEqual([]);
    expect(parsed(iCalendarText(commas, now)).event.summary).toBe(','.repeat(200));
  });

  it('drops control characters a text value may not hold', () => {
    const odd = { ...event, title: 'Bell\u0007 and\ttab', notes: '' };
    const read = parsed(iCalendarText(odd, now));
    expect(read.event.summary).toBe('Bell and\ttab');
    expect(read.event.description).toBeNull();
  });
});
