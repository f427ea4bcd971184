import type { ComponentType } from 'react';

import { PersonalHome } from '../home/PersonalHome';
import { ProjectHome } from '../home/ProjectHome';
import { AccountTab } from '../tabs/AccountTab';
import { MessagesTab } from '../tabs/MessagesTab';
import { PlannerTab } from '../tabs/PlannerTab';
import { ProjectsTab } from '../tabs/ProjectsTab';
import type { TabProps } from '../tabs/tabProps';
import { ToolsTab } from '../tabs/ToolsTab';
import { tabDrawn } from '../view/tabs';

// One body per tab key. A tab whose body is not here draws nothing.
const BODIES: Readonly<Record<string, ComponentType<TabProps>>> = {
  inbox: PersonalHome,
  projects: ProjectsTab,
  project: ProjectHome,
  planner: PlannerTab,
  messages: MessagesTab,
  tools: ToolsTab,
  account: AccountTab,
};

/** The current tab's content, when the tab is drawn in the current mode. */
export function TabBody({ view, run }: TabProps) {
  const tab = view.state.tab;
  const Body = Object.prototype.hasOwnProperty.call(BODIES, tab) ? BODIES[tab] : undefined;
  if (Body === undefined || !tabDrawn(tab, view.projectSnapshot)) return null;
  return <Body view={view} run={run} />;
}
