// Builds the derived view of a screen state for view-model tests.
import type { LanguageCode } from '../../locale';
import { isProjectSnapshot, type PersonalSnapshot } from '../../snapshot';
import { initialState } from '../model/state';
import { deskView, projectAgenda, type DeskView } from '../view/deskView';
import { aRequest } from './fixtures';

/**
 * The view of a held snapshot at an instant; a project snapshot counts as the open project
 * unless `selected` says otherwise. `pending` stands a request in the state.
 */
export function viewOf(
  snapshot: PersonalSnapshot | null,
  {
    now,
    lang = 'en',
    pending = false,
    selected,
  }: { now: number; lang?: LanguageCode; pending?: boolean; selected?: string | null },
): DeskView {
  const open = snapshot !== null && isProjectSnapshot(snapshot) ? snapshot.projectId : null;
  const state = {
    ...initialState(lang, now),
    snapshot,
    selectedProjectId: selected === undefined ? open : selected,
    pendingRequest: pending ? aRequest() : null,
  };
  return deskView(state, projectAgenda(snapshot?.workspaces, now, lang));
}
