/**
 * The view of the screen state: everything a draw shows, derived from the state and the
 * agenda. It holds no state record and nothing of the pending request but its code. Pure:
 * no React, no platform.
 */
import type { CallAlarmSetting } from '../../callAlarms';
import {
  defaultZone,
  direction,
  intlLocale,
  type Direction,
  type LanguageCode,
} from '../../locale';
import { isHomeRole, type HomeRole } from '../../roles';
import {
  snapshotPlan,
  workspaceAgenda,
  type Agenda,
  type PersonalSnapshot,
  type PlanAllowance,
  type ProjectSnapshot,
  type WorkspaceEntry,
} from '../../snapshot';
import { projectSnapshot, type DeskState } from '../model/state';
import { headerRecord, type HeaderRecord } from './header';
import { keptCopyLine } from './keepRefresh';
import { languageSheet, type LanguageSheetRecord } from './languageSheet';
import { pendingCard, type PendingCardRecord } from './pendingCard';
import { statusNotice, type StatusNoticeRecord } from './statusNotice';
import { drawnTab, tabBar, tabSet, tabTitle, type TabBarRecord, type TabKey } from './tabs';
import { textsFor, twinText, type Texts } from './texts';

export interface DeskView {
  /** False while the start-up language's texts are fetched: the screen waits, blank. */
  ready: boolean;
  lang: LanguageCode;
  /** The locale tag every number, date and time is formatted under. */
  locale: string;
  direction: Direction;
  /** The language whose script font draws the texts; null until the fonts are ready. */
  scriptLanguage: LanguageCode | null;
  texts: Texts;
  now: number;
  snapshot: PersonalSnapshot | null;
  projectSnapshot: ProjectSnapshot | null;
  activeRole: HomeRole;
  plan: PlanAllowance | null;
  projectName: string | null;
  displayZone: string;
  agenda: Agenda<WorkspaceEntry>;
  /** A request is pending: refresh rows and acknowledge buttons are hidden. */
  pending: boolean;
  alertVibration: boolean;
  /** The member keeps the last refresh on this phone. */
  keepSnapshot: boolean;
  /** The phone can keep it (a secure key store); false on the web. */
  canKeep: boolean;
  /** The alarm before each call; always off where the phone cannot schedule alarms. */
  callAlarm: CallAlarmSetting;
  callAlarmsAvailable: boolean;
  toolQuery: string;
  header: HeaderRecord;
  /** The status notice; without one, the line that says the kept copy is shown. */
  notice: StatusNoticeRecord | null;
  pendingCard: PendingCardRecord | null;
  languageSheet: LanguageSheetRecord | null;
  tabBar: TabBarRecord;
  /** The tab whose body is drawn, or null when the current tab has none in this mode. */
  body: TabKey | null;
}

const NO_AGENDA: Agenda<WorkspaceEntry> = { projects: [] };

/**
 * The member's projects without the sample ones, in agenda order, with the next call and the
 * featured project. The controller keeps the result while the list, `now` and `lang` stay.
 */
export function projectAgenda(
  workspaces: readonly WorkspaceEntry[] | undefined,
  now: number,
  lang: LanguageCode,
): Agenda<WorkspaceEntry> {
  if (!Array.isArray(workspaces)) return NO_AGENDA;
  const own = workspaces.filter((project) => project.sample !== true);
  return workspaceAgenda(own, now, intlLocale(lang));
}

// A personal snapshot carries no zone; call and shoot times then read in the default one.
function zoneOf(snapshot: PersonalSnapshot | null): string {
  const zone: unknown =
    snapshot === null ? undefined : (snapshot as { timeZone?: unknown }).timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : defaultZone;
}

export function deskView(state: DeskState, agenda: Agenda<WorkspaceEntry>): DeskView {
  const project = projectSnapshot(state);
  const { lang } = state;
  const texts = textsFor(lang);
  const role = project?.homeRole;
  const tabs = tabSet(project, lang);
  const projectName = project === null ? null : twinText(project.project, project.projectBn, lang);
  return {
    ready: state.textsReady,
    lang,
    locale: intlLocale(lang),
    direction: direction(lang),
    scriptLanguage: state.fontsReady ? lang : null,
    texts,
    now: state.now,
    snapshot: state.snapshot,
    projectSnapshot: project,
    activeRole: isHomeRole(role) ? role : 'crew',
    plan: snapshotPlan(state.snapshot),
    projectName,
    displayZone: zoneOf(state.snapshot),
    agenda,
    pending: state.pendingRequest !== null,
    alertVibration: state.alertVibration,
    keepSnapshot: state.keepSnapshot,
    canKeep: state.canKeep,
    callAlarm: state.callAlarmsAvailable ? state.callAlarm : 'off',
    callAlarmsAvailable: state.callAlarmsAvailable,
    toolQuery: state.toolQuery,
    header: headerRecord(texts, projectName, tabTitle(tabs, state.tab, lang)),
    notice: statusNotice(state.notice, texts) ?? keptCopyLine(state, texts),
    pendingCard: pendingCard(state.pendingRequest, state, texts),
    languageSheet: languageSheet(state.languageSheetOpen, lang, texts),
    tabBar: tabBar(tabs, state.tab),
    body: drawnTab(state.tab, project),
  };
}
