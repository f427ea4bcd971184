import { languages, type LanguageCode } from '../locale';
import type { CatalogueName, LanguageTexts } from './languageTexts';
import { type ByLanguage, languageTables } from './tables';

const codes = Object.keys(languages) as LanguageCode[];

// Tables without a prototype, so that a key taken from data such as "constructor" finds no text
// instead of an inherited function.
function frozenTable<T extends object>(table: T): T {
  return Object.freeze(Object.assign(Object.create(null) as T, table));
}

function catalogue<N extends CatalogueName>(name: N): ByLanguage<LanguageTexts[N]> {
  const entries = codes.map((code) => [code, frozenTable(languageTables[code][name])] as const);
  return Object.freeze(Object.fromEntries(entries)) as ByLanguage<LanguageTexts[N]>;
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

/**
 * True when `key` is one of the table's own message keys, narrowing a key taken from data (a
 * project type, a role, a plan code) so that the call site can read its text or decide what to
 * show without one. Never true for inherited names such as "toString".
 */
export function hasText<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}
