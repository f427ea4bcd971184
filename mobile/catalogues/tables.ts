import type { LanguageCode } from '../locale';
import type { LanguageTexts } from './languageTexts';
import { en } from './languages/en';

/**
 * A table by language code. Partial while translations are still arriving; once all 15 language
 * files exist, this becomes `Readonly<Record<LanguageCode, T>>`, and the compiler then rejects
 * `languageTables` until every language is listed in it.
 */
export type ByLanguage<T> = Readonly<Partial<Record<LanguageCode, T>>>;

/** Every language's eight tables, one file per language under languages/. */
export const languageTables: ByLanguage<LanguageTexts> = { en };
