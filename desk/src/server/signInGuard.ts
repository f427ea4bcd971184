import { createHash } from 'node:crypto';

import type { DeskDatabase } from '../store/database';
import {
  clearCount,
  countAttempt,
  failedAttempt,
  giveBackAttempt,
  readCount,
  type WaitRule,
} from '../store/signInCounts';
import type { DeskLimits } from './limits';

/** One sign-in attempt as the limits see it. */
export interface Attempt {
  address: string;
  email: string;
  /** The hash naming the browser's device cookie for the account the email names, if it has one. */
  knownBrowser: string | null;
}

/** Limits on sign-in attempts: per known browser, per account and per client address. */
export interface SignInGuard {
  /** Seconds until the attempt may be made, when a wait set by earlier failures runs; else null. */
  waiting(attempt: Attempt): number | null;
  /** How much later (ms) the attempt is to be answered, for the failures of its address. */
  slowdown(attempt: Attempt): number;
  /**
   * Counts the attempt just before its password is checked: gives the seconds to wait when a
   * wait runs after all (set meanwhile by another attempt), or null when the check may go on.
   */
  count(attempt: Attempt): number | null;
  /** The counted attempt was wrong: its wait, if any, runs from now. */
  failed(attempt: Attempt): void;
  /** The counted attempt was right: it is not held against anyone. */
  right(attempt: Attempt): void;
}

// An email is counted as the address book would read it, and only by its hash: the store holds
// what anyone typed, long or not. Unknown emails count like known ones, so that no answer tells
// which accounts exist.
const accountKey = (email: string) =>
  `account:${createHash('sha256').update(email.trim().toLowerCase()).digest('base64url')}`;
const addressKey = (attempt: Attempt) => `address:${attempt.address}`;
const browserKey = (attempt: Attempt) => `browser:${attempt.knownBrowser}`;

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/**
 * Attempts from a browser with the account's device cookie are counted on that browser alone:
 * nothing done anywhere else makes them wait, and the address does not slow them. Other
 * attempts are counted per account, with a wait that doubles per failure past the free ones,
 * and per address, whose failures only slow its answers. Counts live in the database, where
 * every desk process sees them and no other key can push them out.
 */
export function signInGuard(db: DeskDatabase, limits: DeskLimits, now: () => number): SignInGuard {
  const rule = (free: number): WaitRule => ({
    free,
    first: limits.failureDelay,
    most: limits.failureDelayMost,
  });
  const accountRule = rule(limits.accountAttempts);
  const browserRule = rule(limits.deviceAttempts);
  // The one count that can make an attempt wait: the browser's own, or the account's.
  const waitKey = (a: Attempt) =>
    a.knownBrowser
      ? ([browserKey(a), browserRule] as const)
      : ([accountKey(a.email), accountRule] as const);

  return {
    waiting(attempt) {
      const at = now();
      const { waitsUntil } = readCount(db, waitKey(attempt)[0], at);
      return waitsUntil > at ? seconds(waitsUntil - at) : null;
    },
    slowdown(attempt) {
      if (attempt.knownBrowser) return 0;
      const over = readCount(db, addressKey(attempt), now()).attempts - limits.addressAttempts;
      return over > 0 ? Math.min(limits.addressSlowdownMost, over * limits.addressSlowdown) : 0;
    },
    count(attempt) {
      const at = now();
      const [key, waitRule] = waitKey(attempt);
      return db
        .transaction(() => {
          const counted = countAttempt(db, key, at, limits.attemptMemory, waitRule);
          if (!counted.counted) return seconds(counted.waitsUntil - at);
          if (!attempt.knownBrowser)
            countAttempt(db, addressKey(attempt), at, limits.attemptMemory);
          return null;
        })
        .immediate();
    },
    failed(attempt) {
      const [key, waitRule] = waitKey(attempt);
      failedAttempt(db, key, now(), limits.attemptMemory, waitRule);
    },
    right(attempt) {
      const at = now();
      db.transaction(() => {
        if (attempt.knownBrowser) {
          clearCount(db, browserKey(attempt));
        } else {
          giveBackAttempt(db, accountKey(attempt.email), at, accountRule);
          giveBackAttempt(db, addressKey(attempt), at);
        }
      }).immediate();
    },
  };
}
