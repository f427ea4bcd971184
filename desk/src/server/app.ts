import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { isLanguage } from '@corvantix/mobile/locale';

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
import { cookie, cookies, HttpError, readForm, send, type Answer } from './http';
import { answerRequest, checkRequest, Refusal } from './mobileLink';

export interface DeskApp {
  db: DeskDatabase;
  /** The desk's clock; tests move it. */
  now: () => number;
  /** Where one line per request goes; it never carries a query, a form or a cookie. */
  log: (line: string) => void;
}

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '../../assets');
const ASSETS: Record<string, string> = {
  'desk.css': 'text/css; charset=utf-8',
  'handoff.js': 'text/javascript; charset=utf-8',
  'desk-page.js': 'text/javascript; charset=utf-8',
};

// Request links carry a secret until used: never cached, never sent on as a referrer.
const PRIVATE = { 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' };

/** A wrong sign-in waits this long, whatever made it wrong. */
const FAILED_SIGN_IN_DELAY = 750;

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

function htmlAnswer(
  body: string,
  status = 200,
  headers: Record<string, string | string[]> = {},
): Answer {
  return { status, body, headers: { ...PRIVATE, ...headers } };
}

function signInForm(next: string, failed = false): Answer {
  const token = randomToken();
  return htmlAnswer(signInPage({ next, token, failed }), failed ? 401 : 200, {
    'Set-Cookie': cookie(PRE_SESSION_COOKIE, token, 600),
  });
}

async function signIn(app: DeskApp, req: IncomingMessage): Promise<Answer> {
  const form = await readForm(req);
  const next = safeNext(form.get('next'));
  const pre = cookies(req).get(PRE_SESSION_COOKIE);
  if (!pre || !sameToken(pre, form.get('token'))) {
    return htmlAnswer(
      errorPage('Sign in', 'This sign-in form has expired. Open the page again.'),
      403,
    );
  }
  const member = memberByEmail(app.db, form.get('email') ?? '');
  const ok = await verifyPassword(
    form.get('password') ?? '',
    member?.passwordHash ?? (await decoyHash),
  );
  if (!member || !ok) {
    await sleep(FAILED_SIGN_IN_DELAY);
    return signInForm(next, true);
  }
  const token = startSession(app.db, member.id, app.now());
  return {
    status: 303,
    headers: {
      ...PRIVATE,
      Location: next,
      'Set-Cookie': [
        cookie(SESSION_COOKIE, token, SESSION_LIFETIME / 1000),
        cookie(PRE_SESSION_COOKIE, '', 0),
      ],
    },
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

async function route(app: DeskApp, req: IncomingMessage, url: URL): Promise<Answer> {
  const token = cookies(req).get(SESSION_COOKIE);
  const session = findSession(app.db, token, app.now());
  const method = req.method ?? 'GET';
  const path = url.pathname;

  if (method === 'GET' && path.startsWith('/assets/')) {
    const name = path.slice('/assets/'.length);
    const type = Object.hasOwn(ASSETS, name) ? ASSETS[name] : undefined;
    if (!type) throw new HttpError(404, 'Not found.');
    return { type, body: readFileSync(join(assetsDir, name)) };
  }
  if (method === 'GET' && path === '/') {
    const ui = url.searchParams.get('ui');
    return htmlAnswer(deskShellPage(isLanguage(ui) ? ui : 'en'));
  }
  if (method === 'GET' && path === '/api/desk-page') {
    if (!session)
      return {
        status: 401,
        type: 'application/json',
        body: '{"signedIn":false}',
        headers: PRIVATE,
      };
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
  if (method === 'GET' && path === '/sign-in')
    return signInForm(safeNext(url.searchParams.get('next')));
  if (method === 'POST' && path === '/sign-in') return signIn(app, req);
  if (method === 'POST' && path === '/sign-out') {
    const form = await readForm(req);
    if (session) {
      requireCsrf(session, form);
      endSession(app.db, token);
    }
    return {
      status: 303,
      headers: { ...PRIVATE, Location: '/', 'Set-Cookie': cookie(SESSION_COOKIE, '', 0) },
    };
  }
  if (method === 'GET' && path === '/mobile-link') {
    if (!session) return signInForm(`/mobile-link${url.search}`);
    try {
      const { request, asks } = checkRequest(app.db, url.search, session.memberId, app.now());
      const member = memberById(app.db, session.memberId)!;
      const project = request.projectId
        ? ((
            app.db.prepare('SELECT name FROM projects WHERE id = ?').get(request.projectId) as {
              name: string;
            }
          )?.name ?? request.projectId)
        : null;
      return htmlAnswer(
        confirmPage(request, url.search.slice(1), session.csrf, {
          memberName: member.name || member.displayName,
          projectName: project,
          asks,
        }),
      );
    } catch (error) {
      return refusalPage(error);
    }
  }
  if (method === 'POST' && path === '/mobile-link') {
    const form = await readForm(req);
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
  throw new HttpError(404, 'There is no such page on this desk.');
}

/** The desk's request handler. */
export function deskHandler(app: DeskApp) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req.url);
    const path = url?.pathname ?? '(not a path)';
    let answer: Answer;
    try {
      if (!url) throw new HttpError(400, 'The desk answers only paths of its own.');
      answer = await route(app, req, url);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message =
        error instanceof HttpError ? error.message : 'The desk could not answer this request.';
      if (!(error instanceof HttpError))
        app.log(`error ${(error as Error)?.name ?? 'unknown'} on ${path}`);
      answer = htmlAnswer(errorPage('Production desk', message), status);
    }
    try {
      send(res, answer);
    } catch (error) {
      // A handler that rejects would stop the whole desk; drop this one connection instead.
      app.log(`error ${(error as Error)?.name ?? 'unknown'} writing ${path}`);
      answer = { status: 500 };
      res.destroy();
    }
    app.log(`${req.method} ${path} ${answer.status ?? 200}`);
  };
}
