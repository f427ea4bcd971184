import type { LanguageCode } from '../locale';
import { ar as arFeatures } from './features/ar';
import { bn as bnFeatures } from './features/bn';
import { de as deFeatures } from './features/de';
import { en as enFeatures } from './features/en';
import { es as esFeatures } from './features/es';
import type { FeatureTexts, LanguageTables } from './features/featureTexts';
import { fr as frFeatures } from './features/fr';
import { hi as hiFeatures } from './features/hi';
import { id as idFeatures } from './features/id';
import { ja as jaFeatures } from './features/ja';
import { ko as koFeatures } from './features/ko';
import { ms as msFeatures } from './features/ms';
import { pt as ptFeatures } from './features/pt';
import { tr as trFeatures } from './features/tr';
import { ur as urFeatures } from './features/ur';
import { zh as zhFeatures } from './features/zh';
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

/** Every language's feature tables, one file per language under features/, in sheet order. */
export const featureTables: ByLanguage<FeatureTexts> = {
  en: enFeatures,
  bn: bnFeatures,
  hi: hiFeatures,
  ur: urFeatures,
  ar: arFeatures,
  id: idFeatures,
  ms: msFeatures,
  es: esFeatures,
  fr: frFeatures,
  pt: ptFeatures,
  de: deFeatures,
  tr: trFeatures,
  zh: zhFeatures,
  ja: jaFeatures,
  ko: koFeatures,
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
