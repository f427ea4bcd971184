/** Median wall time in milliseconds of `runs` calls, after a few unmeasured warm-up calls. */
export async function medianMs(runs: number, once: () => unknown): Promise<number> {
  for (let i = 0; i < Math.min(5, runs); i++) await once();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await once();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export const fixed = (value: number, digits = 3) => value.toFixed(digits);

/**
 * Prints a goal and whether it is met, on a line of its own that `npm run bench` gathers at
 * the end of the run (bench/run.ts).
 */
export function goal(name: string, met: boolean, figures: string): void {
  console.log(`goal ${name}: ${met ? 'within' : 'over'}; ${figures}`);
}
