import { languages, type LanguageCode } from '../locale';
import type { FeatureCatalogueName, LanguageTables } from './features/featureTexts';
import { type ByLanguage, loadTables, tablesOf } from './tables';

const codes = Object.keys(languages) as LanguageCode[];

// Tables without a prototype, so that a key taken from data such as "constructor" finds no text
// instead of an inherited function.
function frozenTable<T extends object>(table: T): T {
  return Object.freeze(Object.assign(Object.create(null) as T, table));
}

/**
 * One catalogue by language. A language's table is made when it is first read, from tables
 * that may arrive after start-up (the web fetches them); read before its texts arrived, which
 * the screen never does (it waits on `languageTextsReady`), a language reads as English
 * rather than failing.
 */
function catalogue<N extends keyof LanguageTables>(name: N): ByLanguage<LanguageTables[N]> {
  const made = new Map<LanguageCode, LanguageTables[N]>();
  const read = (code: LanguageCode): LanguageTables[N] => {
    const known = made.get(code);
    if (known !== undefined) return known;
    const tables = tablesOf(code);
    if (tables === undefined) return read('en');
    const table = frozenTable(tables[name]);
    made.set(code, table);
    return table;
  };
  const byLanguage = Object.create(null) as Record<LanguageCode, LanguageTables[N]>;
  for (const code of codes) {
    Object.defineProperty(byLanguage, code, { enumerable: true, get: () => read(code) });
  }
  return Object.freeze(byLanguage);
}

/** True once every catalogue of `code` can be read: at once on the phone, once fetched on the web. */
export function languageTextsReady(code: LanguageCode): boolean {
  return tablesOf(code) !== undefined;
}

/**
 * Resolves once every catalogue of `code` can be read; rejects when the web build could not
 * fetch its texts (the call may be made again).
 */
export function loadLanguageTexts(code: LanguageCode): Promise<void> {
  return loadTables(code);
}

/** The phone app's own words: connection, inbox lists, status notices, reminder, preferences. */
export const crewDeskTexts = catalogue('crewDesk');
/** The desk's tool names, tool groups, calls, packs, alerts and messages. */
export const productionDeskTexts = catalogue('productionDesk');
/** Call times, previous times, revisions and crew replies. */
export const callTimeTexts = catalogue('callTime');
/** Home roles, their priorities, home card headings, storyboards and department work. */
export const roleTexts = catalogue('role');
/** Account, profile and plan names and allowance labels. */
export const accountTexts = catalogue('account');
/** The portfolio studio. */
export const portfolioTexts = catalogue('portfolio');
/** Projects, production formats and project navigation. */
export const projectTexts = catalogue('project');
/** The project finder. */
export const finderTexts = catalogue('finder');

/** Call alarms and the calendar: the alarm setting, the alarm notification, calendar events. */
export const callAlarmTexts = catalogue('callAlarm');
/** The connection code spelled for screen readers, character by character. */
export const connectionCodeTexts = catalogue('connectionCode');

/** Keeping the last refresh on the phone: the switch, its notices and the kept-copy line. */
export const keepRefreshTexts = catalogue('keepRefresh');

/**
 * Every feature catalogue by name; the type makes the compiler reject one left out, so that
 * `everyText` (and with it the web fonts) holds its texts.
 */
export const featureCatalogues: {
  readonly [N in FeatureCatalogueName]: ByLanguage<LanguageTables[N]>;
} = {
  callAlarm: callAlarmTexts,
  keepRefresh: keepRefreshTexts,
  connectionCode: connectionCodeTexts,
};

/**
 * True when `key` is one of the table's own message keys, narrowing a key taken from data (a
 * project type, a role, a plan code) so that the call site can read its text or decide what to
 * show without one. Never true for inherited names such as "toString".
 */
export function hasText<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * Every text of every catalogue, the feature catalogues included, in one language: what that
 * language's script font must be able to draw. On the web, a language not yet fetched gives
 * English (see `catalogue`).
 */
export function everyText(code: LanguageCode): string[] {
  const all = [
    crewDeskTexts,
    productionDeskTexts,
    callTimeTexts,
    roleTexts,
    accountTexts,
    portfolioTexts,
    projectTexts,
    finderTexts,
    ...Object.values(featureCatalogues),
  ];
  return all.flatMap((byLanguage) => Object.values<string>(byLanguage[code]));
}
