import { WHITE_SPACE } from '../locale';
import { asText } from './_text';

const SPACE_RUN = new RegExp(`[${WHITE_SPACE}]+`, 'gu');
// Hyphen-minus, underscore and en dash; other dashes stay part of the title.
const JOINERS = /[-_\u2013]/gu;

/**
 * Gives the title key of a value: the form in which whole job titles are compared. NFKC,
 * trimmed of white space, lower-cased, with every "-", "_" and en dash as a blank and every
 * run of white space as one blank. Trimming comes first, so "Producer-" keys as "producer ".
 * White space is Unicode White_Space (with U+0085, without U+FEFF), unlike `String.trim`.
 * Gives the empty text for an absent value; never throws.
 */
export function bookingRoleKey(value: unknown): string {
  // Runs are collapsed before the ends are trimmed: a pattern anchored at the end would be
  // retried at every blank inside the text, which is quadratic in a long run of blanks.
  const collapsed = asText(value).normalize('NFKC').replace(SPACE_RUN, ' ');
  const trimmed = collapsed.slice(
    collapsed.startsWith(' ') ? 1 : 0,
    collapsed.endsWith(' ') && collapsed.length > 1 ? -1 : undefined,
  );
  return trimmed.toLowerCase().replace(JOINERS, ' ').replace(SPACE_RUN, ' ');
}

/** The title keys of a list of titles, as a set for whole-title lookup. */
export function titleKeySet(titles: readonly string[]): ReadonlySet<string> {
  return new Set(titles.map(bookingRoleKey));
}
