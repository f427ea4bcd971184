/**
 * One 15-second clock tick against the screen's first full draw, both timed by React's
 * Profiler on jest-expo's stand-in phone (tick/tick.measure.tsx, run through Jest).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fixed } from './_measure';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const work = mkdtempSync(join(tmpdir(), 'tick-bench-'));
const out = join(work, 'tick.json');
try {
  // The figures come back through the file named by TICK_OUT, since Jest's own output is captured
  // here and not shown.
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'jest'),
    ['--config', join(here, 'tick', 'jest.config.cjs'), '--silent'],
    { cwd: root, env: { ...process.env, TICK_OUT: out }, encoding: 'utf8' },
  );
  // The status is null when Jest could not start or was killed by a signal, so those cases stop
  // here too, before the file is read.
  if (run.status !== 0) throw new Error(`The tick measurement failed:\n${run.stderr}`);
  const { mount, full, tabs } = JSON.parse(readFileSync(out, 'utf8')) as {
    mount: number;
    full: number;
    tabs: { name: string; draw: number; ticks: number[] }[];
  };
  console.log(
    `first draw of the empty screen ${fixed(mount, 2)} ms; of the full project snapshot (12 calls, packs, cues and messages, 24 projects) ${fixed(full, 2)} ms`,
  );
  let worst = 0;
  for (const { name, draw, ticks } of tabs) {
    // Sorts a copy and takes the upper middle value: of 40 ticks, the one at index 20.
    const tick = [...ticks].sort((a, b) => a - b)[Math.floor(ticks.length / 2)]!;
    // Each tab's tick is set against the same full draw, not the tab's own: 2 ms against 50 ms
    // gives 0.04.
    worst = Math.max(worst, tick / full);
    console.log(
      `  ${name}: drawn in ${fixed(draw, 2)} ms; one 15-second tick, median of ${ticks.length}, ${fixed(tick, 2)} ms; ratio tick / first full draw ${fixed(tick / full, 3)}`,
    );
  }
  console.log(`ratio tick / first full draw, worst tab: ${fixed(worst, 3)} (goal at most 0.10)`);
} finally {
  // Runs after a failed measurement as well, so no temporary folder stays behind.
  rmSync(work, { recursive: true, force: true });
}
