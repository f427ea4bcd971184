import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  KNOWN_BROWSER_COOKIE,
  KNOWN_BROWSER_LIFETIME,
  knownBrowser,
  rememberBrowser,
} from '../auth/knownBrowsers';
import { gate, GateFull, type Gate, type GateTicket } from '../auth/passwordGate';
import { decoyHash, verifyPassword } from '../auth/passwords';
import {
  endSession,
  PRE_SESSION_COOKIE,
  randomToken,
  sameToken,
  SESSION_COOKIE,
  SESSION_LIFETIME,
  startSession,
} from '../auth/sessions';
import { errorPage, signInPage, type SignInNotice } from '../pages/templates';
import { memberByEmail } from '../store/membership';
import { clientOf } from './clientAddress';
import { requireCsrf, sessionOf, type DeskApp } from './deskApp';
import { formOf, htmlAnswer, keepsOpener, PRIVATE, send, type Answer } from './http';
import type { DeskLimits } from './limits';
import { safeNext } from './requestTarget';
import { signInGuard, type Attempt, type SignInGuard } from './signInGuard';

/** The sign-in form, going on to `next` once signed in, with what went wrong before if anything. */
export function signInForm(next: string, notice?: SignInNotice): Answer {
  const token = randomToken();
  const status = !notice ? 200 : notice.kind === 'failed' ? 401 : 429;
  return htmlAnswer(signInPage({ next, token, notice }), status, {
    cookies: [[PRE_SESSION_COOKIE, token, 600]],
    headers: notice && notice.kind !== 'failed' ? { 'Retry-After': String(notice.seconds) } : {},
  });
}

interface SignInLimits {
  guard: SignInGuard;
  checks: Gate;
  failedDelay: number;
  sessionsPerAccount: number;
  devicesPerAccount: number;
}

type Checked = { wait: number } | { right: boolean };

async function signIn(
  app: DeskApp,
  limits: SignInLimits,
  request: FastifyRequest,
): Promise<Answer> {
  const form = formOf(request);
  const next = safeNext(form.get('next'));
  const pre = request.cookies[PRE_SESSION_COOKIE];
  if (!pre || !sameToken(pre, form.get('token'))) {
    return htmlAnswer(
      errorPage('Sign in', 'This sign-in form has expired. Open the page again.'),
      403,
    );
  }
  const email = form.get('email') ?? '';
  const member = memberByEmail(app.db, email);
  const deviceCookie = request.cookies[KNOWN_BROWSER_COOKIE];
  const known = member ? knownBrowser(app.db, deviceCookie, member.id, app.now()) : null;
  const attempt: Attempt = {
    address: clientOf(request.ip),
    email,
    knownBrowser: known?.idHash ?? null,
  };
  const kind = known ? 'knownBrowserWait' : 'accountWait';

  const waiting = limits.guard.waiting(attempt);
  if (waiting !== null) return signInForm(next, { kind, seconds: waiting });
  // Failures from this address answer later, never not at all; a known browser is not slowed.
  const slowdown = limits.guard.slowdown(attempt);
  if (slowdown > 0) await sleep(slowdown);

  const stored = member?.passwordHash ?? (await decoyHash);
  let checked: Checked;
  try {
    const ticket: GateTicket = known
      ? { known: true, browser: known.idHash }
      : { known: false, address: attempt.address };
    checked = await limits.checks.run(ticket, async () => {
      // Counted just before the check, so that attempts made together cannot all pass.
      const wait = limits.guard.count(attempt);
      if (wait !== null) return { wait };
      return { right: await verifyPassword(form.get('password') ?? '', stored) };
    });
  } catch (error) {
    // Never checked, so not held against the member; the desk is only busy.
    if (error instanceof GateFull) return signInForm(next, { kind: 'busy', seconds: 1 });
    throw error;
  }
  if ('wait' in checked) return signInForm(next, { kind, seconds: checked.wait });
  if (!member || !checked.right) {
    await sleep(limits.failedDelay);
    // Any wait this failure calls for runs from its answer, as the member reads it.
    limits.guard.failed(attempt);
    return signInForm(next, { kind: 'failed' });
  }
  limits.guard.right(attempt);
  const now = app.now();
  const token = startSession(app.db, member.id, now, limits.sessionsPerAccount);
  const device = rememberBrowser(app.db, deviceCookie, member.id, now, limits.devicesPerAccount);
  return {
    status: 303,
    headers: { ...PRIVATE, Location: next },
    cookies: [
      [SESSION_COOKIE, token, SESSION_LIFETIME / 1000],
      [KNOWN_BROWSER_COOKIE, device, KNOWN_BROWSER_LIFETIME / 1000],
      [PRE_SESSION_COOKIE, '', 0],
    ],
  };
}

function signOut(app: DeskApp, request: FastifyRequest): Answer {
  const form = formOf(request);
  const session = sessionOf(app, request);
  if (session) {
    requireCsrf(session, form);
    endSession(app.db, request.cookies[SESSION_COOKIE]);
  }
  return {
    status: 303,
    headers: { ...PRIVATE, Location: '/' },
    cookies: [[SESSION_COOKIE, '', 0]],
  };
}

/**
 * Sign-in and sign-out, with the limits on attempts and on password checks. Signing out ends the
 * session and keeps the device cookie, which lets nobody in by itself.
 */
export function signInRoutes(desk: FastifyInstance, app: DeskApp, limits: DeskLimits): void {
  const sign: SignInLimits = {
    guard: signInGuard(app.db, limits, app.now),
    checks: gate({
      atOnce: limits.passwordChecks,
      knownQueue: limits.knownBrowserQueue,
      queue: limits.passwordQueue,
      perAddress: limits.passwordQueuePerAddress,
    }),
    failedDelay: limits.failedSignInDelay,
    sessionsPerAccount: limits.sessionsPerAccount,
    devicesPerAccount: limits.devicesPerAccount,
  };
  // A request link's window signs in on the way to its code, and must keep its opener.
  desk.get('/sign-in', keepsOpener, (request, reply) =>
    send(reply, signInForm(safeNext(request.deskUrl!.searchParams.get('next')))),
  );
  desk.post('/sign-in', keepsOpener, async (request, reply) =>
    send(reply, await signIn(app, sign, request)),
  );
  desk.post('/sign-out', (request, reply) => send(reply, signOut(app, request)));
}
