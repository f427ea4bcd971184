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

/** What iOS reads from the Info.plist of one language: the calendar prompt's reason. */
export type PermissionTexts = {
  readonly ios: {
    readonly NSCalendarsUsageDescription: string;
    // Full access, not write-only: updating the event a call already has means reading it back.
    readonly NSCalendarsFullAccessUsageDescription: string;
  };
};

/**
 * The texts the phone's own permission prompts show, by iOS language folder, English first.
 * iOS reads them from the app's Info.plist, not from the app's code, so
 * scripts/buildPermissionTexts.ts writes each language's into assets/locales/<folder>.json,
 * which app.config.ts names: the app config then carries a file name per language, not the
 * texts, and so does the public config the web build holds.
 */
export function permissionTexts(): Record<string, PermissionTexts> {
  return Object.fromEntries(
    (Object.keys(IOS_LANGUAGE_FOLDERS) as LanguageCode[]).map((code) => {
      const calendarUsage = featureTables[code].callAlarm.calendarUsage;
      const texts: PermissionTexts = {
        ios: {
          NSCalendarsUsageDescription: calendarUsage,
          NSCalendarsFullAccessUsageDescription: calendarUsage,
        },
      };
      return [IOS_LANGUAGE_FOLDERS[code], texts];
    }),
  );
}
