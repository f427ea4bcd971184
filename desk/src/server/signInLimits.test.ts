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
// Wrong sign-ins are answered this late in the first test, so the flood runs for seconds and
// the member's answer has to come while it does, however busy the machine.
const FAILED_WAIT = 8000;
// The member's tries while an attack runs, and the bound on any one test.
const TRIES = 10;
const SLOW = 60_000;

let desk: RunningDesk;
let dataDir: string;
let ca: string;

async function open(limits: Partial<DeskLimits>) {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-limits-'));
  desk = await startDesk(
    readConfig({
      DESK_DATA: dataDir,
      DESK_PORT: '0',
      DESK_PASSWORD: PASSWORD,
      DESK_WORKERS: '1',
    }),
    { limits },
  );
  ca = readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');
}

afterEach(async () => {
  await desk.close();
  rmSync(dataDir, { recursive: true, force: true });
});

type Browser = ReturnType<typeof testBrowser>;
const browserAt = (from?: string) => testBrowser(desk.origin, ca, { from });

/** Fills the sign-in form the browser was last given (or opens it) and sends it. */
async function signIn(browser: Browser, email: string, password: string, last?: Reply) {
  const token = last && /name="token"/.test(last.body) ? last : await browser.get('/sign-in');
  return browser.post('/sign-in', {
    token: field(token.body, 'token'),
    next: '/',
    email,
    password,
  });
}

/** A browser the member has signed in on before: it holds the account's device cookie. */
async function knownBrowser(email: string, from?: string) {
  const browser = browserAt(from);
  expect((await signIn(browser, email, PASSWORD)).status).toBe(303);
  expect(browser.jar.get('__Host-desk-device')).toBeTruthy();
  return browser;
}

/** The member's tries, one after another; gives how many signed in. */
async function tries(count: number, attempt: () => Promise<Reply>) {
  let signedIn = 0;
  for (let i = 0; i < count; i++) if ((await attempt()).status === 303) signedIn++;
  return signedIn;
}

/**
 * Sign-ins sent over and over, `lanes` at once from each address, until stopped; each lane is a
 * browser that fills the form it was last given. Gives the replies' statuses when stopped.
 */
function attack(options: {
  addresses: string[];
  lanes: number;
  email: (n: number) => string;
  until?: number;
}) {
  let stopped = false;
  let sent = 0;
  const statuses: number[] = [];
  const lanes = options.addresses.flatMap((from) =>
    Array.from({ length: options.lanes }, async () => {
      const browser = browserAt(from);
      let last: Reply | undefined;
      while (!stopped && (options.until === undefined || sent < options.until)) {
        sent++;
        last = await signIn(browser, options.email(sent), 'guess', last);
        statuses.push(last.status);
      }
    }),
  );
  const done = Promise.all(lanes).then(() => statuses);
  return {
    statuses,
    done,
    stop: () => {
      stopped = true;
      return done;
    },
  };
}

/** Loopback addresses 127.0.<net>.1 … 127.0.<net>.<count>, each a client of its own. */
const addresses = (net: number, count: number) =>
  Array.from({ length: count }, (_, i) => `127.0.${net}.${i + 1}`);

const waitFor = async (check: () => boolean) => {
  for (let waited = 0; !check() && waited < SLOW; waited += 20) await sleep(20);
};

describe('a flood of sign-ins', () => {
  it.each([
    {
      name: 'wrong passwords for one account is locked out',
      limits: {},
      email: () => 'rina@corvantix.test',
    },
    {
      // The addresses' failures are lifted, to reach the gate.
      name: 'unknown emails is shed at the password checks',
      limits: { addressAttempts: 10 * FLOOD },
      email: (i: number) => `nobody-${i}@corvantix.test`,
    },
  ])(
    'of $name, while a signed-in member still gets an answer',
    async ({ limits, email }) => {
      await open({ failedSignInDelay: FAILED_WAIT, failureDelay: 2000, ...limits });
      const member = await knownBrowser('nadia@corvantix.test');

      // Ten clients, so that no one address holds more connections than it may.
      const attackers = await Promise.all(
        addresses(1, 10).map(async (from) => {
          const browser = browserAt(from);
          return { browser, token: field((await browser.get('/sign-in')).body, 'token') };
        }),
      );
      let answered = 0;
      const flood = Array.from({ length: FLOOD }, (_, i) => {
        const { browser, token } = attackers[i % attackers.length]!;
        return browser
          .post('/sign-in', { token, next: '/', email: email(i), password: 'guess' })
          .finally(() => answered++);
      });

      // Prompt means before the flood is all answered: each wrong guess is answered seconds
      // late, so the flood lasts that long at least, however busy the machine.
      const floodAnswered = Promise.all(flood);
      const sent = await Promise.race([
        sendHandoff(member, desk.origin),
        floodAnswered.then(() => 'the flood was answered first'),
      ]);
      expect(sent).toBe(200);
      expect(answered).toBeLessThan(FLOOD);

      const replies: Reply[] = await floodAnswered;
      const refused = replies.filter((r) => r.status === 429);
      expect(replies.every((r) => r.status === 401 || r.status === 429)).toBe(true);
      expect(refused.length).toBeGreaterThan(FLOOD / 2);
      for (const reply of refused) {
        expect(Number(reply.headers['retry-after'])).toBeGreaterThan(0);
        expect(reply.body).toMatch(/Try again in \d+ seconds?\./);
      }
    },
    SLOW,
  );

  it(
    'of wrong passwords makes other browsers wait, longer with each failure, and says how long',
    async () => {
      await open({ accountAttempts: 3, failureDelay: 1000, failedSignInDelay: 0 });
      // Sent together, they all count before the first of them fails.
      const wrong = await Promise.all(
        [1, 2, 3].map(() => signIn(browserAt(), 'Rina@Corvantix.test ', 'guess')),
      );
      expect(wrong.map((r) => r.status)).toEqual([401, 401, 401]);
      const browser = browserAt();
      const locked = await signIn(browser, 'rina@corvantix.test', PASSWORD);
      expect(locked.status).toBe(429);
      expect(Number(locked.headers['retry-after'])).toBe(1);
      expect(locked.body).toContain('Try again in 1 second.');

      await sleep(1100);
      expect((await signIn(browserAt(), 'rina@corvantix.test', 'guess')).status).toBe(401);
      // The fourth failure doubles the wait.
      const longer = await signIn(browser, 'rina@corvantix.test', PASSWORD);
      expect(longer.status).toBe(429);
      expect(longer.body).toContain('Try again in 2 seconds.');
      await sleep(2100);
      expect((await signIn(browser, 'rina@corvantix.test', PASSWORD, longer)).status).toBe(303);
    },
    SLOW,
  );
});

