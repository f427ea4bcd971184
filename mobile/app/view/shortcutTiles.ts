import { companionLink } from '../../roles';
import type { Action } from '../model/commands';
import type { DeskView } from './deskView';

/** A shortcut tile: the desk route it opens (which gives its tone and icon) and its words. */
export interface TileRecord extends Action {
  route: string;
}

/** The entries, in order, whose route the member may open, each as a tile opening it. */
export function shownTiles(
  entries: readonly (readonly [route: string, label: string])[],
  view: Pick<DeskView, 'projectSnapshot'>,
): TileRecord[] {
  return entries
    .filter(([route]) => companionLink(route, view.projectSnapshot) !== null)
    .map(([route, label]) => ({ route, label, command: { op: 'openDesk', route } }));
}
