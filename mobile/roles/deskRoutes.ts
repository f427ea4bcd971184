import type { ToolKey } from './toolKeys';

/** The 31 known desk routes: names of web desk pages, not yet tied to a project. */
export const deskRoutes = [
  'overview',
  'overview/projects',
  'projects',
  'worklist',
  'overview/schedule',
  'overview/calls',
  'overview/calls/awaiting',
  'planner',
  'planner/new',
  'planner/inbox',
  'planner/transport',
  'planner/catering',
  'messages',
  'messages/voice',
  'studio',
  'studio/fittings',
  'studio/rehearsals',
  'studio/looks',
  'studio/storyboards',
  'studio/storyboards/new',
  'casting',
  'casting/open',
  'casting/pitches',
  'directory',
  'crew',
  'payments',
  'alerts',
  'tools',
  'account/profile',
  'account/portfolio',
  'account/register',
] as const;

export type KnownDeskRoute = (typeof deskRoutes)[number];

/** One preparation pack's page. */
export type PackRoute = `studio/pack/${string}`;

export type DeskRoute = KnownDeskRoute | PackRoute;

/** Pages of the member's desk account: they open whatever the project context. */
export const accountRoutes = [
  'account/profile',
  'account/register',
  'account/portfolio',
  'directory',
  'casting/open',
  'casting/pitches',
  'projects',
] as const satisfies readonly KnownDeskRoute[];

/** Project pages that also open, as themselves, without a project. */
export const noProjectRoutes = [
  'overview',
  'planner/inbox',
  'payments',
] as const satisfies readonly KnownDeskRoute[];

/** The tool that a project-level page needs in the project's `tools`. */
export const routeTools = {
  'overview/calls': 'calls',
  'overview/calls/awaiting': 'calls',
  'overview/schedule': 'schedule',
  'planner/new': 'planner',
  planner: 'planner',
  'planner/inbox': 'bookings',
  'planner/transport': 'transport',
  'planner/catering': 'catering',
  studio: 'studio',
  'studio/fittings': 'fittings',
  'studio/rehearsals': 'rehearsals',
  'studio/looks': 'looks',
  'studio/storyboards': 'boards',
  'studio/storyboards/new': 'newBoard',
  casting: 'casting',
  crew: 'crew',
  messages: 'messages',
  'messages/voice': 'comms',
  payments: 'payments',
  alerts: 'alerts',
  worklist: 'worklist',
} as const satisfies Partial<Record<KnownDeskRoute, ToolKey>>;

// Without the `m` flag "$" is the very end: a trailing line break is not accepted.
// Without the `i` flag "\w" is only ASCII letters, digits and "_".
const PACK_ROUTE = /^studio\/pack\/[\w-]{1,160}$/;

/** True for "studio/pack/" followed by a pack id of 1 to 160 ASCII letters, digits, "_", "-". */
export function isPackRoute(value: unknown): value is PackRoute {
  return typeof value === 'string' && PACK_ROUTE.test(value);
}

/** True exactly for one of the 31 known desk routes. */
export function isKnownDeskRoute(value: unknown): value is KnownDeskRoute {
  return typeof value === 'string' && (deskRoutes as readonly string[]).includes(value);
}

/**
 * Gives the value when it is a known desk route or a whole pack route, and null for
 * anything else (an empty pack id, a pack id of 161 characters, a non-text). Never throws.
 */
export function companionDeskRoute(value: unknown): DeskRoute | null {
  return isKnownDeskRoute(value) || isPackRoute(value) ? value : null;
}
