/**
 * `npm start`: the reference production desk and the app's Expo dev server together, the app
 * built for that desk's origin. Prints what to open and how to sign in once, after the dev
 * server's own start-up lines, so that it is the last thing on the screen; Ctrl-C stops both.
 * The desk keeps its data folder, so a second start finds the same world.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { seedMembers } from '../desk/src/store/seedWorld';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = process.env.EXPO_PORT || '8081';
const children: ChildProcess[] = [];
let stopping = false;

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGINT');
  // Children that do not go within a few seconds are ended.
  setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
  void Promise.all(
    children.map((child) =>
      child.exitCode === null ? new Promise((done) => child.once('exit', done)) : null,
    ),
  ).then(() => process.exit(code));
}

function watch(child: ChildProcess, name: string): void {
  children.push(child);
  child.once('exit', (code) => {
    if (!stopping) {
      console.error(`The ${name} stopped (exit code ${code ?? 'none'}); stopping the rest.`);
      stop(code || 1);
    }
  });
}

/** Starts the desk and resolves its origin and, on its first start, the members' password. */
function startDesk(): Promise<{ origin: string; password: string | null }> {
  const desk = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'desk', 'src', 'server', 'main.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      // The web app's window, to which the desk's answer page hands a packet back.
      env: { DESK_APP_ORIGIN: `http://localhost:${appPort}`, ...process.env },
    },
  );
  watch(desk, 'production desk');
  return new Promise((done) => {
    let origin = '';
    let password: string | null = null;
    let started = false;
    createInterface({ input: desk.stdout! }).on('line', (line) => {
      if (started) {
        console.log(`[desk] ${line}`);
        return;
      }
      origin ||= /production desk: (https:\/\/\S+)/.exec(line)?.[1] ?? '';
      password ??= /the password: (\S+)/.exec(line)?.[1] ?? null;
      if (line.startsWith('Data folder:')) {
        // The password line, when there is one, follows the data folder; give it a moment.
        setTimeout(() => {
          started = true;
          done({ origin, password });
        }, 200);
      }
    });
  });
}

/** Waits until the Expo dev server answers. */
async function appReady(address: string): Promise<void> {
  for (;;) {
    try {
      const answer = await fetch(`${address}/status`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
}

// After the dev server's last start-up line, what follows at once (a warning of its own) is
// still its start-up; the script's lines wait for this long a pause.
const QUIET = 1500;
// The longest wait for that line, should a dev server no longer write it.
const START_UP_LIMIT = 20_000;

/**
 * Resolves once the dev server has answered, has written its start-up lines and then been quiet
 * for a moment, as its process reports through `expoOutput.cjs`; or, without reports, once it
 * answers and a while has passed.
 */
async function startUpWritten(child: ChildProcess, address: string): Promise<void> {
  let started = false;
  let lastWrite = Date.now();
  child.on('message', (message) => {
    lastWrite = Date.now();
    if (message === 'started') started = true;
  });
  await appReady(address);
  const answered = Date.now();
  while (!(started || Date.now() - answered > START_UP_LIMIT) || Date.now() - lastWrite < QUIET) {
    await sleep(100);
  }
  if (child.connected) child.send('done');
}

/** The sample members named at the start: one of each kind a newcomer may want to try. */
const SHOWN_ROLES = {
  producer: 'producer',
  performer: 'performer',
  camera: 'director of photography',
  crew: 'crew',
} as const;

function sampleMembers(): string {
  return Object.entries(SHOWN_ROLES)
    .map(([role, label]) => {
      const member = seedMembers.find((m) => m.profileRole === role);
      return member ? `${member.email} (${label})` : null;
    })
    .filter(Boolean)
    .join(', ');
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stop(0));

const appAddress = `http://localhost:${appPort}`;
const { origin, password } = await startDesk();
// The CLI itself, not through npx: npx does not pass a signal on, and the dev server would
// outlive this script (holding its port) whenever it is stopped other than by Ctrl-C.
const expoCli = createRequire(join(root, 'mobile', 'package.json')).resolve('expo/bin/cli');
const expo = spawn(
  process.execPath,
  [
    '--require',
    join(root, 'scripts', 'expoOutput.cjs'),
    expoCli,
    'start',
    '--offline',
    '--port',
    appPort,
  ],
  {
    cwd: join(root, 'mobile'),
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: {
      ...process.env,
      QUENLATH_URL: origin,
      EXPO_NO_TELEMETRY: '1',
      CORVANTIX_EXPO_OUTPUT: '1',
    },
  },
);
watch(expo, 'Expo dev server');
await startUpWritten(expo, appAddress);

const passwordLine = password
  ? `${password}  (made at this first start and shown only now: write it down)`
  : process.env.DESK_PASSWORD
    ? 'the one in DESK_PASSWORD at the desk’s first start'
    : 'the one shown at the desk’s first start (delete desk/.data for a fresh world and a new one)';
console.log(`
Corvantix crew desk is running.
  Open the app:      ${appAddress}  (press w here; a or i for Android or iOS development builds)
  Production desk:   ${origin}  (self-signed: open it once in that browser and accept the certificate)
  Sample members:    ${sampleMembers()}
  Password:          ${passwordLine}
  Ctrl-C stops both.
`);
