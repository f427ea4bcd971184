import type { InboxItem } from './record';

// The date-time forms that every engine's date parser reads alike: the ISO 8601 profile
// of the language, with a time and an optional offset.
const ISO_DATE_TIME =
  /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}(?::[0-9]{2}(?:\.[0-9]{1,9})?)?(?:Z|[+-][0-9]{2}:[0-9]{2})?$/;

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
  if (!ISO_DATE_TIME.test(expires)) return false;
  const until = Date.parse(expires);
  return Number.isFinite(until) && until > now;
}
