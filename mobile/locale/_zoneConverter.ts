import { kept } from './_memo';
import { utcInstant } from './_utcStamp';

// The one state of the zone clock: a converter per zone, made on first use and kept for
// the life of the process.
const converters = new Map<string, Intl.DateTimeFormat>();

// Latin digits and a 0-23 hour are asked for explicitly: phones format through the OS,
// whose defaults follow the device's settings.
const WALL_PARTS: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

// No zone is further than this from UTC; a reading further away is a misreading.
const FURTHEST_OFFSET = 26 * 3600 * 1000;

/** The zone's converter; fails with the database's own error for a zone it does not know. */
export function zoneConverter(zone: string): Intl.DateTimeFormat {
  return kept(
    converters,
    zone,
    () => new Intl.DateTimeFormat('en-US-u-nu-latn', { ...WALL_PARTS, timeZone: zone }),
  );
}

function digits(
  parts: Intl.DateTimeFormatPart[],
  type: Intl.DateTimeFormatPartTypes,
  width: number,
) {
  // Some engines rebuild the parts by splitting the formatted text, leaving marks or
  // blanks around the digits; only the digits count.
  const value = (parts.find((entry) => entry.type === type)?.value ?? '').replace(/[^0-9]/g, '');
  return value.padStart(width, '0');
}

/**
 * The wall stamp of an instant as the converter reads it, or null when the database's
 * answer is no well-formed stamp near the instant: years before 1 (written without their
 * era), years after 9999, or an engine that gave something else.
 */
export function wallText(converter: Intl.DateTimeFormat, instant: number): string | null {
  const parts = converter.formatToParts(instant);
  const hour = digits(parts, 'hour', 2);
  const stamp =
    `${digits(parts, 'year', 4)}-${digits(parts, 'month', 2)}-${digits(parts, 'day', 2)}T` +
    // A 1-24 clock writes midnight as 24 of the same day.
    `${hour === '24' ? '00' : hour}:${digits(parts, 'minute', 2)}`;
  const read = utcInstant(stamp);
  return read !== null && Math.abs(read - instant) <= FURTHEST_OFFSET ? stamp : null;
}