describe('a member on a browser signed in on before', () => {
  it.each([
    { name: 'one address, the member’s own', from: ['127.0.2.1'], lanes: 4 },
    { name: '12 addresses', from: addresses(3, 12), lanes: 1 },
  ])(
    'signs in every time while wrong passwords for the account come from $name',
    async ({ from, lanes }) => {
      await open({ failedSignInDelay: 50, failureDelay: 2000 });
      const member = await knownBrowser('rina@corvantix.test', '127.0.2.1');
      const flood = attack({ addresses: from, lanes, email: () => 'rina@corvantix.test' });
      // The account is locked for other browsers before the member tries.
      await waitFor(() => flood.statuses.includes(429));
      const stranger = await signIn(browserAt('127.0.2.1'), 'rina@corvantix.test', PASSWORD);

      const signedIn = await tries(TRIES, () => signIn(member, 'rina@corvantix.test', PASSWORD));
      const statuses = await flood.stop();

      expect(signedIn).toBe(TRIES);
      expect(stranger.status).toBe(429);
      expect(stranger.body).toMatch(/Try again in \d+ seconds?\./);
      expect(statuses.filter((s) => s === 429).length).toBeGreaterThan(0);
    },
    SLOW,
  );

  it(
    'and members new to their browsers sign in from an address that made many failures',
    async () => {
      await open({
        addressAttempts: 5,
        addressSlowdown: 50,
        addressSlowdownMost: 300,
        failedSignInDelay: 0,
      });
      const office = '127.0.4.1';
      const member = await knownBrowser('rina@corvantix.test', office);
      const flood = attack({
        addresses: [office],
        lanes: 2,
        email: (n) => `nobody-${n}@corvantix.test`,
        until: 20,
      });
      // Slowed, never refused: nobody at the address is locked out by them.
      expect((await flood.done).every((s) => s === 401)).toBe(true);

      const known = await tries(3, () => signIn(member, 'rina@corvantix.test', PASSWORD));
      const newcomers = await tries(3, () =>
        signIn(browserAt(office), 'kabir@corvantix.test', PASSWORD),
      );
      expect([known, newcomers]).toEqual([3, 3]);
    },
    SLOW,
  );

  it(
    'has failures of its own counted apart, and a cookie counts only for its own account',
    async () => {
      await open({
        deviceAttempts: 2,
        accountAttempts: 2,
        failureDelay: 30_000,
        failedSignInDelay: 0,
      });
      const shared = await knownBrowser('rina@corvantix.test');
      expect((await signIn(shared, 'kabir@corvantix.test', PASSWORD)).status).toBe(303);
      const other = await knownBrowser('rina@corvantix.test');
      const arif = await knownBrowser('arif@corvantix.test');

      // The shared computer fumbles rina's password: that browser waits, rina's other does not.
      for (let i = 0; i < 2; i++) {
        expect((await signIn(shared, 'rina@corvantix.test', 'guess')).status).toBe(401);
      }
      const own = await signIn(shared, 'rina@corvantix.test', PASSWORD);
      expect(own.status).toBe(429);
      expect(own.body).toContain('in this browser');
      expect((await signIn(other, 'rina@corvantix.test', PASSWORD)).status).toBe(303);
      // Kabir, known on the shared computer too, is not held up by rina's failures there.
      expect((await signIn(shared, 'kabir@corvantix.test', PASSWORD)).status).toBe(303);

      // Kabir's account locked from elsewhere: arif's cookie on arif's browser is no cookie for it.
      for (let i = 0; i < 2; i++) await signIn(browserAt(), 'kabir@corvantix.test', 'guess');
      expect((await signIn(arif, 'kabir@corvantix.test', PASSWORD)).status).toBe(429);
      expect((await signIn(shared, 'kabir@corvantix.test', PASSWORD)).status).toBe(303);
    },
    SLOW,
  );

  it('gets a device cookie only for this desk, never for scripts, and kept for months', async () => {
    await open({});
    const browser = browserAt();
    const form = await browser.get('/sign-in');
    const reply = await browser.post('/sign-in', {
      token: field(form.body, 'token'),
      next: '/',
      email: 'nadia@corvantix.test',
      password: PASSWORD,
    });
    const cookie = ([] as string[])
      .concat(reply.headers['set-cookie'] ?? [])
      .find((line) => line.startsWith('__Host-desk-device='));
    expect(cookie?.split('; ').slice(1).sort()).toEqual(
      ['HttpOnly', 'Max-Age=15811200', 'Path=/', 'SameSite=Lax', 'Secure'].sort(),
    );
  });
});

