import type { LanguageCode } from '../locale';
import { en as enFeatures } from './features/en';
import type { FeatureTexts, LanguageTables } from './features/featureTexts';
import type { LanguageTexts } from './languageTexts';
import { en } from './languages/en';
import { onDemand } from './onDemand';

// A visitor reads one language, so the web build carries English in its first download and
// fetches another language's files, each a chunk of its own, when the member's language needs
// them; the type makes the compiler reject a language left out.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<LanguageTables>>> = {
  bn: () => both(import('./languages/bn'), import('./features/bn'), 'bn'),
  hi: () => both(import('./languages/hi'), import('./features/hi'), 'hi'),
  ur: () => both(import('./languages/ur'), import('./features/ur'), 'ur'),
  ar: () => both(import('./languages/ar'), import('./features/ar'), 'ar'),
  id: () => both(import('./languages/id'), import('./features/id'), 'id'),
  ms: () => both(import('./languages/ms'), import('./features/ms'), 'ms'),
  es: () => both(import('./languages/es'), import('./features/es'), 'es'),
  fr: () => both(import('./languages/fr'), import('./features/fr'), 'fr'),
  pt: () => both(import('./languages/pt'), import('./features/pt'), 'pt'),
  de: () => both(import('./languages/de'), import('./features/de'), 'de'),
  tr: () => both(import('./languages/tr'), import('./features/tr'), 'tr'),
  zh: () => both(import('./languages/zh'), import('./features/zh'), 'zh'),
  ja: () => both(import('./languages/ja'), import('./features/ja'), 'ja'),
  ko: () => both(import('./languages/ko'), import('./features/ko'), 'ko'),
};

type Code = Exclude<LanguageCode, 'en'>;

/** A language's eight tables and its feature tables, fetched side by side. */
async function both<C extends Code>(
  catalogues: Promise<{ readonly [K in C]: LanguageTexts }>,
  features: Promise<{ readonly [K in C]: FeatureTexts }>,
  code: C,
): Promise<LanguageTables> {
  const [eight, more] = await Promise.all([catalogues, features]);
  return { ...eight[code], ...more[code] };
}

export const { tablesOf, loadTables } = onDemand<LanguageTables>({
  bundled: { en: { ...en, ...enFeatures } },
  loaders,
});
