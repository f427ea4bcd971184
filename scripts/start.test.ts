import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { findChromium, launchBrowser } from '@corvantix/mobile/e2e';

import { seedMembers } from '../desk/src/store/seedWorld';

const root = join(__dirname, '..');
const chromium = findChromium();
// CI installs Chromium, so there a missing browser is a failure; elsewhere the test says why it skips.
const run = chromium || process.env.CI ? describe : describe.skip;
if (!chromium && !process.env.CI) console.warn('npm start test skipped: no chromium.');

// The dev server takes its time to start on a busy machine.
const START_TIME = 120_000;

/** The environment of a terminal, not of Jest (whose test mode the dev server refuses). */
function newcomersEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  return env;
}

/**
 * A port nothing listens on just now, on any address. Below the range of ports Linux gives
 * outgoing connections (32768 and up), which the other tests' hundreds of clients take from: a
 * port from that range can be taken again before the dev server binds it.
 */
async function freePort(): Promise<number> {
  for (;;) {
    const port = 20000 + Math.floor(Math.random() * 12000);
    const probe = createServer();
    const free = await new Promise<boolean>((done) => {
      probe.once('error', () => done(false));
      probe.listen(port, () => done(true));
    });
    if (free) {
      await new Promise((done) => probe.close(done));
      return port;
    }
  }
}

run('npm start, as a newcomer runs it', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'npm-start-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it(
    'prints how to sign in after the dev server’s own lines, and those words sign a crew member in',
    async () => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', join(root, 'scripts', 'start.mts')],
        {
          cwd: root,
          env: {
            ...newcomersEnv(),
            DESK_DATA: dataDir,
            DESK_PORT: '0',
            EXPO_PORT: String(await freePort()),
            DESK_PASSWORD: '',
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      const exited = new Promise((done) => child.once('exit', done));
      try {
        const lines: string[] = [];
        let stderr = '';
        child.stderr!.on('data', (chunk) => (stderr += chunk));
        await new Promise<void>((done, fail) => {
          createInterface({ input: child.stdout! }).on('line', (line) => {
            lines.push(line);
            if (line.includes('Ctrl-C stops both.')) done();
          });
          child.once('exit', (code) => fail(new Error(`npm start ended (${code}): ${stderr}`)));
        });

        const block = lines.findIndex((line) => line.startsWith('Corvantix crew desk is running.'));
        const devServerDone = lines.findIndex((line) =>
          line.includes('Logs for your project will appear'),
        );
        expect(devServerDone).toBeGreaterThanOrEqual(0);
        expect(block).toBeGreaterThan(devServerDone);
        const value = (label: string) =>
          lines
            .slice(block)
            .find((line) => line.trim().startsWith(label))
            ?.trim()
            .slice(label.length)
            .trim() ?? '';

        const named = [...value('Sample members:').matchAll(/(\S+@corvantix\.test) \(([^)]+)\)/g)];
        const roles = Object.fromEntries(seedMembers.map((m) => [m.email, m.profileRole]));
        expect(named.map(([, email]) => roles[email!])).toEqual([
          'producer',
          'performer',
          'camera',
          'crew',
        ]);
        const crew = named.find(([, , label]) => label === 'crew')![1]!;
        expect(crew).toBe('tuhin@corvantix.test');

        const password = value('Password:').split(/\s/)[0]!;
        const desk = /https:\/\/\S+/.exec(value('Production desk:'))![0];
        const browser = await launchBrowser(chromium);
        try {
          const context = await browser.newContext({ ignoreHTTPSErrors: true });
          const page = await context.newPage();
          await page.goto(`${desk}/sign-in`);
          await page.getByLabel('Email').fill(crew);
          await page.getByLabel('Password').fill(password);
          await page.getByRole('button', { name: 'Sign in' }).click();
          await page.getByRole('heading', { name: 'My projects' }).waitFor();
        } finally {
          await browser.close();
        }
      } finally {
        child.kill('SIGINT');
        await exited;
      }
    },
    START_TIME,
  );
});
