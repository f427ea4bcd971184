import { validProjectId } from '../records';
import { assignedHome } from '../roles';
import { records } from './_deskEntries';
import { cut, text } from './_text';
import type { DeskWorkspace } from './deskMembership';
import { WORKSPACE_LIMIT, type WorkspaceEntry } from '../records';
import { workspaceAgenda } from './workspaceAgenda';

// Tighter limits of the workspace entry, in UTF-16 units.
const NAME_LIMIT = 110;
const TYPE_LIMIT = 20;
const DATE_LIMIT = 10;
const ZONE_LIMIT = 45;
const CALL_LIMIT = 5;

function workspaceEntry(project: DeskWorkspace): WorkspaceEntry {
  const name = text(project.name);
  const nameBn = text(project.nameBn);
  const myCall = cut(project.myCall, CALL_LIMIT);
  const acknowledged = project.callAcknowledged;
  return {
    id: text(project.id),
    name: cut(name, NAME_LIMIT),
    ...(nameBn !== '' && nameBn !== name ? { nameBn: cut(nameBn, NAME_LIMIT) } : {}),
    role: assignedHome(project.role, project.dept, project.isAdmin === true),
    projectType: cut(project.projectType, TYPE_LIMIT),
    date: cut(project.date, DATE_LIMIT),
    timeZone: cut(project.timeZone, ZONE_LIMIT),
    myCall,
    ...(myCall !== '' && acknowledged !== null && acknowledged !== undefined
      ? { callAcknowledged: Boolean(acknowledged) }
      : {}),
    ...(project.isDemo ? { sample: true as const } : {}),
  };
}

/**
 * The member's projects as workspace entries: those with a valid id and a name, the
 * featured one first, then the agenda order, samples last, at most 24; and the number of
 * such projects that are not samples, counted before the cut.
 */
export function memberWorkspaces(
  projects: readonly DeskWorkspace[] | null | undefined,
  now: number,
): { workspaces: WorkspaceEntry[]; workspaceCount: number } {
  const kept = records(projects).filter(
    (project) =>
      validProjectId(project.id) && typeof project.name === 'string' && project.name !== '',
  );
  const agenda = workspaceAgenda(
    kept.filter((project) => !project.isDemo),
    now,
  );
  const ordered = [...agenda.projects];
  if (agenda.featured) {
    ordered.splice(ordered.indexOf(agenda.featured), 1);
    ordered.unshift(agenda.featured);
  }
  ordered.push(...kept.filter((project) => project.isDemo));
  return {
    workspaces: ordered.slice(0, WORKSPACE_LIMIT).map(workspaceEntry),
    workspaceCount: agenda.projects.length,
  };
}
