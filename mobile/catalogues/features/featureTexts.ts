import type { LanguageTexts, TextTable } from '../languageTexts';
import type { CallAlarmKey, ConnectionCodeKey } from './keys';

export type CallAlarmTable = TextTable<CallAlarmKey>;
export type ConnectionCodeTable = TextTable<ConnectionCodeKey>;

/**
 * One language's feature tables, the shape of each file under features/. A file `satisfies`
 * this type, so the compiler rejects a table with a missing or an extra key.
 */
export type FeatureTexts = {
  readonly callAlarm: CallAlarmTable;
  readonly connectionCode: ConnectionCodeTable;
};

export type FeatureCatalogueName = keyof FeatureTexts;

/** Every table of one language: the eight catalogues and the feature catalogues. */
export type LanguageTables = LanguageTexts & FeatureTexts;
