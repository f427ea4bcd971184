import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { gate, type Gate } from '../auth/passwordGate';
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
import { errorPage, signInPage } from '../pages/templates';
import { memberByEmail } from '../store/membership';
import { requireCsrf, sessionOf, type DeskApp } from './deskApp';
import { formOf, htmlAnswer, keepsOpener, PRIVATE, send, type Answer } from './http';
import type { DeskLimits } from './limits';
import { safeNext } from './requestTarget';
import { signInGuard, type SignInGuard } from './signInGuard';

/** The sign-in form, going on to `next` once signed in. */
export function signInForm(next: string, failed = false): Answer {
  const token = randomToken();
  return htmlAnswer(signInPage({ next, token, failed }), failed ? 401 : 200, {
    cookies: [[PRE_SESSION_COOKIE, token, 600]],
  });
}

function tooMany(seconds: number): Answer {
  const wait = Math.max(1, seconds);
  return htmlAnswer(
    errorPage(
      'Sign in',
      `Too many sign-in attempts. Wait ${wait === 1 ? 'a second' : `${wait} seconds`} and open the page again.`,
    ),
    429,
    { headers: { 'Retry-After': String(wait) } },
  );
}

interface SignInLimits {
  guard: SignInGuard;
  checks: Gate;
  failedDelay: number;
}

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
  const wait = await limits.guard.admit(request, email);
  if (wait !== null) return tooMany(wait);

  const member = memberByEmail(app.db, email);
  const stored = member?.passwordHash ?? (await decoyHash);
  const checking = limits.checks.run(() => verifyPassword(form.get('password') ?? '', stored));
  if (!checking) {
    // Never checked, so not held against the member; the desk is only busy.
    await limits.guard.forgive(request, email);
    return tooMany(1);
  }
  const ok = await checking;
  if (!member || !ok) {
    await sleep(limits.failedDelay);
    return signInForm(next, true);
  }
  await limits.guard.forgive(request, email);
  const token = startSession(app.db, member.id, app.now());
  return {
    status: 303,
    headers: { ...PRIVATE, Location: next },
    cookies: [
      [SESSION_COOKIE, token, SESSION_LIFETIME / 1000],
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

/** Sign-in and sign-out, with the limits on attempts and on password checks. */
export function signInRoutes(desk: FastifyInstance, app: DeskApp, limits: DeskLimits): void {
  const sign: SignInLimits = {
    guard: signInGuard(app.db, limits, app.now),
    checks: gate(limits.passwordChecks, limits.passwordQueue),
    failedDelay: limits.failedSignInDelay,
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
