/**
 * The desk under load, on loopback: the real handoff flow (link page, "Send to my phone", the
 * packet opened and checked, links made by the app's own request code; personal, project,
 * acknowledge and confirm mixed) at 1, 10 and 100 concurrent members, with the used-link table
 * empty and holding 100 000 answered links; then a large account (1 000 projects, 10 000 cues)
 * refreshing in a loop beside ten small members. Each window is a few seconds, so the whole
 * load stays within a couple of minutes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { plantLargeAccount } from '../desk/src/store/_largeAccount';
import { fixed, goal as printGoal } from './_measure';
import {
  clientThreads,
  fillUsedLinks,
  jobsOf,
  openData,
  quantile,
  signIn,
  startLoadDesk,
  type LoadMember,
  type RunningLoadDesk,
} from './_loadDesk';

const WARM_UP = 1500;
const MEASURE = 5000;
// Each setting is measured in this many windows, taken in turn with the one it is compared to.
const ROUNDS = 2;
const LEVELS = [1, 10, 100];
const FILLS = [0, 100_000];
// Handoffs per second at 100 concurrent before building and sealing left the request thread,
// measured on an 8-core machine; the goal is three times that.
const EARLIER_AT_100 = 202;
const CORES = availableParallelism();

const dataDir = mkdtempSync(join(tmpdir(), 'desk-load-'));
let desk: RunningLoadDesk | null = null;
// The members' side costs about as much as the desk's (the app's own key generation for every
// link), so it gets a good part of the machine.
const clients = await clientThreads(Math.max(2, Math.min(8, Math.ceil(CORES * 0.4))));
const goals: { met: boolean; text: string }[] = [];
let failed = false;

const goal = (met: boolean, text: string) => goals.push({ met, text });

/** One window of load; gives the waits of the handoffs it counted, by the members' group. */
async function window(members: LoadMember[]): Promise<Record<string, number[]>> {
  const measureFrom = Date.now() + WARM_UP;
  const result = await clients.run(members, {
    origin: desk!.origin,
    ca: desk!.ca,
    measureFrom,
    stopAt: measureFrom + MEASURE,
  });
  if (result.failures > 0) {
    failed = true;
    console.log(`  ${result.failures} handoffs failed, the first: ${result.failure}`);
  }
  return result.waits;
}

/**
 * Runs each setting in turn, ROUNDS times over, so that settings compared with each other
 * share the machine's ups and downs; gives each setting's handoffs per second, p50 and p99 for
 * a group of members.
 */
async function inTurn(settings: (() => Promise<Record<string, number[]>>)[]) {
  const waits: Record<string, number[]>[] = settings.map(() => ({}));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, setting] of settings.entries()) {
      for (const [group, list] of Object.entries(await setting())) {
        (waits[i]![group] ??= []).push(...list);
      }
    }
  }
  return waits.map((byGroup) => (group: string) => {
    const sorted = (byGroup[group] ?? []).sort((a, b) => a - b);
    return {
      perSecond: sorted.length / ((ROUNDS * MEASURE) / 1000),
      p50: quantile(sorted, 0.5),
      p99: quantile(sorted, 0.99),
    };
  });
}

