import type { ComponentType } from 'react';

import { PersonalHome } from '../home/PersonalHome';
import { ProjectHome } from '../home/ProjectHome';
import type { TabProps } from '../parts/tabProps';
import { AccountTab } from '../tabs/AccountTab';
import { MessagesTab } from '../tabs/MessagesTab';
import { PlannerTab } from '../tabs/PlannerTab';
import { ProjectsTab } from '../tabs/ProjectsTab';
import { ToolsTab } from '../tabs/ToolsTab';
import type { TabKey } from '../view/tabs';

// One body per key of the tab table; the compiler rejects a tab without one.
const BODIES: Readonly<Record<TabKey, ComponentType<TabProps>>> = {
  inbox: PersonalHome,
  projects: ProjectsTab,
  project: ProjectHome,
  planner: PlannerTab,
  messages: MessagesTab,
  tools: ToolsTab,
  account: AccountTab,
};

/** The drawn tab's content; nothing when the current tab has none in this mode. */
export function TabBody(props: TabProps) {
  const { body } = props.view;
  if (body === null) return null;
  const Body = BODIES[body];
  return <Body {...props} />;
}
