import type { IconName } from './symbols';

/** Desk route to the icon of its page, in the order the desk lists its pages. */
export const routeIcons = {
  overview: 'home',
  worklist: 'schedule',
  'overview/projects': 'planner',
  planner: 'planner',
  'overview/calls': 'calls',
  'overview/schedule': 'schedule',
  'planner/transport': 'transport',
  'planner/catering': 'catering',
  'planner/inbox': 'bookings',
  studio: 'studio',
  'studio/fittings': 'fittings',
  'studio/looks': 'looks',
  'studio/rehearsals': 'rehearsals',
  'studio/storyboards': 'boards',
  'studio/storyboards/new': 'boards',
  casting: 'casting',
  'casting/open': 'casting',
  'casting/pitches': 'pitches',
  directory: 'directory',
  crew: 'crew',
  messages: 'messages',
  'messages/voice': 'comms',
  alerts: 'alerts',
  payments: 'payments',
} as const satisfies Record<string, IconName>;

/**
 * The icon of a desk route, or null for a route outside the table (such as "tools" or a
 * preparation pack's route); each caller names its own fallback. Only the table's own keys
 * count, so "constructor" and the like have no icon.
 */
export function routeIcon(route: string): IconName | null {
  return Object.prototype.hasOwnProperty.call(routeIcons, route)
    ? routeIcons[route as keyof typeof routeIcons]
    : null;
}
