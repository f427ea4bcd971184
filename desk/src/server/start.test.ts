import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

import { setTimeout as sleep } from 'node:timers/promises';

import { readConfig } from '../config';
import { deskProcess } from './_deskProcess';
import { field, testBrowser } from './_testClient';
import { startDesk } from './start';

const OWNER_ONLY = ['desk.sqlite', 'desk.sqlite-wal', 'desk.sqlite-shm', 'localhost-key.pem'];

const mode = (file: string) => statSync(file).mode & 0o777;

/** The id of a process that has come and gone. */
const endedPid = () =>
  spawnSync(process.execPath, ['-e', 'console.log(process.pid)']).stdout.toString().trim();

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'desk-data-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Starts the desk on a port another server holds: the start fails, as it should. */
async function startOnTakenPort(dir: string): Promise<void> {
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const { port } = taken.address() as AddressInfo;
  try {
    await expect(
      startDesk(readConfig({ DESK_DATA: dir, DESK_PORT: String(port) })),
    ).rejects.toThrow(/EADDRINUSE/);
  } finally {
    taken.close();
  }
}

describe('the data folder', () => {
  it.each([
    { name: 'a folder the desk makes', prepare: () => {} },
    { name: 'a folder others may read', prepare: (dir: string) => mkdirSync(dir, { mode: 0o755 }) },
    {
      name: 'a folder holding a key whose certificate is gone',
      prepare: (dir: string) => {
        mkdirSync(dir, { mode: 0o755 });
        writeFileSync(join(dir, 'localhost-key.pem'), 'stale key', { mode: 0o644 });
      },
    },
    {
      name: 'a folder holding a database others may read',
      prepare: (dir: string) => {
        mkdirSync(dir, { mode: 0o755 });
        writeFileSync(join(dir, 'desk.sqlite'), '', { mode: 0o644 });
      },
    },
  ])('keeps the database and the key to the owner in $name', async ({ prepare }) => {
    const dir = join(root, 'data');
    prepare(dir);
    const desk = await startDesk(
      readConfig({ DESK_DATA: dir, DESK_PORT: '0', DESK_PASSWORD: 'folder-check' }),
    );
    try {
      for (const file of OWNER_ONLY) {
        expect(existsSync(join(dir, file))).toBe(true);
        expect({ file, mode: mode(join(dir, file)) }).toEqual({ file, mode: 0o600 });
      }
      expect(readFileSync(join(dir, 'localhost-key.pem'), 'utf8')).toMatch(/^-----BEGIN /);
    } finally {
      await desk.close();
    }
  });
});

describe('a first start that cannot listen', () => {
  it('leaves no world behind whose password was never shown', async () => {
    const dir = join(root, 'data');
    await startOnTakenPort(dir);
    expect(existsSync(join(dir, 'desk.sqlite'))).toBe(false);

    // The next start plants the world again and has a password to show for it.
    const desk = await startDesk(readConfig({ DESK_DATA: dir, DESK_PORT: '0' }));
    try {
      expect(desk.madePassword).toEqual(expect.any(String));
    } finally {
      await desk.close();
    }
  });

  it('keeps a world planted by an earlier start', async () => {
    const dir = join(root, 'data');
    const first = await startDesk(readConfig({ DESK_DATA: dir, DESK_PORT: '0' }));
    await first.close();
    await startOnTakenPort(dir);
    const again = await startDesk(readConfig({ DESK_DATA: dir, DESK_PORT: '0' }));
    try {
      expect(again.madePassword).toBeNull();
    } finally {
      await again.close();
    }
  });
});

/** The files of a folder with their sizes and times, to show a start changed none of them. */
const listing = (dir: string) =>
  readdirSync(dir)
    .sort()
    .map((name) => {
      const stat = statSync(join(dir, name));
      return `${name} ${stat.size} ${stat.mtimeMs}`;
    });

