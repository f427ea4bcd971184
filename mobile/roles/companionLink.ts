import { validProjectId, type ProjectSnapshot } from '../records';
import {
  accountRoutes,
  companionDeskRoute,
  isPackRoute,
  noProjectRoutes,
  routeTools,
  type DeskRoute,
} from './deskRoutes';

/**
 * What a desk route is opened against: the held snapshot, whose `projectId`, `tools` and
 * `readiness` are read. A personal snapshot, without a project, counts as no project.
 */
export type ProjectContext = Pick<Partial<ProjectSnapshot>, 'projectId' | 'tools' | 'readiness'>;

interface OpenProject {
  id: string;
  tools: readonly string[];
  readiness: ProjectContext['readiness'];
}

/** The context as a project, or null when there is none or its id breaks the id rule. */
function openProject(context: ProjectContext | null | undefined): OpenProject | null {
  if (!context || !validProjectId(context.projectId)) return null;
  // A context without a tools list holds no tool.
  const tools = Array.isArray(context.tools) ? context.tools : [];
  return { id: context.projectId, tools, readiness: context.readiness };
}

function projectPath(id: string, route: DeskRoute): string {
  return `project/${encodeURIComponent(id)}/${route}`;
}

const ACCOUNT: readonly string[] = accountRoutes;
const WITHOUT_PROJECT: readonly string[] = noProjectRoutes;
const TOOL_OF: Readonly<Record<string, string>> = routeTools;

/**
 * Gives the desk path that opens a desk route for the member, or null when the member may
 * not open it. Account pages open as themselves; "overview", "planner/inbox" and "payments"
 * open as themselves without a project; every other page opens inside a project whose id
 * is valid and whose `tools` hold the page's tool ("overview" and "tools" need none). A
 * context with an invalid project id counts as none. Never throws.
 */
export function companionLink(route: unknown, context?: ProjectContext | null): string | null {
  const known = companionDeskRoute(route);
  if (known === null) return null;
  if (known === 'overview/projects') return 'projects';
  const project = openProject(context);
  if (known === 'directory' && project?.tools.includes('directory')) {
    return projectPath(project.id, known);
  }
  if (ACCOUNT.includes(known)) return known;
  if (project === null) return WITHOUT_PROJECT.includes(known) ? known : null;
  if (known === 'overview/calls/awaiting' && !project.readiness) return null;
  if (known === 'planner/new' && project.readiness?.canPlan !== true) return null;
  if (known === 'overview' || known === 'tools') return projectPath(project.id, known);
  const tool = isPackRoute(known) ? 'studio' : TOOL_OF[known];
  return tool !== undefined && project.tools.includes(tool) ? projectPath(project.id, known) : null;
}
