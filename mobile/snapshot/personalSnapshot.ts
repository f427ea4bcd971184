import { assignedHome, isHomeRole } from '../roles';
import { memberWorkspaces } from './_memberWorkspaces';
import { projectMembers } from './_projectMembers';
import { cut, present, text } from './_text';
import { boundedSnapshot } from './bound';
import type { DeskMembership, PlanHolder } from './deskMembership';
import { snapshotPlan } from './plan';
import type { PersonalSnapshot, PersonalWorkspaceSnapshot, ProjectSnapshot } from '../records';

export const MEMBERSHIP_REQUIRED = 'A production membership is required.';

/**
 * Desk side: builds and bounds the member's snapshot at the desk's clock. The project
 * form carries the member's calls, packs, cues and messages in the selected project, the
 * tools and the leads' summaries; the personal form (`personal` true) reads nothing of the
 * project and carries four empty lists. The plan is taken only from a holder of this
 * member with a valid plan. Copies, cuts, orders and limits; never changes its inputs.
 * Fails with "A production membership is required." without a member id or without the
 * lists of messages and alerts.
 */
export function personalSnapshot(
  membership: DeskMembership | null | undefined,
  holder: PlanHolder | null = null,
  personal = false,
): PersonalSnapshot {
  const me = membership?.me;
  if (
    !membership ||
    !me ||
    !present(me.id) ||
    !Array.isArray(membership.messages) ||
    !Array.isArray(membership.alerts)
  ) {
    throw new Error(MEMBERSHIP_REQUIRED);
  }
  const plan = holder && holder.member === me.id ? snapshotPlan(holder) : null;
  const home = assignedHome(me.role, me.dept, me.isAdmin === true);
  const now = Date.now();
  const { workspaces, workspaceCount } = memberWorkspaces(membership.workspaces, now);

  const common = {
    ...(plan ? { plan } : {}),
    member: cut(me.id),
    name: cut(text(me.name) || text(me.displayName)),
    profileName: cut(me.profileName),
    hasProfile: present(me.profileId),
    personalRole: isHomeRole(me.profileRole) ? me.profileRole : 'crew',
    time: now,
    workspaceCount,
    workspaces,
  };
  if (personal) {
    const snapshot: PersonalWorkspaceSnapshot = {
      ...common,
      calls: [],
      packs: [],
      cues: [],
      messages: [],
    };
    return boundedSnapshot(snapshot);
  }
  const snapshot: ProjectSnapshot = { ...common, ...projectMembers(membership, me, home, now) };
  return boundedSnapshot(snapshot);
}
