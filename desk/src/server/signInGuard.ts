import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { DeskDatabase } from '../store/database';
import { countAttempt, giveBackAttempt } from '../store/signInCounts';
import type { DeskLimits } from './limits';

/** Limits on sign-in attempts per client address and per account. */
export interface SignInGuard {
  /**
   * Counts an attempt against the client's address and the email it names. Gives the seconds
   * to wait when either is locked out, or null when the attempt may go on.
   */
  admit(request: FastifyRequest, email: string): Promise<number | null>;
  /** Gives the attempt back: it was right, or its password was never checked. */
  forgive(request: FastifyRequest, email: string): Promise<void>;
}

// An email is counted as the address book would read it, and only by its hash: the store holds
// what anyone typed, long or not.
const accountKey = (email: string) =>
  `account:${createHash('sha256').update(email.trim().toLowerCase()).digest('base64url')}`;
const addressKey = (request: FastifyRequest) => `address:${request.ip}`;

/**
 * Counts every attempt from the start and gives back the right ones, so that parallel attempts
 * cannot all pass before the first of them fails. Unknown emails count like known ones, so the
 * lockout says nothing about which accounts exist. The counts live in the database, so every
 * desk process on the data folder counts against the same limits.
 */
export function signInGuard(db: DeskDatabase, limits: DeskLimits, now: () => number): SignInGuard {
  const wait = (key: string, most: number): number | null => {
    const at = now();
    const count = countAttempt(db, key, limits.lockout, at);
    return count.attempts > most ? Math.ceil((count.until - at) / 1000) : null;
  };
  return {
    async admit(request, email) {
      return (
        wait(addressKey(request), limits.addressAttempts) ??
        wait(accountKey(email), limits.accountAttempts)
      );
    },
    async forgive(request, email) {
      const at = now();
      db.transaction(() => {
        giveBackAttempt(db, addressKey(request), at);
        giveBackAttempt(db, accountKey(email), at);
      }).immediate();
    },
  };
}
