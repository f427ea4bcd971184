import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startRequest } from '@corvantix/mobile/handoff';

import { readConfig } from '../config';
import { plantLargeAccount } from '../store/_largeAccount';
import { cleanUp } from '../store/cleanUp';
import { openDatabase, type DeskDatabase } from '../store/database';
import { buildPacket } from '../workers/buildPacket';
import { field, testBrowser } from './_testClient';
import { startDesk, type RunningDesk } from './start';

const PASSWORD = 'plan-call-0715';
// Fixed tables a few rows long: reading them whole costs nothing.
const SMALL_TABLES = new Set(['plan_catalog', 'desk_meta']);

let desk: RunningDesk;
let dataDir: string;
let ca: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-plans-'));
  desk = await startDesk(
    readConfig({ DESK_DATA: dataDir, DESK_PORT: '0', DESK_PASSWORD: PASSWORD, DESK_WORKERS: '1' }),
  );
  ca = readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');
});

afterAll(async () => {
  await desk.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Every statement the connection runs from now on, with the values of its first run. */
function recordQueries(db: DeskDatabase): Map<string, unknown[]> {
  const seen = new Map<string, unknown[]>();
  const prepare = db.prepare.bind(db);
  const runs = new Set(['get', 'all', 'run', 'iterate']);
  Object.assign(db, {
    prepare: (sql: string) =>
      new Proxy(prepare(sql), {
        get(target, name, receiver) {
          const value = Reflect.get(target, name, receiver);
          if (typeof value !== 'function') return value;
          if (!runs.has(String(name))) return value.bind(target);
          return (...args: unknown[]) => {
            if (!seen.has(sql)) seen.set(sql, args);
            return value.apply(target, args);
          };
        },
      }),
  });
  return seen;
}

/** The tables a statement reads whole, as SQLite plans it. */
function scans(db: DeskDatabase, sql: string, args: unknown[]): string[] {
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as { detail: string }[];
  return plan
    .map((step) => /^SCAN (\S+)/.exec(step.detail)?.[1])
    .filter((name): name is string => name !== undefined && !SMALL_TABLES.has(name));
}

/** The phone's request for one handoff of the member, and the member's answer to it. */
async function handoff(
  browser: ReturnType<typeof testBrowser>,
  action: string,
  id: string,
  revision: number,
  scope: { projectId?: string; personal?: boolean },
) {
  const request = startRequest(
    desk.origin,
    (n) => new Uint8Array(randomBytes(n)),
    action,
    id,
    'en',
    Date.now(),
    revision,
    scope,
  );
  const link = new URL(request.url);
  const page = await browser.get(link.pathname + link.search);
  expect(page.status).toBe(200);
  const answer = await browser.post('/mobile-link', {
    csrf: field(page.body, 'csrf'),
    query: field(page.body, 'query'),
  });
  expect(answer.status).toBe(200);
}

describe('the queries of sign-in and the handoff', () => {
  it('tell a scan of a growing table when there is one', () => {
    expect(scans(desk.db, 'SELECT id FROM calls WHERE time = ?', ['07:00'])).toEqual(['calls']);
    expect(scans(desk.db, 'SELECT id FROM calls WHERE project_id = ?', ['x'])).toEqual([]);
  });

  it('search by index, and none runs a clean-up', async () => {
    plantLargeAccount(desk.db, { projects: 50, alerts: 200, now: Date.now() });
    const seen = recordQueries(desk.db);

    const browser = testBrowser(desk.origin, ca);
    const form = await browser.get('/sign-in');
    const signedIn = await browser.post('/sign-in', {
      token: field(form.body, 'token'),
      next: '/',
      email: 'nadia@corvantix.test',
      password: PASSWORD,
    });
    expect(signedIn.status).toBe(303);
    const call = desk.db
      .prepare(
        `SELECT id, revision FROM calls WHERE project_id = 'monsoon-night' AND person_id = 'm-nadia'`,
      )
      .get() as { id: string; revision: number };
    await handoff(browser, 'inbox', '', 0, { projectId: 'monsoon-night' });
    await handoff(browser, 'inbox', '', 0, { personal: true });
    await handoff(browser, 'ack', 'cue-lunch', 0, { projectId: 'monsoon-night' });
    await handoff(browser, 'confirmCall', call.id, call.revision, { projectId: 'monsoon-night' });
    for (const path of [
      'projects',
      'project/monsoon-night/overview/calls',
      'project/monsoon-night/planner/inbox',
    ]) {
      expect((await browser.get(`/api/desk-page?path=${encodeURIComponent(path)}`)).status).toBe(
        200,
      );
    }

    // What the snapshot threads read, on a connection of their own.
    const reader = openDatabase(dataDir);
    const built = recordQueries(reader);
    const request = {
      state: 'x',
      key: 'x',
      action: 'inbox',
      id: '',
      revision: 0,
      until: 0,
      lang: 'en',
    } as const;
    for (const [memberId, projectId] of [
      ['m-large', 'large-0001'],
      ['m-kabir', 'monsoon-night'],
      ['m-rina', ''],
    ] as const) {
      // Sealing fails on the made-up key, after every read is done.
      await expect(
        buildPacket(reader, {
          memberId,
          request: { ...request, projectId, personal: projectId === '' },
        }),
      ).rejects.toThrow();
    }
    cleanUp(reader, Date.now());
    const cleanUpQueries = [...built.keys()].filter((sql) => sql.startsWith('DELETE'));

    const all = [...seen, ...built];
    expect(all.length).toBeGreaterThan(15);
    const scanning = all
      .map(([sql, args]) => ({ sql: sql.replace(/\s+/g, ' '), scans: scans(reader, sql, args) }))
      .filter((query) => query.scans.length > 0);
    reader.close();
    expect(scanning).toEqual([]);
    // The caps on a member's sessions and known browsers end that member's oldest; deleting by
    // expiry is the clean-up's work, never a request's.
    const deletes = [...seen.keys()].filter((sql) => /^\s*DELETE/i.test(sql));
    expect(deletes.filter((sql) => !/^DELETE FROM \w+ WHERE member_id = \?/.test(sql))).toEqual([]);
    expect(deletes).toHaveLength(2);
    expect(cleanUpQueries).toHaveLength(4);
  });
});

describe('the clean-up', () => {
  it('removes exactly what has expired: used links and sessions past their end, counts whose memory is over, browsers no longer known', () => {
    const dir = mkdtempSync(join(tmpdir(), 'desk-clean-'));
    const db = openDatabase(dir);
    try {
      const now = 1_900_000_000_000;
      db.prepare(
        `INSERT INTO members (id, email, password_hash, name) VALUES ('m', 'm@x', 'h', 'M')`,
      ).run();
      for (const at of [now - 1, now, now + 1]) {
        db.prepare('INSERT INTO used_requests (state_hash, until) VALUES (?, ?)').run(`s${at}`, at);
        db.prepare(
          `INSERT INTO sessions (token_hash, member_id, csrf, expires) VALUES (?, 'm', 'c', ?)`,
        ).run(`t${at}`, at);
        db.prepare('INSERT INTO sign_in_counts (key, attempts, until) VALUES (?, 1, ?)').run(
          `k${at}`,
          at,
        );
        db.prepare(
          `INSERT INTO known_browsers (id_hash, member_id, expires) VALUES (?, 'm', ?)`,
        ).run(`b${at}`, at);
      }
      const left = (sql: string) =>
        (db.prepare(sql).all() as { at: number }[]).map((row) => row.at - now);

      expect(cleanUp(db, now)).toEqual({
        usedLinks: 1,
        sessions: 1,
        signInCounts: 2,
        knownBrowsers: 2,
      });
      // A link is refused once its expiry is past, and a session ends then: both kept up to it.
      expect(left('SELECT until AS at FROM used_requests ORDER BY until')).toEqual([0, 1]);
      expect(left('SELECT expires AS at FROM sessions ORDER BY expires')).toEqual([0, 1]);
      // A count whose window ends now starts again at the next attempt.
      expect(left('SELECT until AS at FROM sign_in_counts ORDER BY until')).toEqual([1]);
      // A browser is known until its cookie's end, not at it.
      expect(left('SELECT expires AS at FROM known_browsers ORDER BY expires')).toEqual([1]);
    } finally {
      db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
