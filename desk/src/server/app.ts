import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerFactory,
} from 'fastify';

import { isLanguage } from '@corvantix/mobile/locale';

import { gate, type Gate } from '../auth/passwordGate';
import { decoyHash, verifyPassword } from '../auth/passwords';
import {
  endSession,
  findSession,
  PRE_SESSION_COOKIE,
  randomToken,
  sameToken,
  SESSION_COOKIE,
  SESSION_LIFETIME,
  startSession,
  type Session,
} from '../auth/sessions';
import { confirmPage, deskShellPage, errorPage, sentPage, signInPage } from '../pages/templates';
import type { DeskDatabase } from '../store/database';
import { memberByEmail, memberById } from '../store/membership';
import { deskPageAnswer } from './deskPages';
import { COMMON_HEADERS, formOf, HttpError, MAX_BODY, REFUSALS, send, type Answer } from './http';
import type { DeskLimits } from './limits';
import { answerRequest, checkRequest, Refusal } from './mobileLink';
import { signInGuard, type SignInGuard } from './signInGuard';

export interface DeskApp {
  db: DeskDatabase;
  /** The desk's clock; tests move it. */
  now: () => number;
  /** Where one line per request goes; it never carries a query, a form or a cookie. */
  log: (line: string) => void;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The request target read against the desk's own origin; null for anything but a path. */
    deskUrl: URL | null;
  }
}

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '../../assets');
const ASSETS: Record<string, string> = {
  'desk.css': 'text/css; charset=utf-8',
  'handoff.js': 'text/javascript; charset=utf-8',
  'desk-page.js': 'text/javascript; charset=utf-8',
  'JetBrainsMonoCode.woff2': 'font/woff2',
  'JetBrainsMonoCode.LICENSE.txt': 'text/plain; charset=utf-8',
};

