import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';

import {
  displayCode,
  startRequest,
  takePacket,
  type HandoffRequest,
} from '@corvantix/mobile/handoff';
import type { ProjectSnapshot } from '@corvantix/mobile/snapshot';

import { readConfig } from '../config';
import { field, testBrowser } from './_testClient';
import { startDesk, type RunningDesk } from './start';

const PASSWORD = 'set-call-0630';
const random = (n: number) => new Uint8Array(randomBytes(n));

let desk: RunningDesk;
let dataDir: string;
let ca: string;
const clock = { now: Date.now() };
const logged: string[] = [];

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-test-'));
  const config = readConfig({ DESK_DATA: dataDir, DESK_PORT: '0', DESK_PASSWORD: PASSWORD });
  desk = await startDesk(config, { now: () => clock.now, log: (line) => logged.push(line) });
  ca = readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');
});

afterAll(async () => {
  await desk.close();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(() => {
  clock.now = Date.now();
});

/** What the phone does: a fresh request for the member's project (or personal workspace). */
function phoneRequest(
  action = 'inbox',
  id = '',
  revision = 0,
  scope: { projectId?: string; personal?: boolean } = { projectId: 'monsoon-night' },
) {
  return startRequest(desk.origin, random, action, id, 'en', clock.now, revision, scope);
}

const linkPath = (request: HandoffRequest) =>
  new URL(request.url).pathname + new URL(request.url).search;

/** Fills and sends the sign-in form in a fresh browser. */
async function signInAs(email: string, password = PASSWORD) {
  const browser = testBrowser(desk.origin, ca);
  const form = await browser.get('/sign-in?next=/');
  const reply = await browser.post('/sign-in', {
    token: field(form.body, 'token'),
    next: '/',
    email,
    password,
  });
  return { browser, reply };
}

async function signedIn(email: string) {
  const { browser, reply } = await signInAs(email);
  expect(reply.status).toBe(303);
  return browser;
}

/** Opens the link, presses the button, and gives the answer page. */
async function send(browser: ReturnType<typeof testBrowser>, request: HandoffRequest) {
  const page = await browser.get(linkPath(request));
  expect(page.status).toBe(200);
  return browser.post('/mobile-link', {
    csrf: field(page.body, 'csrf'),
    query: field(page.body, 'query'),
  });
}

function packetOf(body: string): string {
  const match = /<textarea id="packet"[^>]*>([^<]*)<\/textarea>/.exec(body);
  if (!match) throw new Error(`no packet on the page: ${body.slice(0, 400)}`);
  return match[1]!;
}

const one = <T>(sql: string, ...params: unknown[]) => desk.db.prepare(sql).get(...params) as T;

/** A GET with the request target exactly as given, which a URL-based client would tidy up. */
function getTarget(target: string): Promise<number> {
  const { port } = new URL(desk.origin);
  return new Promise((done, fail) => {
    const req = httpsRequest(
      { host: '127.0.0.1', port, path: target, ca, servername: 'localhost' },
      (res) => {
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
      },
    );
    req.on('error', fail);
    req.end();
  });
}

describe('the reference desk', () => {
  it('signs in from a request link, shows its code and answers with a packet the phone opens', async () => {
    const browser = testBrowser(desk.origin, ca);
    const request = phoneRequest();
    const first = await browser.get(linkPath(request));
    expect(first.body).toContain('Sign in to the production desk');
    expect(first.headers['cache-control']).toBe('no-store');
    expect(first.headers['referrer-policy']).toBe('no-referrer');

    const signIn = await browser.post('/sign-in', {
      token: field(first.body, 'token'),
      next: field(first.body, 'next'),
      email: 'nadia@corvantix.test',
      password: PASSWORD,
    });
    expect(signIn.status).toBe(303);
    expect(signIn.headers.location).toBe(linkPath(request));
    const session = ([] as string[])
      .concat(signIn.headers['set-cookie'] ?? [])
      .find((c) => c.startsWith('__Host-desk-session='));
    expect(session).toMatch(/HttpOnly/);
    expect(session).toMatch(/Secure/);
    expect(session).toMatch(/SameSite=Lax/);

    const page = await browser.get(linkPath(request));
    expect(page.body).toContain(displayCode(request.state));
    expect(page.body).toContain('Monsoon Night');

    const answer = await browser.post('/mobile-link', {
      csrf: field(page.body, 'csrf'),
      query: field(page.body, 'query'),
    });
    expect(answer.status).toBe(200);
    const packet = packetOf(answer.body);
    expect(answer.body).toContain(`href="quenlathcrew://handoff#${packet}"`);

    const snapshot = takePacket(request, packet, clock.now) as ProjectSnapshot;
    expect(snapshot.member).toBe('m-nadia');
    expect(snapshot.projectId).toBe('monsoon-night');
    const calls = desk.db
      .prepare(`SELECT id FROM calls WHERE project_id = 'monsoon-night' AND person_id = 'm-nadia'`)
      .all();
    expect(snapshot.calls.map((c) => c.id)).toEqual(calls.map((c) => (c as { id: string }).id));
    expect(snapshot.cues.map((c) => c.id)).toEqual(['cue-rain', 'cue-lunch', 'cue-old']);
    expect(snapshot.workspaces.length).toBeGreaterThan(1);
  });

  it('answers a personal request with the personal workspace', async () => {
    const browser = await signedIn('rina@corvantix.test');
    const request = phoneRequest('inbox', '', 0, { personal: true });
    const snapshot = takePacket(request, packetOf((await send(browser, request)).body), clock.now);
    expect(snapshot).toMatchObject({
      member: 'm-rina',
      calls: [],
      cues: [],
      messages: [],
      packs: [],
    });
    expect(snapshot.workspaceCount).toBeGreaterThan(24);
    expect(snapshot.workspaces).toHaveLength(24);
    expect(snapshot.plan?.code).toBe('studio');
  });

  it('acknowledges the member’s cue, and the next snapshot shows it', async () => {
    const browser = await signedIn('nadia@corvantix.test');
    const request = phoneRequest('ack', 'cue-lunch');
    const snapshot = takePacket(
      request,
      packetOf((await send(browser, request)).body),
      clock.now,
    ) as ProjectSnapshot;
    expect(
      one<{ acknowledged: number }>(
        `SELECT acknowledged FROM notice_recipients WHERE notice_id = 'cue-lunch' AND member_id = 'm-nadia'`,
      ).acknowledged,
    ).toBe(1);
    expect(snapshot.cues.find((c) => c.id === 'cue-lunch')?.ack).toBe(true);
  });

  it('confirms the member’s call at its current revision', async () => {
    const browser = await signedIn('nadia@corvantix.test');
    const call = one<{ id: string; revision: number }>(
      `SELECT id, revision FROM calls WHERE project_id = 'monsoon-night' AND person_id = 'm-nadia'`,
    );
    const request = phoneRequest('confirmCall', call.id, call.revision);
    const snapshot = takePacket(
      request,
      packetOf((await send(browser, request)).body),
      clock.now,
    ) as ProjectSnapshot;
    expect(
      one<{ acknowledged: number }>('SELECT acknowledged FROM calls WHERE id = ?', call.id)
        .acknowledged,
    ).toBe(1);
    expect(snapshot.calls.find((c) => c.id === call.id)?.ack).toBe(true);
  });

  describe('refuses, changing nothing,', () => {
    const tables = () =>
      JSON.stringify([
        desk.db.prepare('SELECT * FROM calls ORDER BY id').all(),
        desk.db.prepare('SELECT * FROM notice_recipients ORDER BY notice_id, member_id').all(),
      ]);

    it('a link that was already answered', async () => {
      const browser = await signedIn('tanvir@corvantix.test');
      const request = phoneRequest();
      const page = await browser.get(linkPath(request));
      const form = { csrf: field(page.body, 'csrf'), query: field(page.body, 'query') };
      expect((await browser.post('/mobile-link', form)).status).toBe(200);
      const before = tables();
      const again = await browser.post('/mobile-link', form);
      expect(again.status).toBe(400);
      expect(again.body).toContain(
        'This link is invalid or expired. Open a new link from the crew app.',
      );
      expect((await browser.get(linkPath(request))).status).toBe(400);
      expect(tables()).toBe(before);
    });

    it.each([
      {
        name: 'a cue addressed to someone else',
        action: 'ack',
        id: 'cue-generator',
        text: 'not one of yours',
      },
      {
        name: 'another member’s call',
        action: 'confirmCall',
        id: 'call-monsoon-night-1',
        revision: 1,
        text: 'not one of yours',
      },
      {
        name: 'a cancelled cue',
        action: 'ack',
        id: 'cue-old',
        text: 'can no longer be acknowledged',
      },
      {
        name: 'a stale revision',
        action: 'confirmCall',
        id: 'call-monsoon-night-7',
        revision: 1,
        text: 'has changed',
      },
    ])('$name', async ({ action, id, revision, text }) => {
      // Laila’s own call is the seventh on the sheet; the phone asks one revision ahead of it.
      const browser = await signedIn('laila@corvantix.test');
      const call = one<{ revision: number }>(
        `SELECT revision FROM calls WHERE id = 'call-monsoon-night-7'`,
      );
      const asked = id === 'call-monsoon-night-7' ? call.revision + 1 : (revision ?? 0);
      const before = tables();
      const page = await browser.get(linkPath(phoneRequest(action, id, asked)));
      expect(page.status).toBe(400);
      expect(page.body).toContain(text);
      expect(tables()).toBe(before);
    });

    it('an expired link', async () => {
      const browser = await signedIn('nadia@corvantix.test');
      const request = phoneRequest();
      const page = await browser.get(linkPath(request));
      clock.now += 330_001;
      const before = tables();
      const answer = await browser.post('/mobile-link', {
        csrf: field(page.body, 'csrf'),
        query: field(page.body, 'query'),
      });
      expect(answer.status).toBe(400);
      expect(answer.body).toContain('This link is invalid or expired.');
      expect(tables()).toBe(before);
    });

    it('a form without its CSRF token', async () => {
      const browser = await signedIn('nadia@corvantix.test');
      const call = one<{ id: string; revision: number }>(
        `SELECT id, revision FROM calls WHERE project_id = 'spice-route-tvc' AND person_id = 'm-nadia'`,
      );
      const request = phoneRequest('confirmCall', call.id, call.revision, {
        projectId: 'spice-route-tvc',
      });
      const page = await browser.get(linkPath(request));
      const before = tables();
      const answer = await browser.post('/mobile-link', { query: field(page.body, 'query') });
      expect(answer.status).toBe(403);
      expect(tables()).toBe(before);
      expect(
        (await browser.post('/mobile-link', { csrf: 'guess', query: field(page.body, 'query') }))
          .status,
      ).toBe(403);
    });

    it('a project the member does not belong to', async () => {
      const browser = await signedIn('tuhin@corvantix.test');
      const page = await browser.get(
        linkPath(phoneRequest('inbox', '', 0, { projectId: 'spice-route-tvc' })),
      );
      expect(page.status).toBe(400);
      expect(page.body).toContain('not a member');
    });
  });

  it('signs out from the request-link page, privately, and the session is gone', async () => {
    const browser = await signedIn('arif@corvantix.test');
    const request = phoneRequest('inbox', '', 0, { personal: true });
    const page = await browser.get(linkPath(request));
    const session = browser.jar.get('__Host-desk-session');
    const reply = await browser.post('/sign-out', { csrf: field(page.body, 'csrf') });
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe('/');
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(browser.jar.has('__Host-desk-session')).toBe(false);
    // The browser stays known: its device cookie lets nobody in by itself.
    expect(browser.jar.has('__Host-desk-device')).toBe(true);

    browser.jar.set('__Host-desk-session', session!);
    expect((await browser.get(linkPath(request))).body).toContain('Sign in to the production desk');
  });

  it('shows a member name holding markup as text', async () => {
    desk.db
      .prepare(`UPDATE members SET name = ? WHERE id = 'm-joy'`)
      .run('<script>alert(1)</script> Joy "B"');
    const browser = await signedIn('joy@corvantix.test');
    const page = await browser.get(linkPath(phoneRequest()));
    expect(page.body).not.toContain('<script>alert(1)</script>');
    expect(page.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt; Joy &quot;B&quot;');
  });

  it('answers a wrong password and an unknown email alike', async () => {
    const attempt = async (email: string) => {
      const { reply } = await signInAs(email, 'wrong');
      return { status: reply.status, body: reply.body.replace(/value="[^"]*"/g, '') };
    };
    const [known, unknown] = await Promise.all([
      attempt('rina@corvantix.test'),
      attempt('nobody@corvantix.test'),
    ]);
    expect(known.status).toBe(401);
    expect(unknown).toEqual(known);
  });

  it('refuses a sign-in form posted without its token', async () => {
    const browser = testBrowser(desk.origin, ca);
    const reply = await browser.post('/sign-in', {
      next: '/',
      email: 'rina@corvantix.test',
      password: PASSWORD,
    });
    expect(reply.status).toBe(403);
  });

  async function signInGoingTo(next: string) {
    const browser = testBrowser(desk.origin, ca);
    const form = await browser.get('/sign-in');
    return browser.post('/sign-in', {
      token: field(form.body, 'token'),
      next,
      email: 'rina@corvantix.test',
      password: PASSWORD,
    });
  }

  it.each([
    { name: 'another site', next: 'https://elsewhere.example/' },
    { name: 'a protocol-relative address', next: '//elsewhere.example/' },
    { name: 'a path whose tab a browser drops', next: '/\t/elsewhere.example/' },
    { name: 'a path whose backslash a browser reads as a slash', next: '/\\elsewhere.example/' },
    { name: 'a path whose line break a browser drops', next: '/\r\n/elsewhere.example/' },
  ])('never sends a signed-in member to $name', async ({ next }) => {
    const reply = await signInGoingTo(next);
    expect(reply.headers.location).toBe('/');
  });

  // Each of these is a path as written, but reads as "//elsewhere.example" once its dot segments
  // and backslash are resolved; the percent-encoded spellings resolve the same way.
  it.each([
    '/.//elsewhere.example/',
    '/%2e//elsewhere.example/',
    '/%2e%2e//elsewhere.example/',
    '/..//elsewhere.example/',
    '/.%2E//elsewhere.example/',
    '/.\\/elsewhere.example/',
    '/%2e\\/elsewhere.example/',
  ])('keeps %s on the desk, in the sign-in form and after it', async (next) => {
    const form = await testBrowser(desk.origin, ca).get(
      `/sign-in?next=${encodeURIComponent(next)}`,
    );
    expect(field(form.body, 'next')).toBe('/');
    const reply = await signInGoingTo(next);
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe('/');
  });

  it.each([
    { name: 'a request link', next: '/mobile-link?s=abc&k=d-e_f&a=inbox', location: undefined },
    {
      name: 'a desk page with its fragment',
      next: '/?ui=bn#project/monsoon-night/overview',
      location: undefined,
    },
    {
      name: 'a path in Bengali',
      next: '/projects/বর্ষা',
      location: '/projects/%E0%A6%AC%E0%A6%B0%E0%A7%8D%E0%A6%B7%E0%A6%BE',
    },
    {
      name: 'a path holding a line break',
      next: '/over\r\nSet-Cookie: x=1',
      location: '/overSet-Cookie:%20x=1',
    },
  ])(
    'sends a signed-in member on to $name, written as a header can carry it',
    async ({ next, location }) => {
      const reply = await signInGoingTo(next);
      expect(reply.status).toBe(303);
      expect(reply.headers.location).toBe(location ?? next);
      expect(reply.headers['set-cookie']).not.toContainEqual(expect.stringMatching(/^x=/));
    },
  );

  it.each([
    { target: '//', status: 404 },
    { target: '//elsewhere.example/sign-in', status: 404 },
    { target: '*', status: 400 },
    { target: '/assets/constructor', status: 404 },
    { target: '/assets/__proto__', status: 404 },
    { target: '/assets/../src/config.ts', status: 404 },
    { target: '/assets/%2e%2e/src/config.ts', status: 404 },
    { target: '/assets/..%2Fsrc%2Fconfig.ts', status: 404 },
  ])(
    'answers the request target $target with $status and keeps serving',
    async ({ target, status }) => {
      expect(await getTarget(target)).toBe(status);
      expect(await getTarget('/assets/desk.css')).toBe(200);
    },
  );

  it('logs no password, session, form token, request link or packet', async () => {
    logged.length = 0;
    const browser = testBrowser(desk.origin, ca);
    const request = phoneRequest();
    const first = await browser.get(linkPath(request));
    const signInToken = field(first.body, 'token');
    await browser.post('/sign-in', {
      token: signInToken,
      next: field(first.body, 'next'),
      email: 'nadia@corvantix.test',
      password: PASSWORD,
    });
    const page = await browser.get(linkPath(request));
    const csrf = field(page.body, 'csrf');
    const packet = packetOf(
      (await browser.post('/mobile-link', { csrf, query: field(page.body, 'query') })).body,
    );
    const secrets = [
      PASSWORD,
      browser.jar.get('__Host-desk-session')!,
      signInToken,
      csrf,
      request.state,
      request.key,
      packet.split('.')[3]!,
    ];

    expect(logged).toContain('POST /mobile-link 200');
    for (const secret of secrets) expect(logged.join('\n')).not.toContain(secret);
  });

  it.each([
    { path: 'project/monsoon-night/overview/calls', status: 200, text: 'Call sheet' },
    { path: 'project/spice-route-tvc/overview/calls', status: 200, text: 'Not available' },
    { path: 'projects', status: 200, text: 'My projects' },
    { path: 'nowhere/at/all', status: 200, text: 'Not found' },
  ])('serves the desk page $path only as the member may see it', async ({ path, text }) => {
    const browser = await signedIn('kabir@corvantix.test');
    const reply = await browser.get(`/api/desk-page?path=${encodeURIComponent(path)}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toContain(text);
  });

  it('asks for sign-in before showing any desk page', async () => {
    const reply = await testBrowser(desk.origin, ca).get('/api/desk-page?path=projects');
    expect(reply.status).toBe(401);
  });
});
