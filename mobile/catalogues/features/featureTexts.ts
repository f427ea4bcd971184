import type { LanguageTexts, TextTable } from '../languageTexts';
import type { CallAlarmKey, ConnectionCodeKey, KeepRefreshKey } from './keys';

export type CallAlarmTable = TextTable<CallAlarmKey>;
export type KeepRefreshTable = TextTable<KeepRefreshKey>;
export type ConnectionCodeTable = TextTable<ConnectionCodeKey>;

/**
 * One language's feature tables, the shape of each file under features/. A file `satisfies`
 * this type, so the compiler rejects a table with a missing or an extra key.
 */
export type FeatureTexts = {
  readonly callAlarm: CallAlarmTable;
  readonly keepRefresh: KeepRefreshTable;
  readonly connectionCode: ConnectionCodeTable;
};

export type FeatureCatalogueName = keyof FeatureTexts;

/** Every table of one language: the eight catalogues and the feature catalogues. */
export type LanguageTables = LanguageTexts & FeatureTexts;
