import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { statement, type DeskDatabase } from '../store/database';

/** A signed-in session lasts eight hours, one working day on set. */
export const SESSION_LIFETIME = 8 * 3600_000;
export const SESSION_COOKIE = '__Host-desk-session';
export const PRE_SESSION_COOKIE = '__Host-desk-signin';

export interface Session {
  memberId: string;
  csrf: string;
}

// Only a hash of each token is stored, so a copy of the database signs nobody in.
const tokenHash = (token: string) => createHash('sha256').update(token).digest('base64url');

export const randomToken = () => randomBytes(32).toString('base64url');

/**
 * Starts a session and gives its cookie token (shown to nobody but the browser). The member
 * holds at most `most` sessions: past them the oldest end, so that no flood of right sign-ins
 * fills the table.
 */
export function startSession(
  db: DeskDatabase,
  memberId: string,
  now = Date.now(),
  most = Number.POSITIVE_INFINITY,
): string {
  const token = randomToken();
  db.transaction(() => {
    statement(
      db,
      'INSERT INTO sessions (token_hash, member_id, csrf, expires) VALUES (?, ?, ?, ?)',
    ).run(tokenHash(token), memberId, randomToken(), now + SESSION_LIFETIME);
    if (Number.isFinite(most)) endOldestSessions(db, memberId, most);
  }).immediate();
  return token;
}

// Every session lasts as long, so the oldest are those that end first.
function endOldestSessions(db: DeskDatabase, memberId: string, most: number): void {
  statement(
    db,
    `DELETE FROM sessions WHERE member_id = ? AND token_hash NOT IN (
       SELECT token_hash FROM sessions WHERE member_id = ? ORDER BY expires DESC LIMIT ?)`,
  ).run(memberId, memberId, most);
}

/** The session of a cookie token, or null when it is unknown or expired. */
export function findSession(
  db: DeskDatabase,
  token: string | undefined,
  now = Date.now(),
): Session | null {
  if (!token) return null;
  const row = statement(
    db,
    'SELECT member_id AS memberId, csrf FROM sessions WHERE token_hash = ? AND expires >= ?',
  ).get(tokenHash(token), now) as Session | undefined;
  return row ?? null;
}

export function endSession(db: DeskDatabase, token: string | undefined): void {
  if (token) statement(db, 'DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token));
}

/** Compares a submitted form token with the expected one in constant time. */
export function sameToken(expected: string, submitted: unknown): boolean {
  if (typeof submitted !== 'string') return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(submitted);
  return a.length === b.length && timingSafeEqual(a, b);
}
