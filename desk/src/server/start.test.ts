import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

import { readConfig } from '../config';
import { startDesk } from './start';

const OWNER_ONLY = ['desk.sqlite', 'desk.sqlite-wal', 'desk.sqlite-shm', 'localhost-key.pem'];

const mode = (file: string) => statSync(file).mode & 0o777;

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
