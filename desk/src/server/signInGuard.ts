import { createHash } from 'node:crypto';

import type {} from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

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
  createHash('sha256').update(email.trim().toLowerCase()).digest('base64url');

/**
 * Counts every attempt from the start and gives back the right ones, so that parallel attempts
 * cannot all pass before the first of them fails. Unknown emails count like known ones, so the
 * lockout says nothing about which accounts exist.
 */
export function signInGuard(desk: FastifyInstance, limits: DeskLimits): SignInGuard {
  const emails = new WeakMap<FastifyRequest, string>();
  const byAddress = desk.createRateLimit({
    max: limits.addressAttempts,
    timeWindow: limits.lockout,
  });
  const byAccount = desk.createRateLimit({
    max: limits.accountAttempts,
    timeWindow: limits.lockout,
    keyGenerator: (request) => accountKey(emails.get(request) ?? ''),
  });

  return {
    async admit(request, email) {
      emails.set(request, email);
      const address = await byAddress(request);
      if (!address.isAllowed && address.isExceeded) return address.ttlInSeconds;
      const account = await byAccount(request);
      if (!account.isAllowed && account.isExceeded) return account.ttlInSeconds;
      return null;
    },
    async forgive(request, email) {
      emails.set(request, email);
      await byAddress(request, { refund: true });
      await byAccount(request, { refund: true });
    },
  };
}
