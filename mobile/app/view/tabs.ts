import type { LanguageCode } from '../../locale';
import { companionLink } from '../../roles';
import type { ProjectSnapshot } from '../../snapshot';
import type { IconName } from '../../ui';
import { textsFor, type Texts } from './texts';

/** One entry of the tab bar. */
export interface Tab {
  key: string;
  label: string;
  icon: IconName;
}

type TabRow = {
  key: string;
  label: (texts: Texts) => string;
  icon: IconName;
  /** Whether the project snapshot offers the tab; absent for tabs that are always there. */
  present?: (project: ProjectSnapshot) => boolean;
};

const canOpen = (route: string) => (project: ProjectSnapshot) =>
  companionLink(route, project) !== null;

const PROJECT_TABS: readonly TabRow[] = [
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
];

const PERSONAL_TABS: readonly TabRow[] = [
  { key: 'inbox', label: (t) => t.role.home, icon: 'home' },
  { key: 'projects', label: (t) => t.role.projects, icon: 'planner' },
  { key: 'tools', label: (t) => t.project.community, icon: 'directory' },
  { key: 'account', label: (t) => t.account.account, icon: 'account' },
];

/** The tab set: the project tabs the snapshot offers in project mode, else the personal tabs. */
export function tabSet(project: ProjectSnapshot | null, lang: LanguageCode): Tab[] {
  const texts = textsFor(lang);
  const rows =
    project === null
      ? PERSONAL_TABS
      : PROJECT_TABS.filter((row) => row.present === undefined || row.present(project));
  return rows.map(({ key, label, icon }) => ({ key, label: label(texts), icon }));
}

/** The header title: the current tab's label, or "Home" for a tab outside the set. */
export function tabTitle(tabs: readonly Tab[], tab: string, lang: LanguageCode): string {
  return tabs.find((entry) => entry.key === tab)?.label ?? textsFor(lang).role.home;
}

/** Whether the tab's content is drawn: project tabs need a project snapshot. */
export function tabDrawn(tab: string, project: ProjectSnapshot | null): boolean {
  if (tab === 'project' || tab === 'planner' || tab === 'messages') return project !== null;
  return tab === 'inbox' || tab === 'projects' || tab === 'tools' || tab === 'account';
}
