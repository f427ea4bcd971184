import { statement, type DeskDatabase } from './database';

/** A member's sign-in and profile row. */
export interface MemberRow {
  id: string;
  email: string;
  name: string;
  displayName: string;
  profileId: string | null;
  profileName: string;
  profileRole: string;
  planLevel: number | null;
  photosUsed: number;
}

export function memberByEmail(
  db: DeskDatabase,
  email: string,
): (MemberRow & { passwordHash: string }) | null {
  const row = statement(
    db,
    `SELECT id, email, name, display_name AS displayName, profile_id AS profileId,
              profile_name AS profileName, profile_role AS profileRole, plan_level AS planLevel,
              photos_used AS photosUsed, password_hash AS passwordHash
       FROM members WHERE email = ?`,
  ).get(email.trim()) as (MemberRow & { passwordHash: string }) | undefined;
  return row ?? null;
}

export function memberById(db: DeskDatabase, id: string): MemberRow | null {
  const row = statement(
    db,
    `SELECT id, email, name, display_name AS displayName, profile_id AS profileId,
              profile_name AS profileName, profile_role AS profileRole, plan_level AS planLevel,
              photos_used AS photosUsed
       FROM members WHERE id = ?`,
  ).get(id) as MemberRow | undefined;
  return row ?? null;
}

export interface PackRecord {
  id: string;
  title: string;
  callAt: string;
  place: string;
  revision: number | null;
  response: string;
}
export interface ShotRecord {
  time: string;
  code: string;
  title: string;
  titleBn: string;
  status: string;
}
export interface NoticeRecord {
  id: string;
  text: string;
  textBn: string;
  senderName: string;
  senderNameBn: string;
  createdAt: string;
  status: string;
  expiresAt: string;
  myAck: boolean;
  isRecipient: boolean;
}

const yes = (value: unknown) => value === 1;
const flag = (value: unknown) => (value === null || value === undefined ? undefined : value === 1);

interface ProjectRow {
  id: string;
  name: string;
  nameBn: string;
  projectType: string;
  date: string;
  timeZone: string;
  deliveryDate: string;
  isDemo: number;
  hasPlannedDays: number | null;
}

const PROJECT_COLUMNS = `p.id, p.name, p.name_bn AS nameBn, p.project_type AS projectType, p.date,
  p.time_zone AS timeZone, p.delivery_date AS deliveryDate, p.is_demo AS isDemo,
  p.has_planned_days AS hasPlannedDays`;

/** True when the member belongs to the project. */
export function isMemberOf(db: DeskDatabase, memberId: string, projectId: string): boolean {
  return (
    statement(db, 'SELECT 1 FROM memberships WHERE member_id = ? AND project_id = ?').get(
      memberId,
      projectId,
    ) !== undefined
  );
}

/** The project's name, or null when there is no such project. */
export function projectName(db: DeskDatabase, projectId: string): string | null {
  const row = statement(db, 'SELECT name FROM projects WHERE id = ?').get(projectId) as
    { name: string } | undefined;
  return row?.name ?? null;
}

/** The member's projects, in the desk's order, with the member's own call time on each. */
function workspaces(db: DeskDatabase, memberId: string) {
  // The first call of the member in each project, found by the member's own call index: the
  // cost follows the member's projects, not the whole call table.
  const rows = statement(
    db,
    `SELECT ${PROJECT_COLUMNS}, m.role, m.dept, m.is_admin AS isAdmin,
              c.time AS myCall, c.acknowledged AS callAcknowledged
       FROM memberships m JOIN projects p ON p.id = m.project_id
       LEFT JOIN calls c ON c.id = (
         SELECT f.id FROM calls f WHERE f.person_id = m.member_id AND f.project_id = m.project_id
         ORDER BY f.position LIMIT 1)
       WHERE m.member_id = ? ORDER BY p.position`,
  ).all(memberId) as (ProjectRow & {
    role: string;
    dept: string;
    isAdmin: number;
    myCall: string | null;
    callAcknowledged: number | null;
  })[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    nameBn: row.nameBn,
    role: row.role,
    dept: row.dept,
    isAdmin: yes(row.isAdmin),
    projectType: row.projectType,
    date: row.date,
    timeZone: row.timeZone,
    myCall: row.myCall ?? '',
    callAcknowledged: flag(row.callAcknowledged) ?? null,
    isDemo: yes(row.isDemo),
  }));
}

/**
 * The project's cues or messages addressed to the member, in the desk's order. Only what the
 * member receives is read: the snapshot and the inbox page show nothing else.
 */