try {
  console.log(
    `cores: ${CORES}; each figure from ${ROUNDS} windows of ${WARM_UP / 1000} s warm-up and ${MEASURE / 1000} s measured, taken in turn with the figure it is compared to`,
  );
  // Other work on the machine takes cores from both the desk and its members.
  console.log(`load average before the run: ${fixed(loadavg()[0]!, 1)}`);
  // The first start plants the sample world; the large account joins it before the measured start.
  const now = Date.now();
  await (await startLoadDesk(dataDir)).stop();
  const db = openData(dataDir);
  const large = plantLargeAccount(db, { projects: 1000, alerts: 10_000, now });
  desk = await startLoadDesk(dataDir);

  const accounts = (
    db.prepare(`SELECT id, email FROM members WHERE id != ? ORDER BY id`).all(large.memberId) as {
      id: string;
      email: string;
    }[]
  )
    .map((account) => ({ ...account, jobs: jobsOf(db, account.id, now) }))
    .filter((account) => account.jobs.length > 0);
  const most = Math.max(...LEVELS);
  const members: LoadMember[] = [];
  for (let i = 0; i < most; i++) {
    const account = accounts[i % accounts.length]!;
    members.push({
      memberId: account.id,
      cookie: await signIn(desk, account.email),
      jobs: account.jobs,
      offset: i,
      group: 'members',
    });
  }
  const largeMember: LoadMember = {
    memberId: large.memberId,
    cookie: await signIn(desk, large.email),
    jobs: [
      { action: 'inbox', id: '', revision: 0, projectId: large.projectId, personal: false },
      { action: 'inbox', id: '', revision: 0, projectId: '', personal: true },
    ],
    offset: 0,
    group: 'large',
  };

  // Each level runs empty and full in turn, so that the ratio compares windows of the same
  // minutes on a machine whose other load comes and goes.
  console.log('\nconcurrent  used links  handoffs/s     p50 ms     p99 ms');
  const ratios: [number, number][] = [];
  for (const level of LEVELS) {
    const filled = (rows: number) => () => {
      fillUsedLinks(db, rows, Date.now());
      return window(members.slice(0, level));
    };
    const results = (await inTurn(FILLS.map(filled))).map((figures) => figures('members'));
    results.forEach((result, i) =>
      console.log(
        `${String(level).padStart(10)}  ${String(FILLS[i]).padStart(10)}  ${fixed(result.perSecond, 0).padStart(10)}  ${fixed(result.p50, 1).padStart(9)}  ${fixed(result.p99, 1).padStart(9)}`,
      ),
    );
    const [empty, full] = results;
    ratios.push([level, full!.perSecond / empty!.perSecond]);
    if (level === 100) {
      goal(
        empty!.perSecond >= 3 * EARLIER_AT_100,
        `at 100 concurrent, ${fixed(empty!.perSecond, 0)} handoffs/s >= 3 x ${EARLIER_AT_100} (the earlier desk, 8 cores; here ${CORES})`,
      );
      goal(
        empty!.p99 <= 3 * empty!.p50,
        `at 100 concurrent, p99 ${fixed(empty!.p99, 0)} ms <= 3 x p50 ${fixed(empty!.p50, 0)} ms`,
      );
    }
  }
  console.log('');
  for (const [level, ratio] of ratios) {
    console.log(`ratio 100 000 rows / empty at ${level} concurrent: ${fixed(ratio, 2)}`);
    goal(ratio >= 0.9, `flat cost at ${level} concurrent: ratio ${fixed(ratio, 2)} >= 0.9`);
  }

  fillUsedLinks(db, 0, Date.now());
  const small = members.slice(0, 10);
  const [alone, beside] = await inTurn([
    () => window(small),
    () => window([...small, largeMember]),
  ]);
  const quiet = alone!('members');
  const busy = beside!('members');
  console.log(`\nten members alone: median ${fixed(quiet.p50, 1)} ms`);
  console.log(
    `ten members beside the large account's refresh loop: median ${fixed(busy.p50, 1)} ms`,
  );
  console.log(`the large account's own send: median ${fixed(beside!('large').p50, 1)} ms`);
  goal(
    busy.p50 <= 2 * quiet.p50,
    `the large account's refreshes keep the others' median ${fixed(busy.p50, 1)} ms <= 2 x ${fixed(quiet.p50, 1)} ms`,
  );
  db.close();

  console.log(`\nload average after the run: ${fixed(loadavg()[0]!, 1)}`);
  // Gathered with the other benchmarks' goals at the end of `npm run bench`.
  for (const { met, text } of goals) printGoal('desk load', met, text);
} finally {
  await clients.close();
  await desk?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
