export { direction, intlLocale, isLanguage, languages, systemLanguage } from './languages';
export type { Direction, LanguageCode } from './languages';
