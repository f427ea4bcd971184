import type { LanguageCode } from '../locale';
import type { LanguageTexts } from './languageTexts';
import { en } from './languages/en';
import { onDemand } from './onDemand';

// A visitor reads one language, so the web build carries English in its first download and
// fetches another language's file, a chunk of its own, when the member's language needs it;
// the type makes the compiler reject a language left out.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<LanguageTexts>>> = {
  bn: () => import('./languages/bn').then((file) => file.bn),
  hi: () => import('./languages/hi').then((file) => file.hi),
  ur: () => import('./languages/ur').then((file) => file.ur),
  ar: () => import('./languages/ar').then((file) => file.ar),
  id: () => import('./languages/id').then((file) => file.id),
  ms: () => import('./languages/ms').then((file) => file.ms),
  es: () => import('./languages/es').then((file) => file.es),
  fr: () => import('./languages/fr').then((file) => file.fr),
  pt: () => import('./languages/pt').then((file) => file.pt),
  de: () => import('./languages/de').then((file) => file.de),
  tr: () => import('./languages/tr').then((file) => file.tr),
  zh: () => import('./languages/zh').then((file) => file.zh),
  ja: () => import('./languages/ja').then((file) => file.ja),
  ko: () => import('./languages/ko').then((file) => file.ko),
};

export const { tablesOf, loadTables } = onDemand({ bundled: { en }, loaders });
