/**
 * The personal snapshot: what the desk seals for one handoff and the phone holds in
 * memory. Members follow the order in which the desk writes them. Keys such as home
 * roles, project types and tools are typed as text: the record arrives from the wire,
 * and readers fall back to their defaults for a key they do not know.
 */

export const PLAN_CODES = ['free', 'creator', 'studio', 'enterprise'] as const;
export type PlanCode = (typeof PLAN_CODES)[number];

export interface Allowance {
  used: number;
  limit: number;
}

export interface PlanAllowance {
  code: PlanCode;
  photos: Allowance;
  projects: Allowance;
}

/** One of the member's projects. */
export interface WorkspaceEntry {
  id: string;
  name: string;
  nameBn?: string;
  role: string;
  projectType: string;
  date: string;
  timeZone: string;
  myCall: string;
  callAcknowledged?: boolean;
  sample?: true;
}

/** One of the member's calls on the project's date, HH:MM in the project's zone. */
export interface CallEntry {
  id: string;
  time: string;
  previousTime?: string;
  revision: number | null;
  ack: boolean;
}

/** One of the member's preparation packs; `callAt` is a wall stamp in the project's zone. */
export interface PackEntry {
  id: string;
  title: string;
  callAt: string;
  place: string;
  revision: number | null;
  response: string;
}

/** One cue or message addressed to the member. */
export interface InboxItem {
  id: string;
  text: string;
  textBn?: string;
  sender: string;
  senderBn?: string;
  time: string;
  ack: boolean;
  status: string;
  expires: string;
}

/** Call readiness of the project's team on its day. */
export interface Readiness {
  issued: number;
  awaiting: number;
  hasPlannedDays: boolean;
  canPlan: boolean;
}

/** The day's team call times. */
export interface CallDay {
  firstTime: string;
  nextTime: string;
  revision: number;
}

/** The next unfinished shot for the member's role. */
export interface NextShot {
  time: string;
  code: string;
  title: string;
  titleBn: string;
}

interface CommonMembers {
  plan?: PlanAllowance;
  member: string;
  name: string;
  profileName: string;
  hasProfile: boolean;
  personalRole: string;
  time: number;
  workspaceCount: number;
  workspaces: WorkspaceEntry[];
}

/** The snapshot for one project; told apart from the personal form by `tools`. */
export interface ProjectSnapshot extends CommonMembers {
  readiness?: Readiness;
  callDay?: CallDay;
  nextShot?: NextShot;
  sample?: true;
  projectId: string;
  projectType: string;
  tools: string[];
  homeRole: string;
  deliveryDate: string;
  project: string;
  projectBn: string;
  date: string;
  timeZone: string;
  calls: CallEntry[];
  packs: PackEntry[];
  cues: InboxItem[];
  messages: InboxItem[];
}

/** The snapshot of the member's personal workspace: no project, four empty lists. */
export interface PersonalWorkspaceSnapshot extends CommonMembers {
  tools?: undefined;
  calls: [];
  packs: [];
  cues: [];
  messages: [];
}

export type PersonalSnapshot = ProjectSnapshot | PersonalWorkspaceSnapshot;

/** Text members are cut to this many UTF-16 units unless a tighter limit applies. */
export const TEXT_LIMIT = 280;
/** Entries kept of each of the four project lists. */
export const LIST_LIMIT = 12;
/** Entries kept of the member's projects. */
export const WORKSPACE_LIMIT = 24;

/** True for a snapshot in the project form. */
export function isProjectSnapshot(snapshot: PersonalSnapshot): snapshot is ProjectSnapshot {
  return Array.isArray(snapshot.tools);
}
