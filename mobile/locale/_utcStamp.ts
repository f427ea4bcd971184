const STAMP_SHAPE = /^([0-9]{4})-([0-9]{2})-([0-9]{2})T([0-9]{2}):([0-9]{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The instant's date and time in UTC as a wall stamp; four-digit years only. */
export function utcStamp(instant: number): string {
  const at = new Date(instant);
  return (
    `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1, 2)}-${pad(at.getUTCDate(), 2)}` +
    `T${pad(at.getUTCHours(), 2)}:${pad(at.getUTCMinutes(), 2)}`
  );
}

/**
 * The instant of a wall stamp read as UTC, seconds 0; null unless the text has the stamp's
 * exact shape and names a real calendar date and time (no 30 February, no hour 24).
 */
export function utcInstant(stamp: string): number | null {
  const match = STAMP_SHAPE.exec(stamp);
  if (!match) return null;
  const field = (index: number) => Number(match[index]);
  // Date.UTC would read the years 0 to 99 as 1900 to 1999.
  const at = new Date(0);
  at.setUTCFullYear(field(1), field(2) - 1, field(3));
  at.setUTCHours(field(4), field(5), 0, 0);
  const instant = at.getTime();
  return utcStamp(instant) === stamp ? instant : null;
}
