import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readConfig } from '../config';
import { field, sendHandoff, testBrowser } from './_testClient';
import { faultOf } from './faults';
import { startDesk, type RunningDesk } from './start';

const PASSWORD = 'full-call-0630';
const DIR = '/srv/desk';

describe('a fault of the machine', () => {
  it.each([
    {
      code: 'SQLITE_FULL',
      says: `the disk holding ${DIR} is full; nothing is saved until there is room again`,
    },
    { code: 'ENOSPC', says: `the disk holding ${DIR} is full` },
    { code: 'SQLITE_READONLY', says: `the data folder ${DIR} is read-only` },
    { code: 'SQLITE_READONLY_DBMOVED', says: `the data folder ${DIR} is read-only` },
    { code: 'EROFS', says: `the data folder ${DIR} is read-only` },
    { code: 'EACCES', says: `the desk may not write in the data folder ${DIR}` },
    { code: 'SQLITE_CANTOPEN', says: `the database ${DIR}/desk.sqlite cannot be opened` },
    { code: 'SQLITE_NOTADB', says: `${DIR}/desk.sqlite is not a database the desk can read` },
    { code: 'SQLITE_CORRUPT', says: `the database ${DIR}/desk.sqlite is damaged` },
    { code: 'SQLITE_IOERR_WRITE', says: `the disk holding ${DIR} failed to read or write` },
    { code: 'SQLITE_BUSY', says: 'stayed locked by another process' },
  ])('says what $code is, in one line naming where', ({ code, says }) => {
    const line = faultOf(Object.assign(new Error('raw text'), { code }), DIR);
    expect(line).toContain(says);
    expect(line).toContain(`(${code})`);
    expect(line).not.toContain('\n');
  });

  it.each([
    { name: 'a failure of the desk’s own code', error: new TypeError('x is undefined') },
    {
      name: 'a constraint of the database',
      error: Object.assign(new Error('UNIQUE'), { code: 'SQLITE_CONSTRAINT' }),
    },
    { name: 'no error at all', error: undefined },
  ])('is not made up for $name', ({ error }) => {
    expect(faultOf(error, DIR)).toBeNull();
  });
});

describe('a full disk', () => {
  let desk: RunningDesk;
  let dataDir: string;
  const logged: string[] = [];

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'desk-full-'));
    desk = await startDesk(
      readConfig({
        DESK_DATA: dataDir,
        DESK_PORT: '0',
        DESK_PASSWORD: PASSWORD,
        DESK_WORKERS: '1',
      }),
      { log: (line) => logged.push(line) },
    );
  });

  afterAll(async () => {
    await desk.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('answers with the error page and one clear line, and the desk recovers when room comes back', async () => {
    const member = testBrowser(
      desk.origin,
      readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8'),
    );
    const form = await member.get('/sign-in');
    await member.post('/sign-in', {
      token: field(form.body, 'token'),
      next: '/',
      email: 'nadia@corvantix.test',
      password: PASSWORD,
    });
    expect(await sendHandoff(member, desk.origin)).toBe(200);

    // The database may grow no further, and what room is left is taken.
    const pages = desk.db.pragma('page_count', { simple: true }) as number;
    desk.db.pragma(`max_page_count = ${pages}`);
    const fill = desk.db.prepare('INSERT INTO used_requests (state_hash, until) VALUES (?, ?)');
    expect(() => {
      for (let i = 0; ; i++) fill.run(`filler-${i}`, Date.now() + 3600_000);
    }).toThrow('database or disk is full');
    logged.length = 0;

    expect(await sendHandoff(member, desk.origin)).toBe(500);
    expect(await sendHandoff(member, desk.origin)).toBe(500);
    const errors = logged.filter((line) => line.startsWith('error'));
    expect(errors).toEqual(
      Array(2).fill(
        `error on /mobile-link: the disk holding ${dataDir} is full; nothing is saved until there is room again (SQLITE_FULL)`,
      ),
    );

    desk.db.pragma('max_page_count = 1073741823');
    expect(await sendHandoff(member, desk.origin)).toBe(200);
  });
});
