// Runs every benchmark file in this folder, one process each, so no run warms up the next, and
// ends with the goals they printed (lines beginning "goal "), gathered in one place.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

/** Runs one benchmark, passing its output through; resolves with its goal lines and status. */
function run(file: string): Promise<{ goals: string[]; ok: boolean }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(here, file)], {
      stdio: ['inherit', 'pipe', 'inherit'],
    });
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      text += chunk.toString('utf8');
    });
    child.on('close', (status) => {
      const goals = text.split('\n').filter((line) => line.startsWith('goal '));
      done({ goals, ok: status === 0 });
    });
  });
}

let failed = false;
const goals: string[] = [];
for (const name of files) {
  console.log(`\n## ${name}`);
  const result = await run(name);
  goals.push(...result.goals);
  failed ||= !result.ok;
}
console.log('\n## goals, each against the blank app of this run');
for (const line of goals) console.log(line.slice('goal '.length));
process.exit(failed ? 1 : 0);
