/**
 * The record a desk page is drawn from: the page script in the browser writes it as text,
 * never as markup.
 */

/** A value in a table: text, marked with its language when that differs from the page's. */
export interface DeskCell {
  text: string;
  /** The language of the text when it is not the page's (a title written in Bengali). */
  lang?: string;
  /** A desk path that the value opens. */
  path?: string;
}

export type DeskValue = string | DeskCell;

/**
 * A part of a page under an optional heading: a table of records (`empty` standing in for a
 * table without rows), or the details of one thing as pairs of label and value.
 */
export type DeskSection = { heading?: string } & (
  | { columns: string[]; rows: DeskValue[][]; empty?: string }
  | { details: [label: string, value: DeskValue][] }
);

/** What a desk page shows. */
export interface DeskPageAnswer {
  title: string;
  /** The project or scope the page belongs to, as the parts of one line above the title. */
  context?: string[];
  lead?: string;
  sections?: DeskSection[];
  /** Other desk pages the member may open from here, under `linksHeading` when there is one. */
  links?: { label: string; path: string }[];
  linksHeading?: string;
}

// Scripts that name exactly one of the app's languages; others (Latin, Arabic, Han) leave
// the text unmarked, and the page lets the browser isolate its direction.
const SCRIPT_LANGUAGES: readonly (readonly [RegExp, string])[] = [
  [/\p{Script=Bengali}/u, 'bn'],
  [/\p{Script=Devanagari}/u, 'hi'],
  [/\p{Script=Hangul}/u, 'ko'],
  [/[\p{Script=Hiragana}\p{Script=Katakana}]/u, 'ja'],
];
const LATIN = /\p{Script=Latin}/u;

/**
 * The language a piece of data is written in, when it can be told from its script alone and
 * it has no Latin letters; null otherwise. The sample world's titles are English or Bengali.
 */
export function textLanguage(text: string): string | null {
  if (LATIN.test(text)) return null;
  for (const [script, lang] of SCRIPT_LANGUAGES) if (script.test(text)) return lang;
  return null;
}

/** A data value for a table, marked with its language where the script tells it. */
export function data(value: unknown, path?: string): DeskValue {
  const text = value === null || value === undefined ? '' : String(value);
  const lang = textLanguage(text);
  if (lang === null && path === undefined) return text;
  return { text, ...(lang ? { lang } : {}), ...(path ? { path } : {}) };
}

/** "Yes" or "No" for a stored flag. */
export const yesNo = (value: unknown) => (value === 1 || value === true ? 'Yes' : 'No');
