/**
 * The project finder as records: its formats, the format in effect, the projects it shows,
 * the result line and the web-desk row. The finder widget keeps only the query and the
 * chosen format and draws what these give.
 */
import { fillSubset } from '../../catalogues';
import { joinedParts, showNumber, type LanguageCode } from '../../locale';
import { matchingProjects, syncedProjectTotal, type FinderProject } from '../../search';
import { textsFor, typeName, type Texts } from './texts';

/** The type a project is filtered and searched by: an empty one counts as custom. */
const formatOf = (project: FinderProject) => project.projectType || 'custom';

/** The projects' types, each once, in the order they first occur. */
export function finderFormats(projects: readonly FinderProject[]): string[] {
  return [...new Set(projects.map(formatOf))];
}

/**
 * The chosen format while the list still has it, else all (empty). The choice itself is
 * kept by the caller, so it comes back when a later list has the format again.
 */
export function effectiveFormat(chosen: string, formats: readonly string[]): string {
  return formats.includes(chosen) ? chosen : '';
}

/** One format chip; the first, for all formats, has the empty format. */
export interface FormatChip {
  format: string;
  label: string;
  selected: boolean;
}

export interface WebRow {
  label: string;
  detail: string;
  /** The phone holds only part of the member's projects: the row stands before the list. */
  first: boolean;
}

export interface ProjectFinder<P> {
  /** The search box's label and prompt; null when there is too little to search. */
  search: string | null;
  /** The chips with their group label; null unless the list has more than one format. */
  chips: { label: string; chips: FormatChip[] } | null;
  /** The result line and the clear button, while a query or a format narrows the list. */
  result: { line: string; clear: string } | null;
  shown: P[];
  /** No project at all is offered: the empty label stands in for the list. */
  empty: boolean;
  webRow: WebRow;
}

export interface FinderInput<P> {
  /** The held snapshot's project count, when a snapshot is held. */
  snapshot: { workspaceCount?: unknown } | null;
  projects: readonly P[];
  lang: LanguageCode;
  query: string;
  chosenFormat: string;
}

function formatChips(formats: readonly string[], format: string, texts: Texts): FormatChip[] {
  const all = { format: '', label: texts.finder.all };
  const each = formats.map((type) => ({
    format: type,
    label: typeName(texts, type) || texts.project.custom,
  }));
  return [all, ...each].map((chip) => ({ ...chip, selected: chip.format === format }));
}

/** "Projects shown · n", or the no-match text when nothing is shown. */
export function resultLine(shown: number, lang: LanguageCode): string {
  const { finder } = textsFor(lang);
  return shown > 0
    ? joinedParts([finder.shown, showNumber(shown, lang)], lang)
    : finder.deviceEmpty;
}

/**
 * The row to all projects on the web: with the count of projects on this phone out of the
 * member's total when the phone holds only part of them.
 */
export function webRow(
  snapshot: FinderInput<unknown>['snapshot'],
  held: number,
  lang: LanguageCode,
): WebRow {
  const { finder, project } = textsFor(lang);
  const total = syncedProjectTotal(snapshot?.workspaceCount, held);
  const partial = total !== null && held < total;
  const subset = partial ? fillSubset(finder.subset, { shown: held, total }, lang) : '';
  return {
    label: finder.openWeb,
    detail: joinedParts([subset, project.create, project.join], lang),
    first: partial,
  };
}

/** Everything the finder draws for its projects, query and chosen format. */
export function projectFinder<P extends FinderProject>(input: FinderInput<P>): ProjectFinder<P> {
  const { projects, lang, query } = input;
  const texts = textsFor(lang);
  const formats = finderFormats(projects);
  const format = effectiveFormat(input.chosenFormat, formats);
  const searchable = projects.length > 1;
  const shown = searchable
    ? matchingProjects(projects, query, format, texts.project, texts.role)
    : [...projects];
  // Only blanks or punctuation still count as a query: the member sees why the line is there.
  const narrowed = searchable && (query !== '' || format !== '');
  return {
    search: searchable ? texts.finder.deviceSearch : null,
    chips:
      searchable && formats.length > 1
        ? { label: texts.project.chooseFormat, chips: formatChips(formats, format, texts) }
        : null,
    result: narrowed ? { line: resultLine(shown.length, lang), clear: texts.finder.clear } : null,
    shown,
    empty: projects.length === 0,
    webRow: webRow(input.snapshot, projects.length, lang),
  };
}
