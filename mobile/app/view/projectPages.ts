import type { ProjectSnapshot } from '../../snapshot';

// Pages of the member's own account that a project's tabs leave to the personal ones.
const PERSONAL_ONLY: readonly string[] = ['casting/open', 'casting/pitches'];

/**
 * Whether a page the member may open is offered inside the project as well: never the
 * member's own casting pages, and the directory only to a project with the directory tool.
 */
export function offeredInProject(route: string, project: ProjectSnapshot | null): boolean {
  if (PERSONAL_ONLY.includes(route)) return false;
  return route !== 'directory' || (project?.tools ?? []).includes('directory');
}
