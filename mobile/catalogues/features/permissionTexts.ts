import type { LanguageCode } from '../../locale';
import { featureTables } from './all';

/** The folder iOS reads each interface language's texts from. */
export const IOS_LANGUAGE_FOLDERS: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  bn: 'bn',
  hi: 'hi',
  ur: 'ur',
  ar: 'ar',
  id: 'id',
  ms: 'ms',
  es: 'es',
  fr: 'fr',
  pt: 'pt-BR',
  de: 'de',
  tr: 'tr',
  zh: 'zh-Hans',
  ja: 'ja',
  ko: 'ko',
};

/** The texts of the phone's own permission prompts in one language. */
export type PermissionTexts = { readonly calendarUsage: string };

/**
 * The texts the phone's own permission prompts show, by iOS language folder, English first.
 * iOS reads them from the app's Info.plist, not from the app's code, so
 * scripts/buildPermissionTexts.ts writes them into assets/permissionTexts.json, which
 * app.config.ts reads.
 */
export function permissionTexts(): Record<string, PermissionTexts> {
  return Object.fromEntries(
    (Object.keys(IOS_LANGUAGE_FOLDERS) as LanguageCode[]).map((code) => [
      IOS_LANGUAGE_FOLDERS[code],
      { calendarUsage: featureTables[code].callAlarm.calendarUsage },
    ]),
  );
}
