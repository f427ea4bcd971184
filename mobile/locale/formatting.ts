/**
 * How the screens show dates, times and numbers. Each function formats under a language
 * code or a locale tag, keeps one formatter per locale, and never throws: what cannot be
 * formatted is shown as it came.
 */
import { kept } from './_memo';
import { utcInstant } from './_utcStamp';
import { intlLocale } from './languages';
import { zoneDate } from './zoneClock';

// One formatter per use and locale. A formatter without a zone keeps the phone's zone of
// the moment it was made.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

// Sorts after every real date, so a zone that cannot be used makes every date past.
const NO_TODAY = '9999-12-31';
const CALENDAR_DATE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const WALL_TIME = /^[0-9]{2}:[0-9]{2}$/;

function dateFormatter(locale: string, name: string, options: Intl.DateTimeFormatOptions) {
  const tag = intlLocale(locale);
  const zone = options.timeZone ?? '';
  return kept(dateFormats, `${name}|${tag}|${zone}`, () => new Intl.DateTimeFormat(tag, options));
}

function attempt(format: () => string, fallback: string): string {
  try {
    return format();
  } catch {
    return fallback;
  }
}

/**
 * A calendar date YYYY-MM-DD as day, short month and year, read at noon UTC and shown in
 * UTC so that the day shown is the day written wherever the phone is. Empty or absent
 * gives the empty text; a text that is no real date is given back unchanged.
 */
export function showDay(text: string | null | undefined, locale: string): string {
  if (text === null || text === undefined || text === '') return '';
  const midnight = CALENDAR_DATE.test(text) ? utcInstant(`${text}T00:00`) : null;
  if (midnight === null) return text;
  return attempt(
    () =>
      dateFormatter(locale, 'day', {
        day: 'numeric',
        month: 'short',
        year: 'numeric',
        timeZone: 'UTC',
      }).format(midnight + 12 * 3600 * 1000),
    text,
  );
}

/**
 * An instant (milliseconds, or a timestamp text) with the short date and short time
 * styles, in the phone's own zone unless a zone is given. A value the formatter rejects
 * is given back as text, empty when there is none.
 */
export function date(value: number | string | null | undefined, locale: string, zone?: string) {
  const raw = value === null || value === undefined ? '' : String(value);
  if (raw === '') return '';
  return attempt(
    () =>
      dateFormatter(locale, 'date', {
        dateStyle: 'short',
        timeStyle: 'short',
        ...(zone === undefined ? {} : { timeZone: zone }),
      }).format(new Date(value as number | string)),
    raw,
  );
}

/**
 * The calendar date at an instant in an IANA zone, YYYY-MM-DD; "9999-12-31" when the zone
 * or the instant cannot be used, so that every date compares as past. Never throws.
 */
export function todayInZone(now: number, zone: unknown): string {
  return zoneDate(now, zone) ?? NO_TODAY;
}

/**
 * A wall time HH:MM as hour and two-digit minute in the locale's own clock (12 or 24
 * hours), read on 2000-01-01 in UTC. A text that is no time of day is given back unchanged.
 */
export function showTime(text: string | null | undefined, locale: string): string {
  const raw = text ?? '';
  const instant = WALL_TIME.test(raw) ? utcInstant(`2000-01-01T${raw}`) : null;
  if (instant === null) return raw;
  return attempt(
    () =>
      dateFormatter(locale, 'time', { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }).format(
        instant,
      ),
    raw,
  );
}

/**
 * A number (revision, count, allowance) in the locale's number form, its digits
 * included. A value that is no finite number, or a locale the runtime rejects, gives the
 * value as text.
 */
export function showNumber(value: number | null | undefined, locale: string): string {
  const raw = value === null || value === undefined ? '' : String(value);
  if (typeof value !== 'number' || !Number.isFinite(value)) return raw;
  const tag = intlLocale(locale);
  return attempt(
    () => kept(numberFormats, tag, () => new Intl.NumberFormat(tag)).format(value),
    raw,
  );
}
