/**
 * `npm start`: the reference production desk and the app's Expo dev server together, the app
 * built for that desk's origin. Prints once what to open and how to sign in; Ctrl-C stops
 * both. The desk keeps its data folder, so a second start finds the same world.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
    await new Promise((done) => setTimeout(done, 500));
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stop(0));

const { origin, password } = await startDesk();
// The CLI itself, not through npx: npx does not pass a signal on, and the dev server would
// outlive this script (holding its port) whenever it is stopped other than by Ctrl-C.
const expoCli = createRequire(join(root, 'mobile', 'package.json')).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--offline', '--port', appPort], {
  cwd: join(root, 'mobile'),
  stdio: 'inherit',
  env: { ...process.env, QUENLATH_URL: origin, EXPO_NO_TELEMETRY: '1' },
});
watch(expo, 'Expo dev server');
const appAddress = `http://localhost:${appPort}`;
await appReady(appAddress);

const signIn = password
  ? `with the password ${password} (shown only at this first start; write it down)`
  : 'with the password shown at the desk’s first start (delete desk/.data for a fresh world and a new password)';
console.log(`
Corvantix crew desk is running.
  Open the app:      ${appAddress}  (press w here; a or i for Android or iOS development builds)
  Production desk:   ${origin}  (self-signed: open it once in that browser and accept the certificate)
  Sign in as a sample member, e.g. nadia@corvantix.test or rina@corvantix.test,
  ${signIn}.
  Ctrl-C stops both.
`);
