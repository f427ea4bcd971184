import { defaultZone } from '../locale';
import { canManageBookings, canViewWorklist, projectTools, type HomeRole } from '../roles';
import { callEntry, inboxItem, packEntry, records } from './_deskEntries';
import { cut, text } from './_text';
import { featuredCall, selectCallSheet } from './callSheet';
import type { DeskMember, DeskMembership, DeskShot } from './deskMembership';
import { LIST_LIMIT, type ProjectSnapshot } from '../records';
import { unfinishedShots } from './unfinishedShots';

// Leads who follow the whole team's calls.
const CALL_SHEET_ROLES: readonly HomeRole[] = ['producer', 'ad'];
// Roles that prepare the next shot of the schedule.
const NEXT_SHOT_ROLES: readonly HomeRole[] = [
  'director',
  'ad',
  'camera',
  'lighting',
  'sound',
  'art',
];

function memberTools(projectType: string, me: DeskMember): string[] {
  const tools: string[] = [...projectTools(projectType, me)];
  if (canViewWorklist(projectType, me)) tools.push('worklist');
  return tools;
}

function callSummary(
  membership: DeskMembership,
  me: DeskMember,
  home: HomeRole,
  tools: readonly string[],
  now: number,
): Pick<ProjectSnapshot, 'readiness' | 'callDay'> {
  const project = membership.project ?? {};
  const { hasPlannedDays } = project;
  if (
    !CALL_SHEET_ROLES.includes(home) ||
    !tools.includes('calls') ||
    me.canSeeTeamCalls !== true ||
    typeof hasPlannedDays !== 'boolean'
  ) {
    return {};
  }
  const sheet = selectCallSheet({ me, calls: records(membership.calls), project });
  const readiness = {
    issued: sheet.issued,
    awaiting: sheet.awaiting,
    hasPlannedDays,
    canPlan: tools.includes('planner') && canManageBookings(me),
  };
  const featured = featuredCall(sheet, now);
  if (!featured) return { readiness };
  const callDay = {
    firstTime: cut(sheet.times[0]),
    nextTime: featured.upcoming ? cut(featured.time) : '',
    revision: sheet.revision,
  };
  return { readiness, callDay };
}

function nextShot(
  membership: DeskMembership,
  home: HomeRole,
  tools: readonly string[],
): Pick<ProjectSnapshot, 'nextShot'> {
  if (!NEXT_SHOT_ROLES.includes(home) || !tools.includes('schedule')) return {};
  const timed = records(membership.shots).filter(
    (shot): shot is DeskShot & { time: string; code: string } =>
      typeof shot.time === 'string' && typeof shot.code === 'string',
  );
  const shot = unfinishedShots(timed)[0];
  if (!shot) return {};
  return {
    nextShot: {
      time: cut(shot.time),
      code: cut(shot.code),
      title: cut(shot.title),
      titleBn: cut(shot.titleBn),
    },
  };
}

/**
 * The project members of a member's snapshot, in the record's order: the leads'
 * summaries where they apply, the project's identity, the member's tools and home role,
 * and the member's own calls, packs, cues and messages, 12 of each at most.
 */
export function projectMembers(
  membership: DeskMembership,
  me: DeskMember,
  home: HomeRole,
  now: number,
) {
  const project = membership.project ?? {};
  const projectType = text(project.projectType) || 'custom';
  const tools = memberTools(projectType, me);
  const recipient = (item: { isRecipient?: unknown }) => item.isRecipient === true;
  return {
    ...callSummary(membership, me, home, tools, now),
    ...nextShot(membership, home, tools),
    ...(project.isDemo ? { sample: true as const } : {}),
    projectId: cut(project.id),
    projectType,
    tools,
    homeRole: home,
    deliveryDate: cut(project.deliveryDate),
    project: cut(project.name),
    projectBn: cut(project.nameBn),
    date: cut(project.date),
    timeZone: cut(project.timeZone) || defaultZone,
    calls: records(membership.calls)
      .filter((call) => call.personId === me.id)
      .slice(0, LIST_LIMIT)
      .map(callEntry),
    packs: records(membership.personalPacks).slice(0, LIST_LIMIT).map(packEntry),
    cues: records(membership.alerts).filter(recipient).slice(0, LIST_LIMIT).map(inboxItem),
    messages: records(membership.messages)
      .filter(recipient)
      .slice(-LIST_LIMIT)
      .reverse()
      .map(inboxItem),
  };
}
