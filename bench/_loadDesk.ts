/**
 * The load benchmark's desk and members: the desk started as `npm run desk` starts it, on
 * loopback in a data folder of its own, members signed in through its own form, and windows of
 * load run by client threads.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent } from 'node:https';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import type { Worker } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { canAcknowledge } from '@corvantix/mobile/snapshot';

import { tsWorker } from '../desk/src/workers/tsWorker';
import { fetchPage } from './_fetchPage';

const here = dirname(fileURLToPath(import.meta.url));
const deskEntry = join(here, '..', 'desk', 'src', 'server', 'main.ts');
export const PASSWORD = 'load-call-0600';

/** What one handoff of a member asks: the phone's action and scope. */
export interface LoadJob {
  action: 'inbox' | 'ack' | 'confirmCall';
  id: string;
  revision: number;
  projectId: string;
  personal: boolean;
}

export interface LoadMember {
  memberId: string;
  cookie: string;
  jobs: LoadJob[];
  /** Where in its job list the member starts, so members do not move in step. */
  offset: number;
  /** Whose figures its waits count in. */
  group: string;
}

export interface LoadWindow {
  origin: string;
  ca: string;
  /** Handoffs started before this instant warm up and are not counted. */
  measureFrom: number;
  stopAt: number;
}

export interface ClientResult {
  waits: Record<string, number[]>;
  failures: number;
  failure: string | null;
}

export interface RunningLoadDesk {
  origin: string;
  ca: string;
  stop: () => Promise<void>;
}

/** Starts the desk as its own process, as `npm run desk` does, and waits until it serves. */
export function startLoadDesk(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<RunningLoadDesk> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', deskEntry], {
    env: { ...process.env, DESK_DATA: dataDir, DESK_PORT: '0', DESK_PASSWORD: PASSWORD, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return new Promise((ready, fail) => {
    child.once('exit', (code) => fail(new Error(`the desk stopped at its start (${code})`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const origin = /production desk: (https:\/\/\S+)/.exec(line)?.[1];
      if (!origin) return;
      ready({
        origin,
        ca: readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8'),
        stop: async () => {
          child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
}

const pair = (cookies: string[], name: string) =>
  cookies.find((line) => line.startsWith(`${name}=`))?.split(';')[0] ?? '';

/** Signs in through the desk's form and gives the session cookie, waiting out any 429. */
export async function signIn(desk: RunningLoadDesk, email: string): Promise<string> {
  // A connection of its own for each page, as the member's first visits make.
  const page = (path: string, cookie: string, form?: Record<string, string>) =>
    fetchPage(new Agent({ ca: desk.ca }), desk.origin, cookie, path, form);
  for (;;) {
    const form = await page('/sign-in', '');
    const token = /name="token" value="([^"]*)"/.exec(form.body)![1]!;
    const reply = await page('/sign-in', pair(form.cookies, '__Host-desk-signin'), {
      token,
      next: '/',
      email,
      password: PASSWORD,
    });
    const session = pair(reply.cookies, '__Host-desk-session');
    if (reply.status === 303 && session) return session;
    if (reply.status !== 429) throw new Error(`sign-in of ${email}: ${reply.status}`);
    await new Promise((wait) => setTimeout(wait, 500));
  }
}

/** Opens the desk's database beside the running desk, for filling it and reading its ids. */
export function openData(dataDir: string) {
  const db = new Database(join(dataDir, 'desk.sqlite'));
  db.pragma('busy_timeout = 10000');
  return db;
}

/** Empties the used-link table, then fills it with `rows` answered links not yet expired. */
export function fillUsedLinks(db: Database.Database, rows: number, now: number): void {
  const insert = db.prepare('INSERT INTO used_requests (state_hash, until) VALUES (?, ?)');
  db.transaction(() => {
    db.prepare('DELETE FROM used_requests').run();
    for (let i = 0; i < rows; i++) {
      insert.run(`bench-${i.toString(36).padStart(8, '0')}`, now + 3600_000);
    }
  })();
}

/**
 * The handoffs a member of the sample world makes in turn: the personal workspace, a project's
 * inbox, acknowledging one of its open cues, confirming its call at the current revision.
 */
export function jobsOf(db: Database.Database, memberId: string, now: number): LoadJob[] {
  const projects = db
    .prepare(
      `SELECT m.project_id AS id FROM memberships m JOIN projects p ON p.id = m.project_id
       WHERE m.member_id = ? ORDER BY p.position`,
    )
    .all(memberId) as { id: string }[];
  if (projects.length === 0) return [];
  const inbox = (projectId: string, personal = false): LoadJob => ({
    action: 'inbox',
    id: '',
    revision: 0,
    projectId: personal ? '' : projectId,
    personal,
  });
  const jobs = [inbox('', true), inbox(projects[0]!.id)];
  const cue = (
    db
      .prepare(
        `SELECT n.id, n.project_id AS projectId, n.status, n.expires_at AS expires
         FROM notices n JOIN notice_recipients r ON r.notice_id = n.id
         WHERE r.member_id = ? AND n.kind = 'cue' ORDER BY n.position`,
      )
      .all(memberId) as { id: string; projectId: string; status: string; expires: string }[]
  ).find((c) =>
    canAcknowledge({ ack: false, status: c.status, expires: c.expires }, now + 3600_000),
  );
  if (cue)
    jobs.push({
      action: 'ack',
      id: cue.id,
      revision: 0,
      projectId: cue.projectId,
      personal: false,
    });
  const call = db
    .prepare('SELECT id, project_id AS projectId, revision FROM calls WHERE person_id = ? LIMIT 1')
    .get(memberId) as { id: string; projectId: string; revision: number } | undefined;
  if (call) jobs.push({ action: 'confirmCall', ...call, personal: false });
  return jobs;
}

/** Client threads that run members' handoffs, kept for the whole benchmark. */
export async function clientThreads(count: number) {
  const threads: Worker[] = await Promise.all(
    Array.from({ length: count }, async () => {
      const worker = tsWorker(new URL('./_loadClient.ts', import.meta.url), null);
      await new Promise((ready) => worker.once('message', ready));
      return worker;
    }),
  );
  return {
    /** Runs the members for one window and gives every thread's figures together. */
    async run(members: LoadMember[], window: LoadWindow): Promise<ClientResult> {
      const results = await Promise.all(
        threads.map((thread, t) => {
          const own = members.filter((_, i) => i % threads.length === t);
          thread.postMessage({ members: own, window });
          return new Promise<ClientResult>((done) => thread.once('message', done));
        }),
      );
      const waits: Record<string, number[]> = {};
      for (const result of results) {
        for (const [group, list] of Object.entries(result.waits)) {
          (waits[group] ??= []).push(...list);
        }
      }
      return {
        waits,
        failures: results.reduce((n, r) => n + r.failures, 0),
        failure: results.find((r) => r.failure)?.failure ?? null,
      };
    },
    close: () => Promise.all(threads.map((thread) => thread.terminate())),
  };
}

/** The value at fraction `q` of the sorted list. */
export function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}
