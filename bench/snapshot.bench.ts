/**
 * Figures for the snapshot builder and the agenda: time per `personalSnapshot` build as
 * the project's calls, alerts and messages grow tenfold (beside 10 000 projects), with the
 * ratio between consecutive sizes, so growth worse than linear shows; and the phone's
 * `workspaceAgenda` over 24 projects per clock tick.
 */
import { performance } from 'node:perf_hooks';

import {
  personalSnapshot,
  workspaceAgenda,
  type DeskMembership,
  type WorkspaceEntry,
} from '../mobile/snapshot';

const NOW = Date.now();
const DAY = 24 * 3600 * 1000;
const ZONES = [
  'Asia/Dhaka',
  'Europe/London',
  'America/New_York',
  'Australia/Sydney',
  'Asia/Kathmandu',
];
/**
 * Dates are UTC calendar days counted from the start of the run; a negative offset gives a past
 * day.
 */
const day = (offset: number) => new Date(NOW + offset * DAY).toISOString().slice(0, 10);

/**
 * `size` sets the length of calls, alerts and messages together, while `projects` sets the
 * workspaces separately, so a change in build time between sizes comes from the three lists. One
 * call in ten belongs to the member m1: 100 of 1000.
 */
function membership(size: number, projects: number): DeskMembership {
  // Every third item, starting with the first, is not addressed to the member, so both values of
  // `isRecipient` occur.
  const item = (i: number) => ({
    id: `i${i}`,
    text: `Cue ${i}`,
    senderName: 'Desk',
    createdAt: new Date(NOW).toISOString(),
    status: 'open',
    expiresAt: '',
    isRecipient: i % 3 !== 0,
  });
  return {
    me: { id: 'm1', name: 'Rina', role: 'Producer', canSeeTeamCalls: true },
    project: {
      id: 'p_1',
      name: 'Riverside',
      projectType: 'film',
      date: day(0),
      hasPlannedDays: true,
    },
    workspaces: Array.from({ length: projects }, (_, i) => ({
      id: `p${i}`,
      name: `Project ${i}`,
      role: i % 2 ? 'Gaffer' : 'Producer',
      projectType: 'film',
      date: day((i % 60) - 30),
      timeZone: ZONES[i % ZONES.length],
      myCall: i % 4 ? '08:30' : '',
      isDemo: i % 50 === 0,
    })),
    calls: Array.from({ length: size }, (_, i) => ({
      id: `c${i}`,
      personId: i % 10 ? `p${i % 500}` : 'm1',
      time: `${String(6 + (i % 12)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
      acknowledged: i % 3 === 0,
      revision: i % 7,
    })),
    alerts: Array.from({ length: size }, (_, i) => item(i)),
    messages: Array.from({ length: size }, (_, i) => item(i)),
  };
}

/**
 * The first call is left out of the mean, so one-time costs such as compilation weigh less. `runs`
 * must be above zero, or the division gives NaN.
 */
function timePerRun(run: () => unknown, runs: number): number {
  run();
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return (performance.now() - start) / runs;
}

const PROJECTS = 10000;
let previous: number | null = null;
// Each size is ten times the one before, so linear growth gives a ratio of at most about 10; the
// constant work for the 10 000 projects pulls it lower.
for (const [size, runs] of [
  [1000, 20],
  [10000, 10],
  [100000, 5],
] as const) {
  // Built outside the timed function, so that making the input is not counted.
  const input = membership(size, PROJECTS);
  const ms = timePerRun(() => personalSnapshot(input), runs);
  const ratio = previous === null ? '' : `  ratio to previous size ${(ms / previous).toFixed(2)}`;
  console.log(
    `personalSnapshot  ${size} calls, alerts and messages, ${PROJECTS} projects: ${ms.toFixed(2)} ms per build${ratio}`,
  );
  previous = ms;
}

const held: WorkspaceEntry[] = Array.from({ length: 24 }, (_, i) => ({
  id: `p${i}`,
  name: `Project ${i}`,
  nameBn: `প্রকল্প ${i}`,
  role: 'crew',
  projectType: 'film',
  date: day((i % 10) - 3),
  timeZone: ZONES[i % ZONES.length] ?? '',
  myCall: '08:30',
}));
const TICKS = 2000;
/**
 * Each call sees a clock 15 seconds later. The untimed call takes tick 0 and the timed ones 1 to
 * 2000, which carries the agenda 8 hours 20 minutes past `NOW`.
 */
let tick = 0;
const perTick = timePerRun(() => workspaceAgenda(held, NOW + 15000 * tick++, 'bn-BD'), TICKS);
console.log(`workspaceAgenda  24 projects: ${(perTick * 1000).toFixed(1)} µs per clock tick`);