function notices(db: DeskDatabase, projectId: string, memberId: string, kind: 'cue' | 'message') {
  const rows = statement(
    db,
    `SELECT n.id, n.text, n.text_bn AS textBn, n.sender_name AS senderName,
              n.sender_name_bn AS senderNameBn, n.created_at AS createdAt, n.status,
              n.expires_at AS expiresAt, r.acknowledged AS myAck
       FROM notice_recipients r JOIN notices n ON n.id = r.notice_id
       WHERE r.member_id = ? AND n.project_id = ? AND n.kind = ? ORDER BY n.position`,
  ).all(memberId, projectId, kind) as (Omit<NoticeRecord, 'myAck' | 'isRecipient'> & {
    myAck: number | null;
  })[];
  return rows.map(({ myAck, ...row }): NoticeRecord => ({
    ...row,
    myAck: yes(myAck),
    isRecipient: true,
  }));
}

interface CallRecord {
  id: string;
  personId: string;
  time: string;
  previousTime: string;
  revision: number;
  acknowledged: boolean;
}

/**
 * The project's call sheet for a member who follows the team's calls; for anyone else only
 * the member's own calls, which is all the snapshot shows them.
 */
function calls(db: DeskDatabase, projectId: string, memberId: string, everyone: boolean) {
  const columns = `SELECT id, person_id AS personId, time, previous_time AS previousTime, revision,
                          acknowledged FROM calls`;
  const rows = (
    everyone
      ? statement(db, `${columns} WHERE project_id = ? ORDER BY position`).all(projectId)
      : statement(db, `${columns} WHERE person_id = ? AND project_id = ? ORDER BY position`).all(
          memberId,
          projectId,
        )
  ) as (Omit<CallRecord, 'acknowledged'> & { acknowledged: number })[];
  return rows.map((call): CallRecord => ({ ...call, acknowledged: yes(call.acknowledged) }));
}

/**
 * The membership record the snapshot builder reads, for one member and, unless personal, one
 * project. Gives null when the member does not exist or does not belong to the project.
 */
export function loadMembership(db: DeskDatabase, memberId: string, projectId: string | null) {
  const member = memberById(db, memberId);
  if (!member) return null;
  const base = {
    id: member.id,
    name: member.name,
    displayName: member.displayName,
    profileName: member.profileName,
    profileId: member.profileId ?? '',
    profileRole: member.profileRole,
  };
  const list = workspaces(db, memberId);
  if (projectId === null) {
    return {
      me: { ...base, role: member.profileRole, dept: '', isAdmin: false, canSeeTeamCalls: false },
      project: null,
      workspaces: list,
      calls: [],
      personalPacks: [] as PackRecord[],
      shots: [] as ShotRecord[],
      alerts: [] as NoticeRecord[],
      messages: [] as NoticeRecord[],
    };
  }
  const row = statement(
    db,
    `SELECT ${PROJECT_COLUMNS}, m.role, m.dept, m.is_admin AS isAdmin, m.can_see_team_calls AS canSeeTeamCalls,
              m.has_preparation AS hasPreparation, m.has_fitting_access AS hasFittingAccess
       FROM memberships m JOIN projects p ON p.id = m.project_id
       WHERE m.member_id = ? AND m.project_id = ?`,
  ).get(memberId, projectId) as
    | (ProjectRow & {
        role: string;
        dept: string;
        isAdmin: number;
        canSeeTeamCalls: number;
        hasPreparation: number;
        hasFittingAccess: number;
      })
    | undefined;
  if (!row) return null;
  return {
    me: {
      ...base,
      role: row.role,
      dept: row.dept,
      isAdmin: yes(row.isAdmin),
      canSeeTeamCalls: yes(row.canSeeTeamCalls),
      hasPreparation: yes(row.hasPreparation),
      hasFittingAccess: yes(row.hasFittingAccess),
    },
    project: {
      id: row.id,
      name: row.name,
      nameBn: row.nameBn,
      projectType: row.projectType,
      date: row.date,
      timeZone: row.timeZone,
      deliveryDate: row.deliveryDate,
      isDemo: yes(row.isDemo),
      hasPlannedDays: flag(row.hasPlannedDays),
    },
    workspaces: list,
    calls: calls(db, projectId, memberId, yes(row.canSeeTeamCalls)),
    personalPacks: statement(
      db,
      `SELECT id, title, call_at AS callAt, place, revision, response
         FROM packs WHERE member_id = ? AND project_id = ? ORDER BY position`,
    ).all(memberId, projectId) as PackRecord[],
    shots: statement(
      db,
      `SELECT time, code, title, title_bn AS titleBn, status FROM shots WHERE project_id = ? ORDER BY position`,
    ).all(projectId) as ShotRecord[],
    alerts: notices(db, projectId, memberId, 'cue'),
    messages: notices(db, projectId, memberId, 'message'),
  };
}

/** The desk's plan state of a member, as the plan reader takes it. */
export function planState(db: DeskDatabase, member: MemberRow) {
  const projects = statement(db, 'SELECT COUNT(*) AS n FROM memberships WHERE member_id = ?').get(
    member.id,
  ) as { n: number };
  return {
    level: member.planLevel,
    catalog: statement(
      db,
      'SELECT level, code, photos, projects FROM plan_catalog ORDER BY level',
    ).all(),
    usage: { photos: member.photosUsed, projects: projects.n },
  };
}
