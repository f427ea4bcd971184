import { statement, type DeskDatabase } from './database';

/** One line of a project's call sheet as the desk page shows it. */
export interface CallSheetRow {
  name: string;
  time: string;
  previous: string;
  revision: number;
  acknowledged: number;
}

/**
 * The project's calls in sheet order: everyone's when `everyone`, else only the member's own;
 * with `awaitingOnly`, only those not yet confirmed.
 */
export function callSheetRows(
  db: DeskDatabase,
  projectId: string,
  memberId: string,
  { everyone, awaitingOnly }: { everyone: boolean; awaitingOnly: boolean },
): CallSheetRow[] {
  return statement(
    db,
    `SELECT m.name, c.time, c.previous_time AS previous, c.revision, c.acknowledged
       FROM calls c JOIN members m ON m.id = c.person_id
       WHERE c.project_id = ? AND (? OR c.person_id = ?) ${awaitingOnly ? 'AND c.acknowledged = 0' : ''}
       ORDER BY c.position`,
  ).all(projectId, everyone ? 1 : 0, memberId) as CallSheetRow[];
}

/** One of the member's projects as the projects page lists it. */
export interface MemberProjectRow {
  name: string;
  type: string;
  date: string;
  role: string;
}

/** The member's projects in the desk's order, with the member's role in each. */
export function memberProjectRows(db: DeskDatabase, memberId: string): MemberProjectRow[] {
  return statement(
    db,
    `SELECT p.name, p.project_type AS type, p.date, m.role FROM memberships m JOIN projects p ON p.id = m.project_id
       WHERE m.member_id = ? ORDER BY p.position`,
  ).all(memberId) as MemberProjectRow[];
}

/** One person of a project as its crew and directory pages list them. */
export interface ProjectPersonRow {
  name: string;
  role: string;
  dept: string;
  profileRole: string;
}

/** The project's people in the desk's order, with their title and department in it. */
export function projectPeopleRows(db: DeskDatabase, projectId: string): ProjectPersonRow[] {
  return db
    .prepare(
      `SELECT m.name, s.role, s.dept, m.profile_role AS profileRole
       FROM memberships s JOIN members m ON m.id = s.member_id
       WHERE s.project_id = ? ORDER BY s.rowid`,
    )
    .all(projectId) as ProjectPersonRow[];
}

/** Someone the member shares a production with, and the productions they share. */
export interface SharedPersonRow {
  name: string;
  profileRole: string;
  projects: string;
}

/**
 * The people who work on at least one of the member's projects, the member left out, each
 * with the names of the projects they share, by name.
 */
export function sharedPeopleRows(db: DeskDatabase, memberId: string): SharedPersonRow[] {
  return db
    .prepare(
      `SELECT m.name, m.profile_role AS profileRole,
              group_concat(p.name, ', ' ORDER BY p.position) AS projects
       FROM memberships mine
       JOIN memberships theirs ON theirs.project_id = mine.project_id AND theirs.member_id <> mine.member_id
       JOIN members m ON m.id = theirs.member_id
       JOIN projects p ON p.id = mine.project_id
       WHERE mine.member_id = ?
       GROUP BY m.id ORDER BY m.name`,
    )
    .all(memberId) as SharedPersonRow[];
}
