/**
 * The handoff on the phone's engine: bundles `hermes/handoffOnVm.ts` with esbuild, lowers it
 * with Babel as Metro does for Hermes (classes, block scoping, class fields), compiles it to
 * bytecode and runs it on the Hermes VM of `hermes-engine-cli`, which interprets without a
 * JIT as the phone does. Prints the first and later `startRequest` times with and without
 * `prepareCurve()` beforehand, and `takePacket` on a 46 kB packet sealed here in Node.
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { fixed } from './_measure';
import { random, sealedRequest } from './_packet';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const binDir = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
}[process.platform as string];
if (binDir === undefined) throw new Error(`No Hermes VM for platform ${process.platform}.`);
const exe = process.platform === 'win32' ? '.exe' : '';
const vmDir = join(dirname(require.resolve('hermes-engine-cli/package.json')), binDir);
const hermesc = join(vmDir, `hermesc${exe}`);
const hermes = join(vmDir, `hermes${exe}`);

const NOW = Date.now();
const { request, packet } = await sealedRequest(46000, NOW);

const bundled = await build({
  entryPoints: [join(here, 'hermes', 'handoffOnVm.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'neutral',
  mainFields: ['module', 'main'],
  target: 'esnext',
  logLevel: 'silent',
});
const lowered = transformSync(bundled.outputFiles[0]!.text, {
  babelrc: false,
  configFile: false,
  sourceType: 'script',
  filename: join(here, 'hermes', 'bundle.js'),
  caller: { name: 'metro', bundler: 'metro', platform: 'ios', engine: 'hermes', isDev: false },
  presets: [
    [
      'babel-preset-expo',
      {
        unstable_transformProfile: 'hermes-v0',
        enableBabelRuntime: false,
        minifyTypeofWindow: false,
      },
    ],
  ],
})!.code!;

const work = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
type Figures = { prepare?: number; first: number; later: number; firstOpen: number; open: number };
function runOnVm(mode: 'cold' | 'prepared' | 'window4'): Figures {
  const input = {
    mode,
    now: NOW,
    pool: [...random(8192)],
    request: { ...request, secret: [...request.secret] },
    packet,
    later: 40,
    openings: 15,
  };
  const source = join(work, `${mode}.js`);
  const bytecode = join(work, `${mode}.hbc`);
  // React Native names the global object `global`; the encoder polyfill installs itself there.
  writeFileSync(
    source,
    `var global = globalThis;\nvar BENCH = ${JSON.stringify(input)};\n${lowered}`,
  );
  // The compiler's warnings quote the whole one-line bundle, so they are kept for a failure.
  execFileSync(hermesc, ['-O', '-emit-binary', '-out', bytecode, source], {
    stdio: 'pipe',
    maxBuffer: 256 * 1024 * 1024,
  });
  const output = execFileSync(hermes, [bytecode], { encoding: 'utf8' });
  return JSON.parse(output.trim().split('\n').pop()!) as Figures;
}

try {
  const version = execFileSync(hermes, ['--version'], { encoding: 'utf8' }).match(
    /release version: (\S+)/,
  )?.[1];
  const cold = runOnVm('cold');
  const prepared = runOnVm('prepared');
  const window4 = runOnVm('window4');
  console.log(`Hermes VM ${version ?? '(unknown)'}, bytecode compiled with -O, no JIT`);
  console.log(`packet: ${packet.length} characters, snapshot 46000 bytes`);
  console.log(
    `startRequest, no preparation: first ${cold.first} ms, later ${fixed(cold.later, 1)} ms (mean of 40); ratio first / later ${fixed(cold.first / cold.later, 1)}`,
  );
  console.log(
    `prepareCurve() at idle: ${prepared.prepare} ms; then startRequest first ${prepared.first} ms, later ${fixed(prepared.later, 1)} ms; ratio first / later ${fixed(prepared.first / prepared.later, 2)} (goal at most 1.5)`,
  );
  console.log(
    `smaller table (window 4), no preparation: first ${window4.first} ms, later ${fixed(window4.later, 1)} ms; ratio ${fixed(window4.first / window4.later, 1)}`,
  );
  console.log(
    `takePacket: first ${cold.firstOpen} ms, median of 15 ${cold.open} ms; ratio first / later ${fixed(cold.firstOpen / cold.open, 2)}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
