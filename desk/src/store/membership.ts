import type { DeskDatabase } from './database';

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
  const row = db
    .prepare(
      `SELECT id, email, name, display_name AS displayName, profile_id AS profileId,
              profile_name AS profileName, profile_role AS profileRole, plan_level AS planLevel,
              photos_used AS photosUsed, password_hash AS passwordHash
       FROM members WHERE email = ?`,
    )
    .get(email.trim()) as (MemberRow & { passwordHash: string }) | undefined;
  return row ?? null;
}

export function memberById(db: DeskDatabase, id: string): MemberRow | null {
  const row = db
    .prepare(
      `SELECT id, email, name, display_name AS displayName, profile_id AS profileId,
              profile_name AS profileName, profile_role AS profileRole, plan_level AS planLevel,
              photos_used AS photosUsed
       FROM members WHERE id = ?`,
    )
    .get(id) as MemberRow | undefined;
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
    db
      .prepare('SELECT 1 FROM memberships WHERE member_id = ? AND project_id = ?')
      .get(memberId, projectId) !== undefined
  );
}

/** The project's name, or null when there is no such project. */
export function projectName(db: DeskDatabase, projectId: string): string | null {
  const row = db.prepare('SELECT name FROM projects WHERE id = ?').get(projectId) as
    { name: string } | undefined;
  return row?.name ?? null;
}

/** The member's projects, in the desk's order, with the member's own call time on each. */
function workspaces(db: DeskDatabase, memberId: string) {
  const rows = db
    .prepare(
      `SELECT ${PROJECT_COLUMNS}, m.role, m.dept, m.is_admin AS isAdmin,
              (SELECT c.time FROM calls c WHERE c.project_id = p.id AND c.person_id = m.member_id
                 ORDER BY c.position LIMIT 1) AS myCall,
              (SELECT c.acknowledged FROM calls c WHERE c.project_id = p.id AND c.person_id = m.member_id
                 ORDER BY c.position LIMIT 1) AS callAcknowledged
       FROM memberships m JOIN projects p ON p.id = m.project_id
       WHERE m.member_id = ? ORDER BY p.position`,
    )
    .all(memberId) as (ProjectRow & {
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

function notices(db: DeskDatabase, projectId: string, memberId: string, kind: 'cue' | 'message') {
  const rows = db
    .prepare(
      `SELECT n.id, n.text, n.text_bn AS textBn, n.sender_name AS senderName,
              n.sender_name_bn AS senderNameBn, n.created_at AS createdAt, n.status,
              n.expires_at AS expiresAt, r.acknowledged AS myAck, r.member_id AS recipient
       FROM notices n LEFT JOIN notice_recipients r ON r.notice_id = n.id AND r.member_id = ?
       WHERE n.project_id = ? AND n.kind = ? ORDER BY n.position`,
    )
    .all(memberId, projectId, kind) as (Omit<NoticeRecord, 'myAck' | 'isRecipient'> & {
    myAck: number | null;
    recipient: string | null;
  })[];
  return rows.map(({ recipient, myAck, ...row }): NoticeRecord => ({
    ...row,
    myAck: yes(myAck),
    isRecipient: recipient !== null,
  }));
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
  const row = db
    .prepare(
      `SELECT ${PROJECT_COLUMNS}, m.role, m.dept, m.is_admin AS isAdmin, m.can_see_team_calls AS canSeeTeamCalls,
              m.has_preparation AS hasPreparation, m.has_fitting_access AS hasFittingAccess
       FROM memberships m JOIN projects p ON p.id = m.project_id
       WHERE m.member_id = ? AND m.project_id = ?`,
    )
    .get(memberId, projectId) as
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
    calls: (
      db
        .prepare(
          `SELECT id, person_id AS personId, time, previous_time AS previousTime, revision, acknowledged
           FROM calls WHERE project_id = ? ORDER BY position`,
        )
        .all(projectId) as { acknowledged: number }[]
    ).map((call) => ({ ...call, acknowledged: yes(call.acknowledged) })),
    personalPacks: db
      .prepare(
        `SELECT id, title, call_at AS callAt, place, revision, response
         FROM packs WHERE project_id = ? AND member_id = ? ORDER BY position`,
      )
      .all(projectId, memberId) as PackRecord[],
    shots: db
      .prepare(
        `SELECT time, code, title, title_bn AS titleBn, status FROM shots WHERE project_id = ? ORDER BY position`,
      )
      .all(projectId) as ShotRecord[],
    alerts: notices(db, projectId, memberId, 'cue'),
    messages: notices(db, projectId, memberId, 'message'),
  };
}

/** The desk's plan state of a member, as the plan reader takes it. */
export function planState(db: DeskDatabase, member: MemberRow) {
  const projects = db
    .prepare('SELECT COUNT(*) AS n FROM memberships WHERE member_id = ?')
    .get(member.id) as { n: number };
  return {
    level: member.planLevel,
    catalog: db
      .prepare('SELECT level, code, photos, projects FROM plan_catalog ORDER BY level')
      .all(),
    usage: { photos: member.photosUsed, projects: projects.n },
  };
}
