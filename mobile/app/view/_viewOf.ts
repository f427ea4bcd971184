// Builds the derived view of a screen state for view-model tests.
import type { HandoffRequest } from '../../handoff';
import type { LanguageCode } from '../../locale';
import { isProjectSnapshot, type PersonalSnapshot } from '../../snapshot';
import { initialState } from '../controller/state';
import { deskView, projectAgenda, type DeskView } from './deskView';

/**
 * The view of a held snapshot at an instant; a project snapshot counts as the open project
 * unless `selected` says otherwise. `pending` stands in a request without reading it.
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
    pendingRequest: pending ? ({} as HandoffRequest) : null,
  };
  return deskView(state, projectAgenda(snapshot?.workspaces, now, lang));
}
