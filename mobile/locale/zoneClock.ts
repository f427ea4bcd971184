/**
 * Wall-clock time in IANA zones, from the runtime's time-zone database. Instants are whole
 * milliseconds since 1970-01-01 UTC; wall stamps are YYYY-MM-DDTHH:MM in one zone and sort
 * as texts in time order.
 */
import { utcInstant } from './_utcStamp';
import { wallText, zoneConverter } from './_zoneConverter';

/** The zone of every project that names none. */
export const defaultZone = 'Asia/Dhaka';

const ZONE_NAME = /^(?:UTC|[A-Za-z_]+(?:\/[A-Za-z0-9_+-]+)+)$/;
const LONGEST_ZONE = 64;
// Offsets in force this far either side of a stamp are the ones it may be under.
const PROBE_REACH = 36 * 3600 * 1000;

/**
 * True for "UTC" or an Area/Location name of at most 64 characters that the time-zone
 * database knows. Never throws; a name the database refuses gives false and leaves
 * nothing cached.
 */
export function validZone(value: unknown): boolean {
  if (typeof value !== 'string' || value.length > LONGEST_ZONE || !ZONE_NAME.test(value)) {
    return false;
  }
  try {
    zoneConverter(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The wall stamp of an instant in a zone, seconds dropped, hour 00 to 23. Does not check
 * the zone: an unknown zone fails with the database's own error, so check names that come
 * from data with `validZone` first.
 */
export function wallStamp(instant: number, zone: string = defaultZone): string {
  const stamp = wallText(zoneConverter(zone), instant);
  if (stamp === null) {
    throw new Error(`The time-zone database gave no readable wall time for ${instant} in ${zone}.`);
  }
  return stamp;
}

/**
 * The calendar date YYYY-MM-DD at an instant in a zone: the date of its wall stamp. Null
 * when the zone is not valid or the instant has no wall time there; never throws.
 */
export function zoneDate(instant: number, zone: unknown): string | null {
  if (!validZone(zone)) return null;
  try {
    return wallStamp(instant, zone as string).slice(0, 10);
  } catch {
    return null;
  }
}

/**
 * The instants, ascending, that show a wall stamp in a zone: one for an ordinary time, two
 * in an hour the zone repeats, none in an hour it skips, and none for a text that is no
 * real YYYY-MM-DDTHH:MM. Fails with the database's error only for an unknown zone.
 */
export function wallInstants(stamp: unknown, zone: string = defaultZone): number[] {
  const guess = typeof stamp === 'string' ? utcInstant(stamp) : null;
  if (guess === null) return [];
  const converter = zoneConverter(zone);
  const offsets = new Set<number>();
  for (const probe of [guess - PROBE_REACH, guess, guess + PROBE_REACH]) {
    const wall = wallText(converter, probe);
    const read = wall === null ? null : utcInstant(wall);
    if (read !== null) offsets.add(read - probe);
  }
  return [...offsets]
    .map((offset) => guess - offset)
    .filter((candidate) => wallText(converter, candidate) === stamp)
    .sort((a, b) => a - b);
}
