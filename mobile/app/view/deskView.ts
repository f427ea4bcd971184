/**
 * The values every draw derives from the screen state: the project-bound snapshot, the
 * member's role in it, the plan, names and zone, the agenda and the tab set. Pure: no React,
 * no platform.
 */
import { defaultZone, intlLocale, type LanguageCode } from '../../locale';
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
import { projectSnapshot, type DeskState } from '../controller/state';
import { tabSet, tabTitle, type Tab } from './tabs';
import { textsFor, type Texts } from './texts';

export interface DeskView {
  state: DeskState;
  lang: LanguageCode;
  /** The locale tag every number, date and time is formatted under. */
  locale: string;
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
  tabs: readonly Tab[];
  title: string;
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

function nameOf(project: ProjectSnapshot | null, lang: LanguageCode): string | null {
  if (project === null) return null;
  return lang === 'bn' && project.projectBn ? project.projectBn : project.project;
}

// A personal snapshot carries no zone; call and shoot times then read in the default one.
function zoneOf(snapshot: PersonalSnapshot | null): string {
  const zone: unknown =
    snapshot === null ? undefined : (snapshot as { timeZone?: unknown }).timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : defaultZone;
}

export function deskView(state: DeskState, agenda: Agenda<WorkspaceEntry>): DeskView {
  const project = projectSnapshot(state);
  const lang = state.lang;
  const role = project?.homeRole;
  const tabs = tabSet(project, lang);
  return {
    state,
    lang,
    locale: intlLocale(lang),
    texts: textsFor(lang),
    now: state.now,
    snapshot: state.snapshot,
    projectSnapshot: project,
    activeRole: isHomeRole(role) ? role : 'crew',
    plan: snapshotPlan(state.snapshot),
    projectName: nameOf(project, lang),
    displayZone: zoneOf(state.snapshot),
    agenda,
    pending: state.pendingRequest !== null,
    tabs,
    title: tabTitle(tabs, state.tab, lang),
  };
}