describe('lockout counts', () => {
  it(
    'are not pushed out by sign-ins with thousands of other emails: no guess at a locked account is checked',
    async () => {
      await open({
        failureDelay: 60_000,
        failedSignInDelay: 0,
        addressAttempts: 100_000,
        passwordChecks: 2,
      });
      for (let i = 0; i < 5; i++) {
        expect((await signIn(browserAt(), 'rina@corvantix.test', 'guess')).status).toBe(401);
      }
      const flood = attack({
        addresses: addresses(5, 12),
        lanes: 4,
        email: (n) => `other-${n}@corvantix.test`,
        until: 5200,
      });
      await flood.done;
      // And far more keys than a flood in seconds makes.
      const insert = desk.db.prepare(
        'INSERT INTO sign_in_counts (key, attempts, until) VALUES (?, 1, ?)',
      );
      desk.db.transaction(() => {
        for (let i = 0; i < 100_000; i++) insert.run(`account:filler-${i}`, Date.now() + 60_000);
      })();

      const guesses = await Promise.all(
        Array.from({ length: 5 }, (_, i) =>
          signIn(browserAt(`127.0.6.${i + 1}`), 'rina@corvantix.test', `guess-${i}`),
        ),
      );
      const checked = guesses.filter((r) => r.status === 401).length;
      expect(checked).toBe(0);
      expect(guesses.map((r) => r.status)).toEqual([429, 429, 429, 429, 429]);
    },
    SLOW,
  );
});

describe('the password checks', () => {
  it.each([
    {
      name: 'a member on a known browser, while 60 addresses send unknown emails',
      from: addresses(7, 60),
      lanes: 2,
      member: () => knownBrowser('nadia@corvantix.test', '127.0.8.1'),
      limits: { passwordChecks: 1, passwordQueue: 8 },
      count: TRIES,
    },
    {
      name: 'a member new to the browser, while another address sends unknown emails',
      from: ['127.0.7.1'],
      lanes: 24,
      member: async () => browserAt('127.0.8.2'),
      limits: { passwordChecks: 1, passwordQueue: 8 },
      count: TRIES,
    },
    {
      // With the desk's own waiting places: more addresses than the line used to hold.
      name: 'a member new to the browser, while 60 addresses send unknown emails',
      from: addresses(9, 60),
      lanes: 3,
      member: async () => browserAt('127.0.8.3'),
      limits: {},
      // Each try waits its turn among the 60: fewer of them keep the test short.
      count: 5,
    },
  ])(
    'find a place for $name',
    async ({ from, lanes, member, limits, count }) => {
      await open({ addressAttempts: 1_000_000, failedSignInDelay: 0, ...limits });
      const browser = await member();
      const flood = attack({ addresses: from, lanes, email: (n) => `nobody-${n}@corvantix.test` });
      await waitFor(() => flood.statuses.includes(429));
      const signedIn = await tries(count, () => signIn(browser, 'nadia@corvantix.test', PASSWORD));
      const statuses = await flood.stop();
      expect(signedIn).toBe(count);
      expect(statuses.filter((s) => s === 429).length).toBeGreaterThan(0);
    },
    SLOW,
  );
});

describe('sessions', () => {
  it('per account are capped, the oldest ended first', async () => {
    await open({ sessionsPerAccount: 3, devicesPerAccount: 2 });
    const browsers: Browser[] = [];
    for (let i = 0; i < 6; i++) browsers.push(await knownBrowser('nadia@corvantix.test'));
    const count = (table: string) =>
      (
        desk.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE member_id = 'm-nadia'`).get() as {
          n: number;
        }
      ).n;
    expect([count('sessions'), count('known_browsers')]).toEqual([3, 2]);
    const page = async (b: Browser) => (await b.get('/api/desk-page?path=projects')).status;
    expect(await Promise.all(browsers.map(page))).toEqual([401, 401, 401, 200, 200, 200]);
  });
});
