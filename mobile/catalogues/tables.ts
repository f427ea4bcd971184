import type { LanguageCode } from '../locale';
import { featureTables } from './features/all';
import type { LanguageTables } from './features/featureTexts';
import type { LanguageTexts } from './languageTexts';
import { ar } from './languages/ar';
import { bn } from './languages/bn';
import { de } from './languages/de';
import { en } from './languages/en';
import { es } from './languages/es';
import { fr } from './languages/fr';
import { hi } from './languages/hi';
import { id } from './languages/id';
import { ja } from './languages/ja';
import { ko } from './languages/ko';
import { ms } from './languages/ms';
import { pt } from './languages/pt';
import { tr } from './languages/tr';
import { ur } from './languages/ur';
import { zh } from './languages/zh';

/** A table by language code: the compiler rejects one that lacks a language. */
export type ByLanguage<T> = Readonly<Record<LanguageCode, T>>;

/**
 * Every language's eight tables, one file per language under languages/, in sheet order. On the
 * phone and in the desk every language ships in the bundle; the web build fetches all but
 * English on demand (tables.web.ts).
 */
export const languageTables: ByLanguage<LanguageTexts> = {
  en,
  bn,
  hi,
  ur,
  ar,
  id,
  ms,
  es,
  fr,
  pt,
  de,
  tr,
  zh,
  ja,
  ko,
};

const allTables = new Map<LanguageCode, LanguageTables>();

/** A language's tables; here every language's are at hand. */
export function tablesOf(code: LanguageCode): LanguageTables | undefined {
  let tables = allTables.get(code);
  if (tables === undefined) {
    tables = { ...languageTables[code], ...featureTables[code] };
    allTables.set(code, tables);
  }
  return tables;
}

/** Resolves once `code`'s tables are at hand, which they always are here. */
export function loadTables(_code: LanguageCode): Promise<void> {
  return Promise.resolve();
}
