import type { Action } from '../model/commands';
import type { DeskView } from './deskView';
import { DOT } from './texts';
import { date } from '../../locale';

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
        : `${crew.latest}${DOT}${date(snapshot.time, view.lang)}`,
    command: { op: 'begin' },
  };
}
