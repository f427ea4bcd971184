import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { readConfig } from '../config';
import { field, sendHandoff, testBrowser, type Reply } from './_testClient';
import type { DeskLimits } from './limits';
import { startDesk, type RunningDesk } from './start';

const PASSWORD = 'flood-call-0545';
const FLOOD = 300;
const LOCKOUT = 2000;
// Wrong sign-ins are answered this late, so the flood runs for seconds and the member's
// answer has to come while it does, however busy the machine.
const FAILED_WAIT = 5000;
// Wrong passwords wait on purpose, and the lockouts here run to their end.
const SLOW = 20_000;

let desk: RunningDesk;
let dataDir: string;
let ca: string;

async function open(limits: Partial<DeskLimits>) {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-limits-'));
  desk = await startDesk(
    readConfig({ DESK_DATA: dataDir, DESK_PORT: '0', DESK_PASSWORD: PASSWORD }),
    { limits: { lockout: LOCKOUT, ...limits } },
  );
  ca = readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');
}

afterEach(async () => {
  await desk.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function signIn(browser: ReturnType<typeof testBrowser>, email: string, password: string) {
  const form = await browser.get('/sign-in');
  return browser.post('/sign-in', { token: field(form.body, 'token'), next: '/', email, password });
}

describe('a flood of sign-ins', () => {
  it.each([
    {
      name: 'wrong passwords for one account is locked out',
      limits: {},
      email: () => 'rina@corvantix.test',
    },
    {
      // Many addresses look alike here, so the address limit is lifted to reach the gate.
      name: 'unknown emails from many clients is shed at the password checks',
      limits: { addressAttempts: 10 * FLOOD },
      email: (i: number) => `nobody-${i}@corvantix.test`,
    },
  ])(
    'of $name, while a signed-in member still gets an answer',
    async ({ limits, email }) => {
      await open({ failedSignInDelay: FAILED_WAIT, ...limits });
      const member = testBrowser(desk.origin, ca);
      expect((await signIn(member, 'nadia@corvantix.test', PASSWORD)).status).toBe(303);

      const attacker = testBrowser(desk.origin, ca);
      const token = field((await attacker.get('/sign-in')).body, 'token');
      let answered = 0;
      const flood = Array.from({ length: FLOOD }, (_, i) =>
        attacker
          .post('/sign-in', { token, next: '/', email: email(i), password: 'guess' })
          .finally(() => answered++),
      );

      // Prompt means before the flood is all answered, with a generous bound besides.
      const sent = await Promise.race([
        sendHandoff(member, desk.origin),
        sleep(10_000, 'no answer', { ref: false }),
      ]);
      expect(sent).toBe(200);
      expect(answered).toBeLessThan(FLOOD);

      const replies: Reply[] = await Promise.all(flood);
      const refused = replies.filter((r) => r.status === 429);
      expect(replies.every((r) => r.status === 401 || r.status === 429)).toBe(true);
      expect(refused.length).toBeGreaterThan(FLOOD / 2);
      for (const reply of refused) expect(Number(reply.headers['retry-after'])).toBeGreaterThan(0);

      // After the lockout the right password signs in, whoever was locked out.
      await sleep(LOCKOUT + 100);
      const browser = testBrowser(desk.origin, ca);
      expect((await signIn(browser, 'rina@corvantix.test', PASSWORD)).status).toBe(303);
    },
    SLOW,
  );

  it(
    'of wrong passwords locks out the right one until the lockout ends',
    async () => {
      await open({ accountAttempts: 3 });
      const browser = testBrowser(desk.origin, ca);
      // Sent together, they all count before the first of them fails.
      const wrong = await Promise.all(
        [1, 2, 3].map(() => signIn(testBrowser(desk.origin, ca), 'Rina@Corvantix.test ', 'guess')),
      );
      const locked = await signIn(browser, 'rina@corvantix.test', PASSWORD);
      expect(wrong.map((r) => r.status)).toEqual([401, 401, 401]);
      expect(locked.status).toBe(429);
      const wait = Number(locked.headers['retry-after']);
      expect(wait).toBeGreaterThan(0);
      expect(wait).toBeLessThanOrEqual(LOCKOUT / 1000);

      await sleep(wait * 1000 + 100);
      expect((await signIn(browser, 'rina@corvantix.test', PASSWORD)).status).toBe(303);
    },
    SLOW,
  );
});
