import { direction, isolated as isolatedText, type LanguageCode } from '../locale';

/**
 * A piece of data (a time, a zone name, a project's name) set into a text of a right-to-left
 * language, isolated so that a Latin zone or a number does not reorder the words around it.
 * Left-to-right languages get it unchanged.
 */
export function isolated(value: string, lang: LanguageCode): string {
  return direction(lang) === 'rtl' ? isolatedText(value) : value;
}
