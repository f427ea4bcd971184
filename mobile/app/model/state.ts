/**
 * The crew desk's screen state as one record, and `reduce`, the only way it changes. Events
 * say what happened, arrivals (a language's texts, the fonts, a stored setting) included;
 * side effects (wiping a dropped request's key, opening the browser, writing a setting) stay
 * in the controller's hooks, so `reduce` is a pure table of outcomes.
 */
import type { HandoffAction, HandoffRequest } from '../../handoff';
import type { LanguageCode } from '../../locale';
import {
  isProjectSnapshot,
  shownSnapshot,
  type PersonalSnapshot,
  type ProjectSnapshot,
} from '../../snapshot';
import type { TextField } from './commands';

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
  /** The texts of `lang` are at hand; only the start-up language can wait for them (the web). */
  textsReady: boolean;
}

export type DeskEvent =
  | { type: 'languageRead'; lang: LanguageCode }
  | { type: 'vibrationRead'; on: boolean }
  | { type: 'ticked'; now: number }
  | { type: 'fontsLoaded' }
  | { type: 'textsArrived'; lang: LanguageCode }
  | { type: 'languageUnavailable'; lang: LanguageCode }
  | { type: 'began'; request: HandoffRequest; action: HandoffAction; now: number }
  | { type: 'beginFailed' }
  | { type: 'forgot' }
  | { type: 'expired' }
  | { type: 'connecting' }
  | { type: 'sessionEnded'; failed: boolean }
  | { type: 'accepted'; snapshot: PersonalSnapshot; request: HandoffRequest; now: number }
  | { type: 'acceptFailed' }
  | { type: 'edited'; field: TextField; text: string }
  | { type: 'tabSelected'; key: string }
  | { type: 'projectsShown' }
  | { type: 'projectOpened'; id: string }
  | { type: 'inboxCleared' }
  | { type: 'languageSheetShown'; open: boolean }
  | { type: 'languagePicked'; lang: LanguageCode }
  | { type: 'buzzToggled' }
  | { type: 'noticed'; notice: Notice };

/**
 * The state at the first draw. Events that set a language are sent only once its texts are at
 * hand; the start-up language is the one that may still be waiting for them.
 */
export function initialState(lang: LanguageCode, now: number, textsReady = true): DeskState {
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
    textsReady,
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
    case 'languageRead':
      return { ...state, lang: event.lang, textsReady: true };
    case 'vibrationRead':
      return { ...state, alertVibration: event.on };
    case 'ticked':
      return { ...state, now: event.now };
    case 'fontsLoaded':
      return { ...state, fontsReady: true };
    case 'textsArrived':
      return state.lang === event.lang ? { ...state, textsReady: true } : state;
    case 'languageUnavailable':
      // The start-up language's texts could not be fetched: English, which always ships.
      return state.lang === event.lang ? { ...state, lang: 'en', textsReady: true } : state;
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
        // Held as it is shown: every screen, notification and calendar entry reads this one.
        snapshot: shownSnapshot(snapshot),
        selectedProjectId,
        tab,
        now: event.now,
        notice: 'returned',
      };
    }
    case 'acceptFailed':
      return { ...state, notice: 'error' };
    case 'edited':
      return { ...state, [event.field]: event.text };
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
      return { ...state, lang: event.lang, languageSheetOpen: false, textsReady: true };
    case 'buzzToggled':
      return { ...state, alertVibration: !state.alertVibration };
    case 'noticed':
      return { ...state, notice: event.notice };
  }
}
