/**
 * Moving between tabs and projects. Every move drops a pending request, so a connection is
 * always finished on the tab where it began.
 */
import { isProjectSnapshot } from '../../snapshot';
import type { KeptCopy } from './keptCopy';
import type { Desk } from './useDesk';
import type { Handoff } from './useHandoff';

export interface Moves {
  selectTab(key: string): void;
  showProjects(): void;
  /** Opens a held project at once; any other project needs a connection scoped to it. */
  openProject(id: string): void;
  /** Lets go of the snapshot, and of the copy kept on the phone with its key. */
  clearInbox(): void;
}

export function moves(
  { dispatch, getState, scrollToTop }: Desk,
  handoff: Handoff,
  kept: KeptCopy,
): Moves {
  return {
    selectTab(key) {
      handoff.drop();
      dispatch({ type: 'tabSelected', key });
      scrollToTop();
    },
    showProjects() {
      handoff.drop();
      dispatch({ type: 'projectsShown' });
      scrollToTop();
    },
    openProject(id) {
      const held = getState().snapshot;
      if (held === null || !isProjectSnapshot(held) || held.projectId !== id) {
        handoff.begin({ action: 'inbox', id: '', revision: 0, projectId: id });
        return;
      }
      handoff.drop();
      dispatch({ type: 'projectOpened', id });
      scrollToTop();
    },
    clearInbox() {
      handoff.drop();
      kept.clear();
      dispatch({ type: 'inboxCleared' });
    },
  };
}
