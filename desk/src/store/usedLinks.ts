import { statement, type DeskDatabase } from './database';

/** True when a link with this state was answered and its entry is not yet cleaned up. */
export function isUsedLink(db: DeskDatabase, stateHash: string): boolean {
  return (
    statement(db, 'SELECT 1 FROM used_requests WHERE state_hash = ?').get(stateHash) !== undefined
  );
}

/**
 * Marks the link used until its own expiry, after which the link itself is refused; gives false
 * when it was marked already.
 */
export function markLinkUsed(db: DeskDatabase, stateHash: string, until: number): boolean {
  return (
    statement(db, 'INSERT OR IGNORE INTO used_requests (state_hash, until) VALUES (?, ?)').run(
      stateHash,
      until,
    ).changes === 1
  );
}
