import type { KnownDeskRoute } from './deskRoutes';
import type { HomeRole } from './homeRoles';

/**
 * Suggested actions per home role, most important first: each a priority key, which is
 * the role texts key of the action's title, and the desk route it opens. One key may open
 * different routes for different roles, and one role may list a route twice; the lists are
 * filtered and de-duplicated before they are shown.
 */
export const priorities = {
  producer: [
    { key: 'coordination', route: 'planner' },
    { key: 'deptUpdates', route: 'studio/storyboards' },
    { key: 'dayPlan', route: 'overview/schedule' },
  ],
  director: [
    { key: 'dayPlan', route: 'overview/schedule' },
    { key: 'boards', route: 'studio/storyboards' },
    { key: 'talent', route: 'casting' },
  ],
  performer: [
    { key: 'prep', route: 'studio' },
    { key: 'openCasting', route: 'casting/open' },
    { key: 'myPitches', route: 'casting/pitches' },
    { key: 'bookings', route: 'planner/inbox' },
  ],
  casting: [
    { key: 'talent', route: 'casting' },
    { key: 'requirements', route: 'studio/storyboards' },
    { key: 'fitSkill', route: 'directory' },
  ],
  writer: [
    { key: 'newDraft', route: 'studio/storyboards/new' },
    { key: 'review', route: 'studio/storyboards' },
    { key: 'dayPlan', route: 'overview/schedule' },
  ],
  ad: [
    { key: 'dayPlan', route: 'overview/schedule' },
    { key: 'callSheet', route: 'overview/calls' },
    { key: 'workList', route: 'studio/storyboards' },
  ],
  wardrobe: [
    { key: 'fittings', route: 'studio/fittings' },
    { key: 'costume', route: 'studio/storyboards' },
    { key: 'prep', route: 'studio' },
  ],
  camera: [
    { key: 'dayPlan', route: 'overview/schedule' },
    { key: 'requirements', route: 'studio/storyboards' },
    { key: 'equipment', route: 'planner' },
  ],
  art: [
    { key: 'props', route: 'studio/storyboards' },
    { key: 'dayPlan', route: 'overview/schedule' },
    { key: 'bookings', route: 'planner' },
  ],
  choreographer: [
    { key: 'rehearsals', route: 'studio/rehearsals' },
    { key: 'approved', route: 'studio/storyboards' },
    { key: 'callSheet', route: 'overview/calls' },
    { key: 'liveVoice', route: 'messages/voice' },
  ],
  fashion: [
    { key: 'looks', route: 'studio/looks' },
    { key: 'approved', route: 'studio/storyboards' },
    { key: 'fittings', route: 'studio/fittings' },
  ],
  logistics: [
    { key: 'route', route: 'planner/transport' },
    { key: 'venue', route: 'studio/storyboards' },
    { key: 'dayPlan', route: 'planner' },
  ],
  catering: [
    { key: 'mealService', route: 'planner/catering' },
    { key: 'bookings', route: 'planner/inbox' },
    { key: 'workList', route: 'studio/storyboards' },
  ],
  vendor: [
    { key: 'bookings', route: 'planner/inbox' },
    { key: 'supply', route: 'planner' },
    { key: 'workList', route: 'studio/storyboards' },
  ],
  client: [
    { key: 'approved', route: 'studio/storyboards' },
    { key: 'projects', route: 'overview/projects' },
    { key: 'dayPlan', route: 'planner' },
  ],
  lighting: [
    { key: 'lighting', route: 'studio/storyboards' },
    { key: 'dayPlan', route: 'overview/schedule' },
    { key: 'equipment', route: 'planner' },
  ],
  makeup: [
    { key: 'makeup', route: 'studio/storyboards' },
    { key: 'prep', route: 'studio' },
    { key: 'fittings', route: 'studio/fittings' },
  ],
  sound: [
    { key: 'sound', route: 'studio/storyboards' },
    { key: 'dayPlan', route: 'overview/schedule' },
    { key: 'liveVoice', route: 'messages/voice' },
  ],
  post: [
    { key: 'approved', route: 'studio/storyboards' },
    { key: 'workList', route: 'studio/storyboards' },
    { key: 'dayPlan', route: 'overview/schedule' },
  ],
  finance: [
    { key: 'feeTracker', route: 'payments' },
    { key: 'bookings', route: 'planner/inbox' },
    { key: 'projects', route: 'overview/projects' },
  ],
  crew: [
    { key: 'callSheet', route: 'overview/calls' },
    { key: 'workList', route: 'studio/storyboards' },
    { key: 'dayPlan', route: 'overview/schedule' },
  ],
} as const satisfies Record<HomeRole, readonly { key: string; route: KnownDeskRoute }[]>;

/** A role texts key that names a suggested action. */
export type PriorityKey = (typeof priorities)[HomeRole][number]['key'];

/** A pair of a priority key and the desk route that the action opens. */
export interface SuggestedAction {
  readonly key: PriorityKey;
  readonly route: KnownDeskRoute;
}
