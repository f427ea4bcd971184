/**
 * Every part of the screen that its first draw does not show: the tab bodies other than the
 * personal home, the language sheet and the pending connection's card. Gathered in one
 * module so that the web build can fetch them apart from the first screen (laterParts.web.ts).
 */
import type { ComponentType } from 'react';

import { ProjectHome } from '../home/ProjectHome';
import type { TabProps } from '../parts/tabProps';
import { AccountTab } from '../tabs/AccountTab';
import { MessagesTab } from '../tabs/MessagesTab';
import { PlannerTab } from '../tabs/PlannerTab';
import { ProjectsTab } from '../tabs/ProjectsTab';
import { ToolsTab } from '../tabs/ToolsTab';
import type { TabKey } from '../view/tabs';

export { LanguageSheet } from '../tabs/LanguageSheet';
export { PendingCard } from './PendingCard';

// One body per key of the tab table but the personal home, which TabBody draws itself; the
// compiler rejects a tab without one.
export const tabBodies: Readonly<Record<Exclude<TabKey, 'inbox'>, ComponentType<TabProps>>> = {
  projects: ProjectsTab,
  project: ProjectHome,
  planner: PlannerTab,
  messages: MessagesTab,
  tools: ToolsTab,
  account: AccountTab,
};
