/**
 * Text of both writing directions on one screen: the lines the screens join from parts, and
 * data from the desk that must not reorder them. A Latin name, a zone or a time in an Arabic
 * line, or an Arabic name in an English one, takes its neighbours along unless it is isolated;
 * a direction control inside data (an override, an embedding, an isolate left open, a mark)
 * reorders the data itself and whatever follows it. Pure; runs the same in Node and on the
 * phone's engine.
 */
import { direction, type LanguageCode } from './languages';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// An invisible strong character of each direction; it sets the direction of a line whose
// every part is isolated, where a browser or a phone would otherwise take left to right.
const MARK = { ltr: '\u200e', rtl: '\u200f' } as const;

/** The separator of every line that joins texts, numbers and data. */
export const PART_SEPARATOR = ' · ';

// The Bidi_Control characters: the Arabic letter mark, the left-to-right and right-to-left
// marks, the embeddings and overrides with their pop (U+202A-U+202E), and the isolates with
// theirs (U+2066-U+2069). Written out: the phone's engine has no \p{Bidi_Control}.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The text set apart from its neighbours: first-strong isolate, the text, pop directional
 * isolate. Inside, the text takes the direction of its own first letter; outside, it is one
 * neutral unit that neither moves nor is moved, and any embedding or override left open in it
 * ends with it. The empty text stays empty.
 */
export function isolated(text: string): string {
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * The parts joined with " · " in the order of the interface language's direction: each part
 * isolated, the line opened with that direction's mark, so that "…ٹائم · 7:00 AM · 25 دسمبر"
 * reads right to left part by part, with "7:00 AM" whole. Empty parts (and null or undefined
 * ones) are dropped unless `keepEmpty` is set, for a line that keeps its shape; a line with no
 * part is the empty text. Isolates and marks are invisible and screen readers pass over them.
 */
export function joinedParts(
  parts: readonly (string | null | undefined)[],
  lang: LanguageCode,
  { keepEmpty = false }: { keepEmpty?: boolean } = {},
): string {
  const kept = parts
    .map((part) => (typeof part === 'string' ? part : ''))
    .filter((part) => keepEmpty || part !== '');
  if (kept.length === 0) return '';
  return MARK[direction(lang)] + kept.map(isolated).join(PART_SEPARATOR);
}

/**
 * Text from the desk as the screen may show it: every bidirectional control removed, so that
 * "evil.example" in a right-to-left override reads "evil.example", and an override or
 * isolate left open cannot run into the next part of a line. The letters keep their order
 * and their own directions. Gives back a text that holds none unchanged; never throws.
 */
export function neutralised(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
