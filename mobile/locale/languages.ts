/**
 * The interface languages, code to the language's own name, in the order the language
 * sheet lists them. A language code is never a locale tag.
 */
export const languages = {
  en: 'English',
  bn: 'বাংলা',
  hi: 'हिन्दी',
  ur: 'اردو',
  ar: 'العربية',
  id: 'Bahasa Indonesia',
  ms: 'Bahasa Melayu',
  es: 'Español',
  fr: 'Français',
  pt: 'Português (Brasil)',
  de: 'Deutsch',
  tr: 'Türkçe',
  zh: '简体中文',
  ja: '日本語',
  ko: '한국어',
} as const;

export type LanguageCode = keyof typeof languages;

/** The codes formatted under a fuller locale tag; every other code is its own tag. */
const LOCALE_OVERRIDES: Partial<Record<LanguageCode, string>> = {
  en: 'en-GB',
  bn: 'bn-BD',
  pt: 'pt-BR',
  zh: 'zh-Hans',
};

const RIGHT_TO_LEFT: readonly string[] = ['ar', 'ur'] satisfies LanguageCode[];

export type Direction = 'ltr' | 'rtl';

/** True exactly for one of the 15 codes, compared case-sensitively; false for any non-text. */
export function isLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(languages, value);
}

/**
 * Picks the interface language from locale tags, most preferred first: the first tag whose
 * lower-cased part before the first hyphen is a language code. Gives "en" when none is.
 */
export function systemLanguage(source?: readonly unknown[] | null): LanguageCode {
  for (const entry of source ?? []) {
    const code = String(entry).toLowerCase().split('-', 1)[0];
    if (isLanguage(code)) return code;
  }
  return 'en';
}

/** "rtl" for Arabic and Urdu, "ltr" for every other value. */
export function direction(code: unknown): Direction {
  return typeof code === 'string' && RIGHT_TO_LEFT.includes(code) ? 'rtl' : 'ltr';
}

/** The locale tag under which a language formats and compares; other values pass unchanged. */
export function intlLocale(code: string): string {
  return isLanguage(code) ? (LOCALE_OVERRIDES[code] ?? code) : code;
}
