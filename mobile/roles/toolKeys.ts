/**
 * The 20 keys naming a desk tool that a member may use in a project, as a snapshot's
 * `tools` holds them. `projectTools` gives all but `worklist`, which the snapshot builder
 * adds when the member may see the project's worklist.
 */
export const toolKeys = [
  'calls',
  'schedule',
  'planner',
  'bookings',
  'transport',
  'catering',
  'studio',
  'fittings',
  'payments',
  'directory',
  'rehearsals',
  'looks',
  'boards',
  'newBoard',
  'casting',
  'crew',
  'messages',
  'comms',
  'alerts',
  'worklist',
] as const;

export type ToolKey = (typeof toolKeys)[number];
