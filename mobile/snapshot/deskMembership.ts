/**
 * The desk's records as the snapshot builder reads them. Every member may be missing; the
 * builder turns texts into texts, cuts them, and never changes these records.
 */
import type { MemberRecord } from '../roles';
import type { PlanAllowance } from '../records';

/** The member in the selected production, with what the role and tool rules read. */
export interface DeskMember extends MemberRecord {
  id?: unknown;
  name?: unknown;
  displayName?: unknown;
  profileName?: unknown;
  profileId?: unknown;
  canSeeTeamCalls?: unknown;
}

/** The selected project. */
export interface DeskProject {
  id?: unknown;
  name?: unknown;
  nameBn?: unknown;
  projectType?: string | null;
  date?: unknown;
  timeZone?: unknown;
  deliveryDate?: unknown;
  isDemo?: unknown;
  hasPlannedDays?: unknown;
}

/** One of the member's projects, with the member's role in it. */
export interface DeskWorkspace {
  id?: unknown;
  name?: string | null;
  nameBn?: string | null;
  role?: unknown;
  dept?: unknown;
  isAdmin?: unknown;
  projectType?: unknown;
  date?: string | null;
  timeZone?: string | null;
  myCall?: string | null;
  callAcknowledged?: boolean | null;
  isDemo?: unknown;
}

/** One call of the project's call sheet. */
export interface DeskCallRecord {
  id?: unknown;
  personId?: unknown;
  time?: unknown;
  previousTime?: unknown;
  revision?: unknown;
  acknowledged?: unknown;
}

/** One of the member's preparation packs. */
export interface DeskPack {
  id?: unknown;
  title?: unknown;
  callAt?: unknown;
  place?: unknown;
  revision?: unknown;
  response?: unknown;
}

/** One shot of the project's schedule. */
export interface DeskShot {
  time?: unknown;
  code?: unknown;
  title?: unknown;
  titleBn?: unknown;
  status?: unknown;
}

/** One cue (alert) or message of the project. */
export interface DeskItem {
  id?: unknown;
  text?: unknown;
  textBn?: unknown;
  senderName?: unknown;
  senderNameBn?: unknown;
  createdAt?: unknown;
  myAck?: unknown;
  status?: unknown;
  expiresAt?: unknown;
  isRecipient?: unknown;
}

/** The member's membership in the selected production. */
export interface DeskMembership {
  me?: DeskMember | null;
  project?: DeskProject | null;
  workspaces?: readonly DeskWorkspace[] | null;
  calls?: readonly DeskCallRecord[] | null;
  personalPacks?: readonly DeskPack[] | null;
  shots?: readonly DeskShot[] | null;
  alerts?: readonly DeskItem[] | null;
  messages?: readonly DeskItem[] | null;
}

/** Whose plan the desk holds, and the plan as `personalPlanSnapshot` made it. */
export interface PlanHolder {
  member?: unknown;
  plan?: PlanAllowance | null;
}
