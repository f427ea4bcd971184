import { TEXT_LIMIT } from '../records';

/** A value as text: absent or null gives the empty text; anything else its text form. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A text field of a record as read by the time rules: only texts count, else empty. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A value as text cut to a number of UTF-16 units. A cut between the halves of a
 * surrogate pair drops the lone first half rather than send a broken character.
 */
export function cut(value: unknown, limit: number = TEXT_LIMIT): string {
  const whole = text(value);
  if (whole.length <= limit) return whole;
  const last = whole.charCodeAt(limit - 1);
  return whole.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** True for a non-empty text form. */
export function present(value: unknown): boolean {
  return text(value) !== '';
}
