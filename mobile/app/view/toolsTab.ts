/**
 * The tools tab: the catalogue of desk tools in five groups, filtered by what the member may
 * open here and by the search text.
 */
import { companionLink, worklistLabel } from '../../roles';
import type { ProjectSnapshot } from '../../snapshot';
import type { DeskView } from './deskView';
import { offeredInProject } from './projectPages';
import type { TileRecord } from './shortcutTiles';
import { textOf, type Texts } from './texts';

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

export interface ToolsTab {
  /** The search field's label and prompt. */
  search: string;
  query: string;
  /** The state text the search field types into. */
  field: 'toolQuery';
  groups: { key: string; label: string; tiles: TileRecord[] }[];
  /** "No matching tools" when no group is left, else null. */
  empty: string | null;
}

function labelOf(entry: CatalogueEntry, view: DeskView): string {
  if ('worklist' in entry) return worklistLabel(view.projectSnapshot?.projectType, view.lang);
  return textOf(view.texts[entry.text[0]], entry.text[1]);
}

/** Whether the member may open the entry from this tab, before any search. */
function offered(entry: CatalogueEntry, project: ProjectSnapshot | null): boolean {
  const tools: readonly string[] = project?.tools ?? [];
  if ('worklist' in entry && !tools.includes('worklist')) return false;
  if (companionLink(entry.route, project) === null) return false;
  return project === null || offeredInProject(entry.route, project);
}

/** The groups and tiles left by the filter and the search text, in catalogue order. */
export function toolsTab(view: DeskView): ToolsTab {
  const project = view.projectSnapshot;
  const query = view.toolQuery;
  // The phone's own case rules, on both sides.
  const needle = query.trim().toLocaleLowerCase();
  const found = (label: string) => label.toLocaleLowerCase().includes(needle);
  const groups = toolCatalogue
    .map((group) => {
      const label = textOf(view.texts[group.text[0]], group.text[1]);
      const tiles = group.entries
        .filter((entry) => offered(entry, project))
        .map((entry): TileRecord => {
          const { route } = entry;
          return { route, label: labelOf(entry, view), command: { op: 'openDesk', route } };
        })
        .filter((tile) => needle === '' || found(tile.label) || found(label));
      return { key: group.text.join('.'), label, tiles };
    })
    .filter((group) => group.tiles.length > 0);
  return {
    search: view.texts.desk.search,
    query,
    field: 'toolQuery',
    groups,
    empty: groups.length === 0 ? view.texts.desk.noResults : null,
  };
}
