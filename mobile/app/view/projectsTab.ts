import type { WorkspaceEntry } from '../../snapshot';
import type { Command } from '../model/commands';
import type { DeskView } from './deskView';
import { projectRow, type ProjectRowRecord } from './projectRow';

export interface ProjectsTab {
  /** The member's own projects, in agenda order, for the finder. */
  projects: readonly WorkspaceEntry[];
  /** The finder's text for a list without projects. */
  emptyLabel: string;
  /** The sample projects in snapshot order, under their heading; null when there are none. */
  samples: { title: string; rows: ProjectRowRecord[] } | null;
  /** What the finder's row to all projects on the web desk does. */
  web: Command;
}

/** What the My projects tab shows besides the refresh row. */
export function projectsTab(view: DeskView): ProjectsTab {
  const { snapshot, texts } = view;
  const workspaces = Array.isArray(snapshot?.workspaces) ? snapshot.workspaces : [];
  const samples = workspaces.filter((project) => project.sample === true);
  return {
    projects: view.agenda.projects,
    emptyLabel: snapshot === null ? texts.crew.chooseProject : texts.role.noProjects,
    samples:
      samples.length === 0
        ? null
        : { title: texts.desk.example, rows: samples.map((project) => projectRow(project, view)) },
    web: { op: 'openDesk', route: 'projects' },
  };
}
