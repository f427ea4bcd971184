import type { InboxItem } from '../records';

// The date-time forms that every engine's date parser reads alike: the ISO 8601 profile
// of the language, with a time and an optional offset.
const ISO_DATE_TIME =
  /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}(?::[0-9]{2}(?:\.[0-9]{1,9})?)?(?:Z|[+-][0-9]{2}:[0-9]{2})?$/;
// Days of each month in a common year; engines roll a day past the month's end (30
// February) into the next month instead of refusing it, so the date is checked here.
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function calendarDate(stamp: string): boolean {
  const year = Number(stamp.slice(0, 4));
  const month = Number(stamp.slice(5, 7));
  const day = Number(stamp.slice(8, 10));
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
  return days !== undefined && day >= 1 && day <= days;
}

/**
 * Whether a cue can still be acknowledged at an instant: not yet acknowledged, active or
 * open, and with an ISO 8601 expiry later than now. An empty or unreadable expiry gives
 * false. Never throws.
 */
export function canAcknowledge(
  item: Pick<InboxItem, 'ack' | 'status' | 'expires'>,
  now: number = Date.now(),
): boolean {
  if (item.ack === true || (item.status !== 'active' && item.status !== 'open')) return false;
  const expires = typeof item.expires === 'string' ? item.expires : '';
  if (!ISO_DATE_TIME.test(expires) || !calendarDate(expires)) return false;
  const until = Date.parse(expires);
  return Number.isFinite(until) && until > now;
}
