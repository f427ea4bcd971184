/**
 * The tools tab: the catalogue of desk tools in five groups, filtered by what the member may
 * open here and by the search text.
 */
import { companionLink, worklistLabel } from '../../roles';
import type { ProjectSnapshot } from '../../snapshot';
import type { DeskView } from './deskView';
import type { Texts } from './texts';

/** A text named by catalogue and key; the compiler rejects a key the catalogue lacks. */
type TextRef = { [C in keyof Texts]: readonly [C, keyof Texts[C] & string] }[keyof Texts];

type CatalogueEntry =
  | { route: string; text: TextRef }
  /** The worklist, named after the project's type, offered only to projects with the tool. */
  | { route: 'worklist'; worklist: true };

/** The five groups in the desk's order, each an ordered list of routes and their labels. */
export const toolCatalogue: readonly { text: TextRef; entries: readonly CatalogueEntry[] }[] = [
  {
    text: ['desk', 'planning'],
    entries: [
      { route: 'worklist', worklist: true },
      { route: 'planner', text: ['desk', 'planDays'] },
      { route: 'overview/schedule', text: ['desk', 'schedule'] },
      { route: 'planner/inbox', text: ['desk', 'bookings'] },
      { route: 'overview/calls', text: ['desk', 'calls'] },
    ],
  },
  {
    text: ['role', 'creative'],
    entries: [
      { route: 'studio/storyboards', text: ['role', 'boards'] },
      { route: 'studio', text: ['role', 'prep'] },
      { route: 'studio/rehearsals', text: ['role', 'rehearsals'] },
      { route: 'studio/looks', text: ['role', 'looks'] },
      { route: 'studio/fittings', text: ['role', 'fittings'] },
    ],
  },
  {
    text: ['desk', 'community'],
    entries: [
      { route: 'casting', text: ['desk', 'casting'] },
      { route: 'casting/open', text: ['role', 'openCasting'] },
      { route: 'directory', text: ['desk', 'directory'] },
      { route: 'crew', text: ['desk', 'crew'] },
      { route: 'casting/pitches', text: ['role', 'myPitches'] },
    ],
  },
  {
    text: ['desk', 'operations'],
    entries: [
      { route: 'planner/transport', text: ['desk', 'transport'] },
      { route: 'planner/catering', text: ['desk', 'catering'] },
      { route: 'messages/voice', text: ['desk', 'comms'] },
      { route: 'alerts', text: ['desk', 'alerts'] },
    ],
  },
  {
    text: ['desk', 'finance'],
    entries: [{ route: 'payments', text: ['role', 'feeTracker'] }],
  },
];

// Pages of the member's own account that a project's tools tab leaves to the personal one.
const PERSONAL_ONLY: readonly string[] = ['casting/open', 'casting/pitches'];

export interface ToolTile {
  route: string;
  label: string;
}

export interface ToolsTab {
  /** The search field's label and prompt. */
  search: string;
  query: string;
  groups: { key: string; label: string; tiles: ToolTile[] }[];
  /** "No matching tools" when no group is left, else null. */
  empty: string | null;
}

function textOfRef(texts: Texts, [catalogue, key]: TextRef): string {
  return (texts[catalogue] as Readonly<Record<string, string>>)[key] ?? '';
}

function labelOf(entry: CatalogueEntry, view: DeskView): string {
  if ('worklist' in entry) return worklistLabel(view.projectSnapshot?.projectType, view.lang);
  return textOfRef(view.texts, entry.text);
}

/** Whether the member may open the entry from this tab, before any search. */
function offered(entry: CatalogueEntry, project: ProjectSnapshot | null): boolean {
  const tools: readonly string[] = project?.tools ?? [];
  if ('worklist' in entry && !tools.includes('worklist')) return false;
  if (companionLink(entry.route, project) === null) return false;
  if (project === null) return true;
  if (PERSONAL_ONLY.includes(entry.route)) return false;
  return entry.route !== 'directory' || tools.includes('directory');
}

/** The groups and tiles left by the filter and the search text, in catalogue order. */
export function toolsTab(view: DeskView): ToolsTab {
  const project = view.projectSnapshot;
  const query = view.state.toolQuery;
  // The phone's own case rules, on both sides.
  const needle = query.trim().toLocaleLowerCase();
  const found = (label: string) => label.toLocaleLowerCase().includes(needle);
  const groups = toolCatalogue
    .map((group) => {
      const label = textOfRef(view.texts, group.text);
      const tiles = group.entries
        .filter((entry) => offered(entry, project))
        .map((entry) => ({ route: entry.route, label: labelOf(entry, view) }))
        .filter((tile) => needle === '' || found(tile.label) || found(label));
      return { key: group.text.join('.'), label, tiles };
    })
    .filter((group) => group.tiles.length > 0);
  return {
    search: view.texts.desk.search,
    query,
    groups,
    empty: groups.length === 0 ? view.texts.desk.noResults : null,
  };
}
