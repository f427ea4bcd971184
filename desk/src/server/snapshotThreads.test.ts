import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { startRequest } from '@corvantix/mobile/handoff';

import { readConfig } from '../config';
import { plantLargeAccount } from '../store/_largeAccount';
import { field, testBrowser } from './_testClient';
import { startDesk, type RunningDesk } from './start';

const PASSWORD = 'large-call-0800';

let desk: RunningDesk;
let dataDir: string;
let ca: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-threads-'));
  desk = await startDesk(
    readConfig({ DESK_DATA: dataDir, DESK_PORT: '0', DESK_PASSWORD: PASSWORD, DESK_WORKERS: '2' }),
  );
  ca = readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');
});

afterAll(async () => {
  await desk.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function signedIn(email: string) {
  const browser = testBrowser(desk.origin, ca);
  const form = await browser.get('/sign-in');
  const reply = await browser.post('/sign-in', {
    token: field(form.body, 'token'),
    next: '/',
    email,
    password: PASSWORD,
  });
  expect(reply.status).toBe(303);
  return browser;
}

/** The member's request-link page for a project; gives the press of its button. */
async function linkPage(browser: ReturnType<typeof testBrowser>, projectId: string) {
  const request = startRequest(
    desk.origin,
    (n) => new Uint8Array(randomBytes(n)),
    'inbox',
    '',
    'en',
    Date.now(),
    0,
    { projectId },
  );
  const link = new URL(request.url);
  const page = await browser.get(link.pathname + link.search);
  expect(page.status).toBe(200);
  const form = { csrf: field(page.body, 'csrf'), query: field(page.body, 'query') };
  return async () => {
    const answer = await browser.post('/mobile-link', form);
    return { status: answer.status, at: performance.now() };
  };
}

describe('snapshot threads', () => {
  it('answer a small member while a large member’s snapshot is still being built', async () => {
    // Large enough that its snapshot takes several times a small member's whole round trip,
    // however busy the machine (at a quarter of this size the two came 4 ms apart under load).
    const large = plantLargeAccount(desk.db, { projects: 4000, alerts: 40_000, now: Date.now() });
    const [big, small] = await Promise.all([
      signedIn(large.email),
      signedIn('nadia@corvantix.test'),
    ]);
    const pressBig = await linkPage(big, large.projectId);
    const pressSmall = await linkPage(small, 'monsoon-night');

    // The large one is asked first and is well under way when the small one is asked.
    const bigAnswer = pressBig();
    await sleep(20);
    const smallAnswer = pressSmall();
    const [bigDone, smallDone] = await Promise.all([bigAnswer, smallAnswer]);

    expect([bigDone.status, smallDone.status]).toEqual([200, 200]);
    expect(smallDone.at).toBeLessThan(bigDone.at);
  });
});
