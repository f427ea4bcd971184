import { statement, type DeskDatabase } from './database';

/** How many expired rows one clean-up removed, per table. */
export interface CleanedUp {
  usedLinks: number;
  sessions: number;
  signInCounts: number;
  knownBrowsers: number;
}

/**
 * Removes what has expired: used links past their link's own expiry (the link is refused by
 * then anyway), ended sessions, sign-in counts whose memory is over (never one whose wait still
 * runs: its end is within its memory), and browsers no longer known. Runs on a timer, not in any
 * member's request; each delete searches by its expiry index.
 */
export function cleanUp(db: DeskDatabase, now: number): CleanedUp {
  return db
    .transaction(() => ({
      usedLinks: statement(db, 'DELETE FROM used_requests WHERE until < ?').run(now).changes,
      sessions: statement(db, 'DELETE FROM sessions WHERE expires < ?').run(now).changes,
      signInCounts: statement(db, 'DELETE FROM sign_in_counts WHERE until <= ?').run(now).changes,
      knownBrowsers: statement(db, 'DELETE FROM known_browsers WHERE expires <= ?').run(now)
        .changes,
    }))
    .immediate();
}
