import type { Action } from '../model/commands';
import type { DeskView } from './deskView';
import { date, joinedParts } from '../../locale';

/** The refresh row's record: null while a request is pending, when it is not shown. */
export function refreshRow(view: DeskView): (Action & { detail: string }) | null {
  if (view.pending) return null;
  const { crew } = view.texts;
  const snapshot = view.snapshot;
  return {
    label: snapshot === null ? crew.connectAccount : crew.refresh,
    detail:
      snapshot === null
        ? crew.chooseProject
        : joinedParts([crew.latest, date(snapshot.time, view.lang)], view.lang),
    command: { op: 'begin' },
  };
}
