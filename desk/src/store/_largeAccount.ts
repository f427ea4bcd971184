import type { DeskDatabase } from './database';

/** The account a load test or benchmark adds beside the sample world. */
export interface LargeAccount {
  memberId: string;
  email: string;
  /** The project its refreshes ask for. */
  projectId: string;
}

const ZONES = ['Asia/Dhaka', 'Europe/London', 'America/New_York', 'Asia/Tokyo', 'Australia/Sydney'];

/**
 * Adds one member with `projects` projects of its own (a call in each) and `alerts` cues spread
 * over them, all addressed to that member, signing in with the same password as the sample
 * members. For tests and benchmarks of a large account beside small ones; one transaction.
 */
export function plantLargeAccount(
  db: DeskDatabase,
  { projects, alerts, now }: { projects: number; alerts: number; now: number },
): LargeAccount {
  const account: LargeAccount = {
    memberId: 'm-large',
    email: 'large@corvantix.test',
    projectId: 'large-0001',
  };
  const date = new Date(now).toISOString().slice(0, 10);
  const later = new Date(now + 24 * 3600_000).toISOString();
  db.transaction(() => {
    const { hash } = db
      .prepare(`SELECT password_hash AS hash FROM members WHERE id = 'm-rina'`)
      .get() as { hash: string };
    db.prepare(
      `INSERT INTO members (id, email, password_hash, name, profile_role, plan_level)
       VALUES (?, ?, ?, 'Lara Large', 'producer', 3)`,
    ).run(account.memberId, account.email, hash);
    const last = db.prepare('SELECT COALESCE(MAX(position), 0) AS n FROM projects').get() as {
      n: number;
    };
    const project = db.prepare(
      `INSERT INTO projects (id, name, project_type, date, time_zone, position)
       VALUES (?, ?, 'film', ?, ?, ?)`,
    );
    const seat = db.prepare(
      `INSERT INTO memberships (project_id, member_id, role, dept, is_admin, can_see_team_calls)
       VALUES (?, ?, 'Producer', 'Production', 1, 1)`,
    );
    const call = db.prepare(
      `INSERT INTO calls (id, project_id, person_id, time, position) VALUES (?, ?, ?, '07:30', ?)`,
    );
    const notice = db.prepare(
      `INSERT INTO notices (id, project_id, kind, text, sender_name, created_at, status, expires_at, position)
       VALUES (?, ?, 'cue', ?, 'Desk', ?, 'active', ?, ?)`,
    );
    const recipient = db.prepare(
      'INSERT INTO notice_recipients (notice_id, member_id, acknowledged) VALUES (?, ?, 0)',
    );
    const ids = Array.from(
      { length: projects },
      (_, i) => `large-${String(i + 1).padStart(4, '0')}`,
    );
    ids.forEach((id, i) => {
      project.run(id, `Large account ${i + 1}`, date, ZONES[i % ZONES.length]!, last.n + 1 + i);
      seat.run(id, account.memberId);
      call.run(`call-${id}`, id, account.memberId, 1_000_000 + i);
    });
    for (let i = 0; i < alerts; i++) {
      const id = `large-cue-${i + 1}`;
      notice.run(id, ids[i % ids.length]!, `Cue ${i + 1}`, new Date(now).toISOString(), later, i);
      recipient.run(id, account.memberId);
    }
  })();
  return account;
}
