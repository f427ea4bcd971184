/**
 * The tab table: the tabs of project mode and of personal mode, in order, with the rule that
 * offers each. The tab bar, the header title and which tab body is drawn all derive from it.
 */
import type { LanguageCode } from '../../locale';
import { companionLink } from '../../roles';
import type { ProjectSnapshot } from '../../snapshot';
import type { IconName } from '../../ui';
import type { Action } from '../model/commands';
import { textsFor, type Texts } from './texts';

type TabRow = {
  key: string;
  label: (texts: Texts) => string;
  icon: IconName;
  /** Whether the project snapshot offers the tab; absent for tabs that are always there. */
  present?: (project: ProjectSnapshot) => boolean;
};

const canOpen = (route: string) => (project: ProjectSnapshot) =>
  companionLink(route, project) !== null;

const PROJECT_TABS = [
  { key: 'project', label: (t) => t.project.projectHome, icon: 'home' },
  {
    key: 'planner',
    label: (t) => t.desk.planning,
    icon: 'planner',
    present: (project) => canOpen('planner')(project) || canOpen('overview/calls')(project),
  },
  {
    key: 'messages',
    label: (t) => t.desk.messages,
    icon: 'messages',
    present: canOpen('messages'),
  },
  { key: 'tools', label: (t) => t.project.projectTools, icon: 'tools' },
  { key: 'account', label: (t) => t.account.account, icon: 'account' },
] as const satisfies readonly TabRow[];

const PERSONAL_TABS = [
  { key: 'inbox', label: (t) => t.role.home, icon: 'home' },
  { key: 'projects', label: (t) => t.role.projects, icon: 'planner' },
  { key: 'tools', label: (t) => t.project.community, icon: 'directory' },
  { key: 'account', label: (t) => t.account.account, icon: 'account' },
] as const satisfies readonly TabRow[];

/** Every tab key of either set: each has one body on the screen. */
export type TabKey = (typeof PROJECT_TABS | typeof PERSONAL_TABS)[number]['key'];

/** One entry of the tab bar. */
export interface Tab {
  key: TabKey;
  label: string;
  icon: IconName;
}

/** The tab bar: each tab with whether it is the current one and the press that selects it. */
export interface TabBarRecord {
  tabs: (Tab & Action & { selected: boolean })[];
}

/** The tab set: the project tabs the snapshot offers in project mode, else the personal tabs. */
export function tabSet(project: ProjectSnapshot | null, lang: LanguageCode): Tab[] {
  const texts = textsFor(lang);
  const rows: readonly TabRow[] =
    project === null
      ? PERSONAL_TABS
      : PROJECT_TABS.filter((row: TabRow) => row.present === undefined || row.present(project));
  return rows.map(({ key, label, icon }) => ({ key: key as TabKey, label: label(texts), icon }));
}

export function tabBar(tabs: readonly Tab[], selected: string): TabBarRecord {
  return {
    tabs: tabs.map((tab) => ({
      ...tab,
      selected: tab.key === selected,
      command: { op: 'selectTab', key: tab.key },
    })),
  };
}

/** The header title: the current tab's label, or "Home" for a tab outside the set. */
export function tabTitle(tabs: readonly Tab[], tab: string, lang: LanguageCode): string {
  return tabs.find((entry) => entry.key === tab)?.label ?? textsFor(lang).role.home;
}

const has = (rows: readonly { key: string }[], tab: string) => rows.some((row) => row.key === tab);

/**
 * The tab whose body is drawn: the current tab when it is a personal tab, or a project tab
 * with a project open (the project tabs need a project snapshot); else none.
 */
export function drawnTab(tab: string, project: ProjectSnapshot | null): TabKey | null {
  if (has(PERSONAL_TABS, tab) || (project !== null && has(PROJECT_TABS, tab))) {
    return tab as TabKey;
  }
  return null;
}
