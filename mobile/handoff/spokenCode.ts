import { connectionCodeTexts, fillText } from '../catalogues';
import type { LanguageCode } from '../locale';
import { displayCode } from './displayCode';

/**
 * The connection code that `displayCode` shows for `state`, as a screen reader should say it
 * in `lang`: "Connection code: capital D, f, 7, capital I, …". The member compares it character
 * by character and its letters differ by case, so each character is spoken on its own: a
 * capital with the language's word for capital, "-" and "_" by name, digits and small letters
 * as they are (the reader says those in its own voice). The blank between the two groups is
 * not spoken. Never throws.
 */
export function spokenCode(state: string, lang: LanguageCode): string {
  const words = connectionCodeTexts[lang];
  // The request state is base64url, so the only blank in the shown code is the group break.
  const shown = Array.from(displayCode(state)).filter((character) => character !== ' ');
  const characters = shown
    .map((character) => {
      if (character === '-') return words.dash;
      if (character === '_') return words.underscore;
      if (/^[A-Z]$/.test(character)) return fillText(words.capital, { letter: character });
      return character;
    })
    .reduce(
      (list, character) =>
        list === '' ? character : fillText(words.listed, { characters: list, character }),
      '',
    );
  return fillText(words.codeName, { characters });
}
