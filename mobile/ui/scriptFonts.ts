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

export type FontFamily = (typeof scriptFonts)[keyof typeof scriptFonts];

/** The script font family of a language, or undefined when the phone's own font draws it. */
export function scriptFont(code: LanguageCode): FontFamily | undefined {
  return Object.prototype.hasOwnProperty.call(scriptFonts, code)
    ? scriptFonts[code as keyof typeof scriptFonts]
    : undefined;
}
