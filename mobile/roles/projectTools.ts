import { canSelectBookings } from './bookings';
import { assignedHome } from './classify';
import type { HomeRole } from './homeRoles';
import type { MemberRecord } from './member';
import { canDraftStoryboards } from './productionLead';
import { isProjectType, REHEARSAL_TYPES, supportsShotSchedule, typeOrCustom } from './projectTypes';
import type { ToolKey } from './toolKeys';

/** The tools each home role starts with, in the order the desk lists them. */
const ROLE_TOOLS = {
  producer: [
    'planner',
    'bookings',
    'schedule',
    'casting',
    'crew',
    'boards',
    'newBoard',
    'studio',
    'rehearsals',
    'looks',
    'fittings',
    'transport',
    'catering',
    'payments',
  ],
  director: [
    'boards',
    'schedule',
    'casting',
    'planner',
    'newBoard',
    'studio',
    'rehearsals',
    'looks',
    'crew',
    'bookings',
  ],
  ad: [
    'calls',
    'schedule',
    'planner',
    'crew',
    'boards',
    'newBoard',
    'studio',
    'rehearsals',
    'transport',
    'catering',
  ],
  performer: [
    'calls',
    'studio',
    'rehearsals',
    'looks',
    'fittings',
    'bookings',
    'boards',
    'payments',
  ],
  casting: ['casting', 'bookings', 'crew', 'boards', 'studio'],
  writer: ['newBoard', 'boards', 'schedule', 'crew'],
  wardrobe: ['looks', 'fittings', 'studio', 'boards', 'rehearsals', 'schedule', 'crew'],
  makeup: ['looks', 'studio', 'boards', 'rehearsals', 'schedule', 'crew'],
  camera: ['schedule', 'boards', 'planner', 'studio', 'crew'],
  lighting: ['boards', 'schedule', 'planner', 'crew'],
  art: ['boards', 'schedule', 'planner', 'studio', 'crew'],
  sound: ['schedule', 'studio', 'boards', 'crew'],
  post: ['boards', 'schedule', 'studio', 'crew'],
  fashion: ['looks', 'fittings', 'studio', 'rehearsals', 'boards', 'crew'],
  choreographer: ['rehearsals', 'studio', 'boards', 'looks', 'schedule', 'crew'],
  logistics: ['transport', 'bookings', 'planner', 'crew', 'boards'],
  catering: ['catering', 'bookings', 'crew', 'boards'],
  vendor: ['bookings', 'payments', 'crew', 'boards'],
  finance: ['payments', 'bookings', 'crew'],
  client: ['boards', 'messages'],
  crew: ['calls', 'boards', 'schedule', 'crew'],
} as const satisfies Record<HomeRole, readonly ToolKey[]>;

/** Every member of a project gets these, after the tools of the role. */
const ALWAYS_ADDED = ['calls', 'messages', 'alerts', 'comms'] as const satisfies readonly ToolKey[];

/**
 * Gives the tool keys that the member may use in a project of this type, in order and
 * without repeats: the tools of the member's home role, every producer tool for an
 * administrator, the tools every member gets, "directory" for those who may select
 * bookings, and "studio" and "fittings" from the member's flags; then the shot list, the
 * rehearsals and storyboard drafting are removed where the type or the member does not
 * allow them. An absent or empty type counts as `custom`. Gives an empty list for an
 * absent member or an unknown type; never gives "worklist". Never throws.
 */
export function projectTools(projectType?: string | null, member?: MemberRecord | null): ToolKey[] {
  const type = typeOrCustom(projectType);
  if (!member || !isProjectType(type)) return [];
  const isAdmin = member.isAdmin === true;
  const tools: ToolKey[] = [...ROLE_TOOLS[assignedHome(member.role, member.dept, isAdmin)]];
  if (isAdmin) tools.push(...ROLE_TOOLS.producer);
  tools.push(...ALWAYS_ADDED);
  if (canSelectBookings({ role: member.role ?? '', isAdmin })) tools.push('directory');
  if (member.hasPreparation === true) tools.push('studio');
  if (member.hasFittingAccess === true) tools.push('fittings');
  const allowed: Partial<Record<ToolKey, boolean>> = {
    schedule: supportsShotSchedule(type),
    rehearsals: REHEARSAL_TYPES.includes(type),
    newBoard: canDraftStoryboards(member),
  };
  return [...new Set(tools)].filter((tool) => allowed[tool] !== false);
}
