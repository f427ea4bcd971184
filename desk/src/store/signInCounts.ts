import { statement, type DeskDatabase } from './database';

/** A count of sign-in attempts under one key, and when its window ends. */
export interface AttemptCount {
  attempts: number;
  until: number;
}

/**
 * Counts one attempt under `key` in a window of `window` ms that starts with the first attempt,
 * and gives the count with the window's end. One statement, so attempts from every desk process
 * are counted exactly once each, however they interleave.
 */
export function countAttempt(
  db: DeskDatabase,
  key: string,
  window: number,
  now: number,
): AttemptCount {
  return statement(
    db,
    `INSERT INTO sign_in_counts (key, attempts, until) VALUES (?, 1, ?)
       ON CONFLICT (key) DO UPDATE SET
         attempts = CASE WHEN until <= ? THEN 1 ELSE attempts + 1 END,
         until = CASE WHEN until <= ? THEN excluded.until ELSE until END
       RETURNING attempts, until`,
  ).get(key, now + window, now, now) as AttemptCount;
}

/** Gives one attempt back to a window still running: it was right, or never checked. */
export function giveBackAttempt(db: DeskDatabase, key: string, now: number): void {
  statement(
    db,
    'UPDATE sign_in_counts SET attempts = attempts - 1 WHERE key = ? AND until > ? AND attempts > 0',
  ).run(key, now);
}
