import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import Database from 'better-sqlite3';

import { startRequest } from '@corvantix/mobile/handoff';

import { deskProcess, type DeskProcess } from './_deskProcess';
import { field, sendHandoff, testBrowser } from './_testClient';
import { DESK_LIMITS } from './limits';

const PASSWORD = 'cluster-call-0645';
// Each case starts the real command, and wrong passwords wait on purpose.
const SLOW = 60_000;

let dataDir: string;
let running: DeskProcess[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-processes-'));
});

afterEach(async () => {
  await Promise.all(running.map((desk) => desk.stop('SIGKILL')));
  running = [];
  rmSync(dataDir, { recursive: true, force: true });
});

function start(env: Record<string, string> = {}) {
  const desk = deskProcess({
    DESK_DATA: dataDir,
    DESK_PASSWORD: PASSWORD,
    DESK_WORKERS: '1',
    ...env,
  });
  running.push(desk);
  return desk;
}

const ca = () => readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');

async function signIn(origin: string, email: string, password: string) {
  const browser = testBrowser(origin, ca());
  const form = await browser.get('/sign-in');
  const reply = await browser.post('/sign-in', {
    token: field(form.body, 'token'),
    next: '/',
    email,
    password,
  });
  return { browser, status: reply.status };
}

/** The processes whose parent is `pid`, as the system lists them. */
function childrenOf(pid: number): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((name) => {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid;
      } catch {
        return false;
      }
    })
    .map(Number);
}

const runs = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('several desk processes on one port', () => {
  it(
    'serve the members together and lock out an account on the attempts made across all of them',
    async () => {
      const desk = start({ DESK_PROCESSES: '2' });
      const origin = (await desk.serving)!;
      expect(desk.out()).toContain('Serving with 2 processes, 1 snapshot thread each.');

      // Each sign-in on a connection of its own, which the processes take in turn.
      for (let i = 0; i < DESK_LIMITS.accountAttempts; i++) {
        expect((await signIn(origin, 'rina@corvantix.test', 'wrong')).status).toBe(401);
      }
      expect((await signIn(origin, 'rina@corvantix.test', PASSWORD)).status).toBe(429);

      const member = await signIn(origin, 'nadia@corvantix.test', PASSWORD);
      expect(member.status).toBe(303);
      for (let i = 0; i < 4; i++) expect(await sendHandoff(member.browser, origin)).toBe(200);

      expect(await desk.stop()).toBe(0);
      expect(existsSync(join(dataDir, 'desk.lock'))).toBe(false);
    },
    SLOW,
  );

  it(
    'stop when the first of them is killed, and the folder can be started again',
    async () => {
      const desk = start({ DESK_PROCESSES: '2' });
      await desk.serving;
      const serving = childrenOf(desk.child.pid!);
      expect(serving).toHaveLength(2);

      await desk.stop('SIGKILL');
      for (let waited = 0; serving.some(runs) && waited < 10_000; waited += 100) await sleep(100);
      expect(serving.filter(runs)).toEqual([]);

      const again = start();
      const origin = (await again.serving)!;
      expect(again.out()).not.toContain('the password');
      expect((await signIn(origin, 'rina@corvantix.test', PASSWORD)).status).toBe(303);
    },
    SLOW,
  );
});

describe('a desk killed in the middle of acknowledges and confirms', () => {
  it(
    'starts again each time, whole: nothing half written, every answered link refused after',
    async () => {
      const answered: { form: Record<string, string>; kind: string; id: string }[] = [];
      const nadiasCall = () => {
        const db = new Database(join(dataDir, 'desk.sqlite'), { readonly: true });
        try {
          return db
            .prepare(
              `SELECT id, revision FROM calls WHERE project_id = 'monsoon-night' AND person_id = 'm-nadia'`,
            )
            .get() as { id: string; revision: number };
        } finally {
          db.close();
        }
      };
      for (let round = 0; round < 3; round++) {
        const desk = start();
        const origin = (await desk.serving)!;
        const { browser } = await signIn(origin, 'nadia@corvantix.test', PASSWORD);
        const call = nadiasCall();
        let stop = false;
        const work = Array.from({ length: 4 }, async (_, lane) => {
          for (let turn = 0; !stop; turn++) {
            const [action, id, revision] =
              (lane + turn) % 2 === 0
                ? ['ack', 'cue-lunch', 0]
                : ['confirmCall', call.id, call.revision];
            const request = startRequest(
              origin,
              (n) => new Uint8Array(randomBytes(n)),
              action,
              id,
              'en',
              Date.now(),
              revision,
              {
                projectId: 'monsoon-night',
              },
            );
            const link = new URL(request.url);
            try {
              const page = await browser.get(link.pathname + link.search);
              const form = { csrf: field(page.body, 'csrf'), query: field(page.body, 'query') };
              const answer = await browser.post('/mobile-link', form);
              if (answer.status === 200) answered.push({ form, kind: action, id });
            } catch {
              // The desk went away under this request.
              return;
            }
          }
        });
        await sleep(400 + round * 150);
        await desk.stop('SIGKILL');
        stop = true;
        await Promise.all(work);
      }
      expect(answered.length).toBeGreaterThan(0);

      const desk = start();
      const origin = (await desk.serving)!;
      const db = new Database(join(dataDir, 'desk.sqlite'), { readonly: true });
      try {
        expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
        expect(db.pragma('foreign_key_check')).toEqual([]);
        const cue = db
          .prepare(
            `SELECT acknowledged FROM notice_recipients WHERE notice_id = 'cue-lunch' AND member_id = 'm-nadia'`,
          )
          .get() as { acknowledged: number };
        const confirmed = db
          .prepare(
            `SELECT acknowledged FROM calls WHERE project_id = 'monsoon-night' AND person_id = 'm-nadia'`,
          )
          .get() as { acknowledged: number };
        if (answered.some((a) => a.kind === 'ack')) expect(cue.acknowledged).toBe(1);
        if (answered.some((a) => a.kind === 'confirmCall')) expect(confirmed.acknowledged).toBe(1);
      } finally {
        db.close();
      }
      const { browser } = await signIn(origin, 'nadia@corvantix.test', PASSWORD);
      for (const { form } of answered.slice(-20)) {
        const page = await browser.get(`/mobile-link?${form.query}`);
        expect(page.status).toBe(400);
        expect(page.body).toContain('This link is invalid or expired.');
      }
    },
    SLOW,
  );
});
