import type { LanguageCode } from '../locale';

/**
 * Language code to the font family that draws its script. The other languages are written
 * in Latin letters and are drawn in the phone's own font.
 */
export const scriptFonts = {
  bn: 'CorvantixBengali',
  hi: 'CorvantixDevanagari',
  ur: 'CorvantixArabic',
  ar: 'CorvantixArabic',
  zh: 'CorvantixCJK',
  ja: 'CorvantixCJK',
  ko: 'CorvantixCJK',
} as const satisfies Partial<Record<LanguageCode, string>>;

/**
 * The family of the connection code, which the member compares character by character with
 * the desk's: a monospace face whose I, l and 1, and O and 0, differ.
 */
export const codeFont = 'CorvantixMono';

export type FontFamily = (typeof scriptFonts)[keyof typeof scriptFonts] | typeof codeFont;

/** The script font families, each once, in table order. */
export const scriptFamilies: readonly FontFamily[] = [...new Set(Object.values(scriptFonts))];

/**
 * The font families the screen draws now: the interface language's script font, if it has
 * one, and the code's face, which is small and so comes with the first start, ready for the
 * pending card; while the language sheet is open, every script font as well, since the sheet
 * names each language in its own script.
 */
export function neededFonts(lang: LanguageCode, sheetOpen: boolean): FontFamily[] {
  const own = scriptFont(lang);
  const needed: FontFamily[] = own === undefined ? [codeFont] : [own, codeFont];
  if (sheetOpen) needed.push(...scriptFamilies.filter((family) => family !== own));
  return needed;
}

/** The script font family of a language, or undefined when the phone's own font draws it. */
export function scriptFont(code: LanguageCode): FontFamily | undefined {
  return Object.prototype.hasOwnProperty.call(scriptFonts, code)
    ? scriptFonts[code as keyof typeof scriptFonts]
    : undefined;
}
