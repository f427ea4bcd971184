/**
 * The crew desk's screen state as one record, and `reduce`, the only way it changes. Events
 * say what happened; side effects (wiping a dropped request's key, opening the browser,
 * writing a setting) stay in the controller hook, so `reduce` is a pure table of outcomes.
 */
import type { HandoffRequest } from '../../handoff';
import type { LanguageCode } from '../../locale';
import { isProjectSnapshot, type PersonalSnapshot, type ProjectSnapshot } from '../../snapshot';

/** The status notices: keys of the crew desk texts, or empty for none. */
export type Notice =
  | ''
  | 'pending'
  | 'source'
  | 'returned'
  | 'error'
  | 'expiry'
  | 'cleared'
  | 'notified'
  | 'removed'
  | 'denied'
  | 'failN';

export interface DeskState {
  lang: LanguageCode;
  languageSheetOpen: boolean;
  alertVibration: boolean;
  tab: string;
  snapshot: PersonalSnapshot | null;
  selectedProjectId: string | null;
  pendingRequest: HandoffRequest | null;
  pastedHandoff: string;
  notice: Notice;
  busy: boolean;
  now: number;
  toolQuery: string;
  fontsReady: boolean;
}

export type DeskEvent =
  | { type: 'settingsRead'; lang?: LanguageCode; alertVibration?: boolean }
  | { type: 'ticked'; now: number }
  | { type: 'fontsLoaded' }
  | { type: 'began'; request: HandoffRequest; action: string; now: number }
  | { type: 'beginFailed' }
  | { type: 'forgot' }
  | { type: 'expired' }
  | { type: 'connecting' }
  | { type: 'sessionEnded'; failed: boolean }
  | { type: 'accepted'; snapshot: PersonalSnapshot; request: HandoffRequest; now: number }
  | { type: 'acceptFailed' }
  | { type: 'pasted'; text: string }
  | { type: 'tabSelected'; key: string }
  | { type: 'projectsShown' }
  | { type: 'projectOpened'; id: string }
  | { type: 'inboxCleared' }
  | { type: 'languageSheetShown'; open: boolean }
  | { type: 'languagePicked'; lang: LanguageCode }
  | { type: 'languageUnavailable'; lang: LanguageCode }
  | { type: 'buzzToggled' }
  | { type: 'noticed'; notice: Notice }
  | { type: 'toolQueryChanged'; text: string };

/** The state at the first draw. */
export function initialState(lang: LanguageCode, now: number): DeskState {
  return {
    lang,
    languageSheetOpen: false,
    alertVibration: false,
    tab: 'inbox',
    snapshot: null,
    selectedProjectId: null,
    pendingRequest: null,
    pastedHandoff: '',
    notice: '',
    busy: false,
    now,
    toolQuery: '',
    fontsReady: false,
  };
}

/** The held snapshot when it is the selected project's; everything project-bound reads this. */
export function projectSnapshot(
  state: Pick<DeskState, 'snapshot' | 'selectedProjectId'>,
): ProjectSnapshot | null {
  const { snapshot, selectedProjectId } = state;
  if (snapshot === null || selectedProjectId === null || !isProjectSnapshot(snapshot)) return null;
  return snapshot.projectId === selectedProjectId ? snapshot : null;
}

// What dropping the pending request does to the record; the key is wiped by the caller.
const dropped = { pendingRequest: null, pastedHandoff: '' } as const;

/** Leaves the project and starts a tab afresh: the personal tab set with the given tab. */
function personalTab(state: DeskState, tab: string): DeskState {
  return { ...state, ...dropped, selectedProjectId: null, toolQuery: '', tab, notice: '' };
}

export function reduce(state: DeskState, event: DeskEvent): DeskState {
  switch (event.type) {
    case 'settingsRead':
      return {
        ...state,
        lang: event.lang ?? state.lang,
        alertVibration: event.alertVibration ?? state.alertVibration,
      };
    case 'ticked':
      return { ...state, now: event.now };
    case 'fontsLoaded':
      return { ...state, fontsReady: true };
    case 'began':
      return {
        ...state,
        ...dropped,
        pendingRequest: event.request,
        now: event.now,
        notice: event.action === 'inbox' ? '' : 'pending',
      };
    case 'beginFailed':
      return { ...state, ...dropped, notice: 'source' };
    case 'forgot':
      return { ...state, ...dropped };
    case 'expired':
      return { ...state, ...dropped, notice: 'expiry' };
    case 'connecting':
      return { ...state, busy: true, notice: '' };
    case 'sessionEnded':
      return { ...state, busy: false, notice: event.failed ? 'error' : state.notice };
    case 'accepted': {
      const { request, snapshot } = event;
      let { selectedProjectId, tab } = state;
      if (request.projectId !== '' && request.projectId !== selectedProjectId) {
        selectedProjectId = request.projectId;
        tab = 'project';
      }
      if (request.personal) selectedProjectId = null;
      return {
        ...state,
        ...dropped,
        snapshot,
        selectedProjectId,
        tab,
        now: event.now,
        notice: 'returned',
      };
    }
    case 'acceptFailed':
      return { ...state, notice: 'error' };
    case 'pasted':
      return { ...state, pastedHandoff: event.text };
    case 'tabSelected':
      if (projectSnapshot(state) !== null && event.key !== 'account') {
        return { ...state, ...dropped, tab: event.key, notice: '' };
      }
      return personalTab(state, event.key);
    case 'projectsShown':
      return personalTab(state, 'projects');
    case 'projectOpened':
      return {
        ...state,
        ...dropped,
        selectedProjectId: event.id,
        tab: 'project',
        toolQuery: '',
        notice: '',
      };
    case 'inboxCleared':
      return { ...state, ...dropped, snapshot: null, selectedProjectId: null, notice: 'cleared' };
    case 'languageSheetShown':
      return { ...state, languageSheetOpen: event.open };
    case 'languagePicked':
      return { ...state, lang: event.lang, languageSheetOpen: false };
    case 'languageUnavailable':
      // The start-up language's texts could not be fetched: English, which always ships.
      return state.lang === event.lang ? { ...state, lang: 'en' } : state;
    case 'buzzToggled':
      return { ...state, alertVibration: !state.alertVibration };
    case 'noticed':
      return { ...state, notice: event.notice };
    case 'toolQueryChanged':
      return { ...state, toolQuery: event.text };
  }
}
