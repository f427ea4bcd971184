import { direction, type LanguageCode } from '../locale';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A piece of data (a time, a zone name, a project's name) set into a text of a right-to-left
 * language, isolated so that a Latin zone or a number does not reorder the words around it.
 * Left-to-right languages get it unchanged.
 */
export function isolated(value: string, lang: LanguageCode): string {
  return direction(lang) === 'rtl' && value !== ''
    ? `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`
    : value;
}

/** Parts joined with " · ", empty ones dropped, each isolated in a right-to-left language. */
export function joinedParts(parts: readonly string[], lang: LanguageCode): string {
  return parts
    .filter((part) => part !== '')
    .map((part) => isolated(part, lang))
    .join(' · ');
}
