import { statement, type DeskDatabase } from './database';

/** A count of sign-in attempts under one key as it stands now. */
export interface AttemptCount {
  attempts: number;
  /** Until when further attempts under the key wait; 0 when none do. */
  waitsUntil: number;
}

/** How failures turn into a wait: a few free, then a delay that doubles with each further one. */
export interface WaitRule {
  free: number;
  first: number;
  most: number;
}

/** The wait in ms that `attempts` failures set under `rule`: 0 below its free ones. */
export function waitAfter(rule: WaitRule, attempts: number): number {
  if (attempts < rule.free) return 0;
  return Math.min(rule.most, rule.first * 2 ** (attempts - rule.free));
}

interface Row {
  attempts: number;
  until: number;
  waitsUntil: number;
}

// A count whose memory has ended is no count: the next attempt starts afresh.
function current(db: DeskDatabase, key: string, now: number): Row | null {
  const row = statement(
    db,
    'SELECT attempts, until, waits_until AS waitsUntil FROM sign_in_counts WHERE key = ?',
  ).get(key) as Row | undefined;
  return row && row.until > now ? row : null;
}

function store(db: DeskDatabase, key: string, row: Row): void {
  statement(
    db,
    `INSERT INTO sign_in_counts (key, attempts, until, waits_until) VALUES (?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET
         attempts = excluded.attempts, until = excluded.until, waits_until = excluded.waits_until`,
  ).run(key, row.attempts, row.until, row.waitsUntil);
}

/** The count under `key` at `now`, read without changing it. */
export function readCount(db: DeskDatabase, key: string, now: number): AttemptCount {
  const row = current(db, key, now);
  return { attempts: row?.attempts ?? 0, waitsUntil: row?.waitsUntil ?? 0 };
}

/**
 * Counts one attempt under `key`, unless a wait that earlier failures set is still running;
 * with a `rule`, the attempt itself sets the wait its count calls for, so that attempts made
 * together cannot all pass before the first of them fails. The count is kept for `memory` ms
 * past its last attempt and past any wait. One immediate transaction, so attempts from every
 * desk process are counted exactly once each, however they interleave.
 */
export function countAttempt(
  db: DeskDatabase,
  key: string,
  now: number,
  memory: number,
  rule?: WaitRule,
): AttemptCount & { counted: boolean } {
  return db
    .transaction(() => {
      const row = current(db, key, now);
      if (row && row.waitsUntil > now) {
        return { attempts: row.attempts, waitsUntil: row.waitsUntil, counted: false };
      }
      const attempts = (row?.attempts ?? 0) + 1;
      const wait = rule ? waitAfter(rule, attempts) : 0;
      const waitsUntil = wait > 0 ? now + wait : 0;
      store(db, key, { attempts, waitsUntil, until: Math.max(now, waitsUntil) + memory });
      return { attempts, waitsUntil, counted: true };
    })
    .immediate();
}

/**
 * A counted attempt turned out wrong: its wait starts again from now, so that the member waits
 * as long as the answer says however long the check took.
 */
export function failedAttempt(
  db: DeskDatabase,
  key: string,
  now: number,
  memory: number,
  rule: WaitRule,
): void {
  db.transaction(() => {
    const row = current(db, key, now);
    const wait = row ? waitAfter(rule, row.attempts) : 0;
    if (!row || wait === 0) return;
    const waitsUntil = Math.max(row.waitsUntil, now + wait);
    store(db, key, { ...row, waitsUntil, until: Math.max(row.until, waitsUntil + memory) });
  }).immediate();
}

/**
 * Gives one counted attempt back: it was right. Below the rule's free attempts again, the wait
 * that attempt set is lifted.
 */
export function giveBackAttempt(db: DeskDatabase, key: string, now: number, rule?: WaitRule): void {
  db.transaction(() => {
    const row = current(db, key, now);
    if (!row) return;
    const attempts = Math.max(0, row.attempts - 1);
    const lifted = rule !== undefined && attempts < rule.free;
    store(db, key, { ...row, attempts, waitsUntil: lifted ? 0 : row.waitsUntil });
  }).immediate();
}

/** Starts the count under `key` afresh: its own member got in. */
export function clearCount(db: DeskDatabase, key: string): void {
  statement(db, 'UPDATE sign_in_counts SET attempts = 0, waits_until = 0 WHERE key = ?').run(key);
}
