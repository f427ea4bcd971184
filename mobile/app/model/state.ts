/**
 * The crew desk's screen state as one record, and `reduce`, the only way it changes. Events
 * say what happened, arrivals (a language's texts, the fonts, a stored setting) included;
 * side effects (wiping a dropped request's key, opening the browser, writing a setting) stay
 * in the controller's hooks, so `reduce` is a pure table of outcomes.
 */
import type { CallAlarmSetting } from '../../callAlarms';
import type { HandoffAction, HandoffRequest } from '../../handoff';
import type { KeptSnapshot } from '../../keptSnapshot';
import type { LanguageCode } from '../../locale';
import {
  isProjectSnapshot,
  shownSnapshot,
  type PersonalSnapshot,
  type ProjectSnapshot,
} from '../../snapshot';
import type { TextField } from './commands';

/** The notices of keeping the last refresh: keys of the keepRefresh texts. */
export const keepNotices = ['keptOn', 'keptOff', 'keepFailed'] as const;
export type KeepNotice = (typeof keepNotices)[number];

/** The status notices of the crew desk: keys of its texts or of the keepRefresh texts, or empty. */
export type CrewNotice =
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
  | 'failN'
  | KeepNotice;

/** The notices of the call alarms and the calendar, keys of their own texts. */
export const alarmNotices = [
  'alarmsOn',
  'alarmsOff',
  'alarmDenied',
  'alarmFailed',
  'calendarAdded',
  'calendarUpdated',
  'calendarFile',
  'calendarFailed',
  'calendarDenied',
  'noCalendar',
] as const;
export type AlarmNotice = (typeof alarmNotices)[number];

export type Notice = CrewNotice | AlarmNotice;

export function isAlarmNotice(notice: Notice): notice is AlarmNotice {
  return (alarmNotices as readonly string[]).includes(notice);
}

/**
 * Where the keyboard's focus (and a screen reader's) goes after a change it cannot follow by
 * itself: the pending card as it appears, its "Continue in browser" once the browser is
 * closed, the status notice a connection ends with, or the first control of the tab's content
 * once the card is cancelled.
 */
export type FocusTarget = 'pendingCard' | 'browserButton' | 'notice' | 'content';

/**
 * A move of the focus the screen is asked to make once it has drawn the change. `onlyIfLost`
 * leaves the focus where the member put it unless the change took its element away; `serial`
 * tells a new move from the last one to the same place.
 */
export interface FocusMove {
  target: FocusTarget;
  onlyIfLost: boolean;
  serial: number;
}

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
  /** The member keeps the last refresh on this phone, sealed. */
  keepSnapshot: boolean;
  /** The phone has a secure key store, so the last refresh can be kept there (not on the web). */
  canKeep: boolean;
  /** The held snapshot is the copy kept on this phone, opened at start, not one taken in this run. */
  keptCopy: boolean;
  /** How long before each call the phone's alarm goes, or off. */
  callAlarm: CallAlarmSetting;
  /** The phone can schedule call alarms; a browser cannot. */
  callAlarmsAvailable: boolean;
  /** The last move of the focus asked for, or null before the first. */
  focus: FocusMove | null;
}

export type DeskEvent =
  | { type: 'languageRead'; lang: LanguageCode }
  | { type: 'vibrationRead'; on: boolean }
  | { type: 'callAlarmRead'; setting: CallAlarmSetting }
  | { type: 'callAlarmChosen'; setting: CallAlarmSetting }
  /** Notification permission is refused: the alarms are off, and the notice says why. */
  | { type: 'callAlarmRefused' }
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
  | { type: 'keepRead'; on: boolean }
  | { type: 'keepSwitched'; on: boolean }
  | { type: 'keepFailed' }
  | { type: 'keptOpened'; kept: KeptSnapshot; now: number }
  | { type: 'noticed'; notice: Notice };

/**
 * The state at the first draw. Events that set a language are sent only once its texts are at
 * hand; the start-up language is the one that may still be waiting for them. `canKeep` says
 * whether the phone has a secure key store for a kept refresh.
 */
export function initialState(
  lang: LanguageCode,
  now: number,
  textsReady = true,
  canKeep = true,
  callAlarmsAvailable = true,
): DeskState {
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
    keepSnapshot: false,
    canKeep,
    keptCopy: false,
    callAlarm: 'off',
    callAlarmsAvailable,
    focus: null,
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

/** The focus moved to `target` once drawn; with `onlyIfLost`, only when it has nowhere to be. */
function focusOn(state: DeskState, target: FocusTarget, onlyIfLost = false): FocusMove {
  return { target, onlyIfLost, serial: (state.focus?.serial ?? 0) + 1 };
}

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
    case 'callAlarmRead':
      // A browser has no alarms, whatever its storage says.
      return state.callAlarmsAvailable ? { ...state, callAlarm: event.setting } : state;
    case 'callAlarmChosen':
      return {
        ...state,
        callAlarm: event.setting,
        notice: event.setting === 'off' ? 'alarmsOff' : 'alarmsOn',
      };
    case 'callAlarmRefused':
      return { ...state, callAlarm: 'off', notice: 'alarmDenied' };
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
        focus: focusOn(state, 'pendingCard'),
      };
    case 'beginFailed':
      return { ...state, ...dropped, notice: 'source' };
    case 'forgot':
      // The card's cancel: the notice stays as it was and says nothing new.
      return { ...state, ...dropped, focus: focusOn(state, 'content') };
    case 'expired':
      // Expiry comes by itself: the focus moves only if it was on the card that went.
      return { ...state, ...dropped, notice: 'expiry', focus: focusOn(state, 'notice', true) };
    case 'connecting':
      return { ...state, busy: true, notice: '' };
    case 'sessionEnded':
      return {
        ...state,
        busy: false,
        notice: event.failed ? 'error' : state.notice,
        // The button waited disabled while the browser was open, which lets go of the focus.
        // When a packet came back the card is gone and its notice has the focus already; a
        // notice that came while the browser was open (a packet that failed) is what to read.
        focus:
          state.pendingRequest === null
            ? state.focus
            : focusOn(
                state,
                event.failed || state.notice !== '' ? 'notice' : 'browserButton',
                true,
              ),
      };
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
        focus: focusOn(state, 'notice'),
        keptCopy: false,
      };
    }
    case 'acceptFailed':
      return { ...state, notice: 'error', focus: focusOn(state, 'notice') };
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
      return {
        ...state,
        ...dropped,
        snapshot: null,
        selectedProjectId: null,
        notice: 'cleared',
        keptCopy: false,
      };
    case 'languageSheetShown':
      return { ...state, languageSheetOpen: event.open };
    case 'languagePicked':
      return { ...state, lang: event.lang, languageSheetOpen: false, textsReady: true };
    case 'buzzToggled':
      return { ...state, alertVibration: !state.alertVibration };
    case 'keepRead':
    case 'keepSwitched':
      return { ...state, keepSnapshot: event.on && state.canKeep };
    case 'keepFailed':
      return { ...state, keepSnapshot: false, notice: 'keepFailed' };
    case 'keptOpened': {
      // A packet taken while the copy was being opened is newer: it stays.
      if (state.snapshot !== null) return state;
      const { snapshot, selectedProjectId } = event.kept;
      const opensProject = projectSnapshot(event.kept) !== null && state.tab === 'inbox';
      return {
        ...state,
        snapshot: shownSnapshot(snapshot),
        selectedProjectId,
        tab: opensProject ? 'project' : state.tab,
        now: event.now,
        keptCopy: true,
      };
    }
    case 'noticed':
      return { ...state, notice: event.notice };
  }
}