// Request links carry a secret until used: never cached, never sent on as a referrer.
const PRIVATE = { 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' };

// Request targets and sign-in destinations are read against this origin; it never leaves the desk.
const DESK_BASE = 'https://desk.invalid';

/**
 * Only same-desk paths may follow a sign-in, so the form cannot send anyone elsewhere. The path
 * is judged as the browser will read it (which drops tabs and line breaks, reads a backslash as
 * "/" and resolves dot segments), and sent on in its escaped form, which a header can always
 * carry. A path that resolves to "//host" or "/\host" would name another host there.
 */
function safeNext(value: string | null): string {
  if (!value || !value.startsWith('/')) return '/';
  try {
    const url = new URL(value, DESK_BASE);
    const path = url.pathname + url.search + url.hash;
    return url.origin === DESK_BASE && !/^\/[/\\]/.test(path) ? path : '/';
  } catch {
    return '/';
  }
}

/** The address of a request, or null for a target that is not a path on this desk. */
function requestUrl(target: string | undefined): URL | null {
  if (!target?.startsWith('/')) return null;
  try {
    // Appended, not resolved: a target such as "//x" is a path here, never a host.
    return new URL(`${DESK_BASE}${target}`);
  } catch {
    return null;
  }
}

function htmlAnswer(body: string, status = 200, extra: Partial<Answer> = {}): Answer {
  return { status, body, ...extra, headers: { ...PRIVATE, ...extra.headers } };
}

function signInForm(next: string, failed = false): Answer {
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

function requireCsrf(session: Session, form: URLSearchParams): void {
  if (!sameToken(session.csrf, form.get('csrf'))) {
    throw new HttpError(403, 'This form has expired. Open the link from your phone again.');
  }
}

function refusalPage(error: unknown): Answer {
  if (error instanceof Refusal) {
    return htmlAnswer(errorPage('This link cannot be answered', error.message), 400);
  }
  throw error;
}

function sessionOf(app: DeskApp, request: FastifyRequest): Session | null {
  return findSession(app.db, request.cookies[SESSION_COOKIE], app.now());
}

function linkPage(app: DeskApp, request: FastifyRequest, url: URL): Answer {
  const session = sessionOf(app, request);
  if (!session) return signInForm(`/mobile-link${url.search}`);
  try {
    const { request: link, asks } = checkRequest(app.db, url.search, session.memberId, app.now());
    const member = memberById(app.db, session.memberId)!;
    const project = link.projectId
      ? ((
          app.db.prepare('SELECT name FROM projects WHERE id = ?').get(link.projectId) as {
            name: string;
          }
        )?.name ?? link.projectId)
      : null;
    return htmlAnswer(
      confirmPage(link, url.search.slice(1), session.csrf, {
        memberName: member.name || member.displayName,
        projectName: project,
        asks,
      }),
    );
  } catch (error) {
    return refusalPage(error);
  }
}

async function answerLink(app: DeskApp, request: FastifyRequest): Promise<Answer> {
  const form = formOf(request);
  const session = sessionOf(app, request);
  if (!session) return signInForm('/');
  requireCsrf(session, form);
  try {
    const { packet, callback } = await answerRequest(
      app.db,
      form.get('query') ?? '',
      session.memberId,
      app.now(),
    );
    return htmlAnswer(sentPage(callback, packet));
  } catch (error) {
    return refusalPage(error);
  }
}

function deskPage(app: DeskApp, request: FastifyRequest, url: URL): Answer {
  const session = sessionOf(app, request);
  if (!session) {
    return { status: 401, type: 'application/json', body: '{"signedIn":false}', headers: PRIVATE };
  }
  const answer = deskPageAnswer(
    app.db,
    session.memberId,
    url.searchParams.get('path') ?? '',
    app.now(),
  );
  return {
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(answer),
    headers: PRIVATE,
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
 * The desk's HTTP server: its pages and forms, the common headers on every answer, the
 * assets, and the limits on sign-in. `serverFactory` makes the listening server.
 */
export async function deskServer(
  app: DeskApp,
  limits: DeskLimits,
  serverFactory: FastifyServerFactory,
): Promise<FastifyInstance> {
  const desk = Fastify({ serverFactory, exposeHeadRoutes: false });
  desk.decorateRequest('deskUrl', null);

  // Only web forms are read; any other body is refused before it is parsed.
  desk.removeAllContentTypeParsers();
  await desk.register(fastifyFormbody, {
    bodyLimit: MAX_BODY,
    // Read as the browser wrote it, the first value of a name counting; the plugin's type
    // expects a plain record, which would make a repeated name an array.
    parser: (body) => new URLSearchParams(body) as unknown as Record<string, unknown>,
  });
  await desk.register(fastifyCookie);
  await desk.register(fastifyHelmet, COMMON_HEADERS);
  await desk.register(fastifyRateLimit, { global: false });
  await desk.register(fastifyStatic, {
    root: assetsDir,
    prefix: '/assets/',
    // Each file its own route: nothing else under the folder has a path.
    wildcard: false,
    index: false,
    setHeaders: (reply, path) => {
      const type = ASSETS[path.slice(assetsDir.length + 1)];
      if (type) reply.header('Content-Type', type);
    },
  });
  const sign: SignInLimits = {
    guard: signInGuard(desk, limits),
    checks: gate(limits.passwordChecks, limits.passwordQueue),
    failedDelay: limits.failedSignInDelay,
  };

  desk.addHook('onRequest', async (request) => {
    request.deskUrl = requestUrl(request.url);
    if (!request.deskUrl) throw new HttpError(400, 'The desk answers only paths of its own.');
  });
  desk.addHook('onResponse', async (request, reply) => {
    app.log(`${request.method} ${request.deskUrl?.pathname ?? '(not a path)'} ${reply.statusCode}`);
  });

  const url = (request: FastifyRequest) => request.deskUrl!;
  desk.get('/', (request, reply) => {
    const ui = url(request).searchParams.get('ui');
    return send(reply, htmlAnswer(deskShellPage(isLanguage(ui) ? ui : 'en')));
  });
  desk.get('/api/desk-page', (request, reply) => send(reply, deskPage(app, request, url(request))));
  desk.get('/sign-in', (request, reply) =>
    send(reply, signInForm(safeNext(url(request).searchParams.get('next')))),
  );
  desk.post('/sign-in', async (request, reply) => send(reply, await signIn(app, sign, request)));
  desk.post('/sign-out', (request, reply) => send(reply, signOut(app, request)));
  desk.get('/mobile-link', (request, reply) => send(reply, linkPage(app, request, url(request))));
  desk.post('/mobile-link', async (request, reply) => send(reply, await answerLink(app, request)));

  desk.setNotFoundHandler((_request, reply) =>
    send(
      reply,
      htmlAnswer(errorPage('Production desk', 'There is no such page on this desk.'), 404),
    ),
  );
  desk.setErrorHandler((error, request, reply) => {
    const framework = (error as { statusCode?: number }).statusCode;
    const status =
      error instanceof HttpError
        ? error.status
        : framework && framework >= 400 && framework < 500
          ? framework
          : 500;
    if (status === 500) {
      app.log(
        `error ${(error as Error)?.name ?? 'unknown'} on ${request.deskUrl?.pathname ?? '(not a path)'}`,
      );
    }
    const message =
      error instanceof HttpError
        ? error.message
        : (REFUSALS[status] ??
          (status === 500
            ? 'The desk could not answer this request.'
            : 'The desk could not read this request.'));
    return send(reply, htmlAnswer(errorPage('Production desk', message), status));
  });
  return desk;
}
