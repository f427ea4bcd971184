import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { builtDeskOrigins, filesHolding } from './e2e';
import { DEFAULT_QUENLATH_URL, quenlathUrl } from './quenlathUrl';

const run = promisify(execFile);
const expoCli = require.resolve('expo/bin/cli');

describe('quenlathUrl', () => {
  it.each([
    { name: 'unset', env: {}, origin: DEFAULT_QUENLATH_URL },
    { name: 'empty', env: { QUENLATH_URL: '' }, origin: '' },
    { name: 'set', env: { QUENLATH_URL: 'https://desk.example' }, origin: 'https://desk.example' },
  ])('gives $origin when QUENLATH_URL is $name', ({ env, origin }) => {
    expect(quenlathUrl(env)).toBe(origin);
  });
});

describe('a build', () => {
  const FIRST = 'https://desk-a.example:21111';
  const SECOND = 'https://desk-b.example:31111';
  const out = mkdtempSync(join(tmpdir(), 'crew-origin-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  /** Exports the web app and the Android bundle for `origin`, sharing the bundler's cache. */
  async function exportFor(origin: string, folder: string): Promise<string> {
    const dir = join(out, folder);
    await run(
      process.execPath,
      [
        expoCli,
        ...['export', '--platform', 'web', '--platform', 'android', '--output-dir', dir],
        // The shipped builds minify (and compile, for the phone) after the same cached
        // transforms; leaving both out keeps a cold build short.
        ...['--no-minify', '--no-bytecode'],
      ],
      {
        cwd: __dirname,
        // Jest's own NODE_ENV ("test") would make a test build of it.
        env: {
          ...process.env,
          NODE_ENV: 'production',
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          QUENLATH_URL: origin,
        },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    return dir;
  }

  it('made right after one for another desk holds only its own desk', async () => {
    const first = await exportFor(FIRST, 'first');
    const second = await exportFor(SECOND, 'second');
    const web = (dir: string) => join(dir, '_expo', 'static', 'js', 'web');
    const android = join(second, '_expo', 'static', 'js', 'android');

    expect(builtDeskOrigins(web(first))).toEqual([FIRST]);
    expect(builtDeskOrigins(web(second))).toEqual([SECOND]);
    expect(filesHolding(second, FIRST)).toEqual([]);
    // The phone bundle carries no origin at all: the app the native build makes holds the
    // config, read when that build runs.
    expect(readdirSync(android).filter((name) => name.endsWith('.js'))).toHaveLength(1);
    expect(builtDeskOrigins(android)).toEqual([]);
    expect(filesHolding(android, SECOND)).toEqual([]);
  }, 300_000);
});