describe('one desk per data folder', () => {
  it('refuses a second start on a held folder, saying why, and changes nothing', async () => {
    const dir = join(root, 'data');
    const first = await startDesk(readConfig({ DESK_DATA: dir, DESK_PORT: '0' }));
    try {
      const before = listing(dir);
      await expect(startDesk(readConfig({ DESK_DATA: dir, DESK_PORT: '0' }))).rejects.toThrow(
        `another desk (process ${process.pid}) runs on the data folder ${dir}; stop it first, or if none runs there, delete ${join(dir, 'desk.lock')}`,
      );
      expect(listing(dir)).toEqual(before);
    } finally {
      await first.close();
    }
    expect(existsSync(join(dir, 'desk.lock'))).toBe(false);
  });

  it.each([
    { name: 'a desk that has ended', lock: () => `${endedPid()}\n` },
    { name: 'an earlier run of a process with this one’s id', lock: () => `${process.pid}\n` },
    { name: 'a start cut off as it wrote', lock: () => '' },
    // Where the system tells when a process started, a reused id is told apart.
    ...(existsSync('/proc/self/stat')
      ? [{ name: 'a process whose id went to another since', lock: () => '1\n999999999999\n' }]
      : []),
  ])('takes over the lock of $name', async ({ lock }) => {
    const dir = join(root, 'data');
    mkdirSync(dir);
    writeFileSync(join(dir, 'desk.lock'), lock());
    const desk = await startDesk(readConfig({ DESK_DATA: dir, DESK_PORT: '0' }));
    try {
      expect(readFileSync(join(dir, 'desk.lock'), 'utf8').split('\n')[0]).toBe(String(process.pid));
    } finally {
      await desk.close();
    }
  });
});

describe('the desk command', () => {
  // Each case starts the real command, which takes a few seconds to load.
  const SLOW = 30_000;

  it.each([
    { apart: 0, name: 'at once' },
    { apart: 200, name: '200 ms apart' },
  ])(
    'started twice $name on a fresh folder serves once, and the world it serves is the one whose password it showed',
    async ({ apart }) => {
      const dir = join(root, 'data');
      const first = deskProcess({ DESK_DATA: dir });
      await sleep(apart);
      const second = deskProcess({ DESK_DATA: dir });
      try {
        const origins = await Promise.all([first.serving, second.serving]);
        const [winner, loser] = origins[0] ? [first, second] : [second, first];
        expect(origins.filter(Boolean)).toHaveLength(1);

        expect(await loser.exited).toBe(1);
        expect(loser.out()).toBe('');
        expect(loser.err()).toMatch(
          /^The desk cannot start: another desk \(process \d+\) runs on the data folder .*\.\n$/,
        );
        await sleep(100);
        const password = /the password: (\S+)/.exec(winner.out())?.[1];
        expect(password).toEqual(expect.any(String));
        const browser = testBrowser(
          (await winner.serving)!,
          readFileSync(join(dir, 'localhost-cert.pem'), 'utf8'),
        );
        const form = await browser.get('/sign-in');
        const reply = await browser.post('/sign-in', {
          token: field(form.body, 'token'),
          next: '/',
          email: 'rina@corvantix.test',
          password: password!,
        });
        expect(reply.status).toBe(303);
      } finally {
        await Promise.all([first.stop(), second.stop()]);
      }
    },
    SLOW,
  );

  it.each([
    {
      name: 'a DESK_CERT that is not there',
      env: { DESK_CERT: '/nowhere/cert.pem', DESK_KEY: '/nowhere/key.pem' },
      line: 'DESK_CERT /nowhere/cert.pem cannot be used: there is no such file',
    },
    {
      name: 'a database that is not one',
      prepare: (dir: string) => {
        mkdirSync(dir);
        writeFileSync(join(dir, 'desk.sqlite'), 'not a database, but a note about one'.repeat(200));
      },
      line: 'desk.sqlite is not a database the desk can read: damaged, or another file in its place (SQLITE_NOTADB)',
    },
    {
      name: 'a setting it cannot read',
      env: { DESK_WORKERS: 'lots' },
      line: 'DESK_WORKERS must be a whole number',
    },
  ])(
    'stops on $name with one line and no stack trace, and leaves the data as it was',
    async ({ env, prepare, line }) => {
      const dir = join(root, 'data');
      prepare?.(dir);
      const before = existsSync(dir) ? listing(dir) : [];
      const desk = deskProcess({ DESK_DATA: dir, ...env });
      expect(await desk.exited).toBe(1);
      expect(desk.out()).toBe('');
      expect(desk.err()).toContain(line);
      expect(desk.err().trimEnd().split('\n')).toEqual([
        expect.stringMatching(/^The desk cannot start: .*\.$/),
      ]);
      expect(existsSync(dir) ? listing(dir) : []).toEqual(before);
    },
    SLOW,
  );
});
