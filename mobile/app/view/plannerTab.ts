import type { DeskView } from './deskView';
import {
  callsSection,
  packsSection,
  type CallRowRecord,
  type PackRowRecord,
  type RowSection,
} from './inboxRows';
import { shownTiles, type TileRecord } from './shortcutTiles';

export interface PlannerTab {
  tiles: TileRecord[];
  packs: RowSection<PackRowRecord> | null;
  calls: RowSection<CallRowRecord> | null;
}

/** The planner tab: the planning pages the member may open, then packs and calls. */
export function plannerTab(view: DeskView): PlannerTab {
  const { desk } = view.texts;
  return {
    tiles: shownTiles(
      [
        ['planner', desk.planDays],
        ['overview/calls', desk.calls],
        ['planner/inbox', desk.bookings],
        ['planner/transport', desk.transport],
        ['planner/catering', desk.catering],
      ],
      view,
    ),
    packs: packsSection(view),
    calls: callsSection(view),
  };
}
