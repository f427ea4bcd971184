import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { forgetBrowsersCommand } from '../server/forgetBrowsers';
import { openDatabase, type DeskDatabase } from '../store/database';
import {
  forgetAllBrowsers,
  forgetBrowsers,
  KNOWN_BROWSER_LIFETIME,
  knownBrowser,
  makeKnownBrowserKey,
  rememberBrowser,
} from './knownBrowsers';

const T = 1_900_000_000_000;
const MOST = 20;
let dir: string;
let db: DeskDatabase;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'desk-browsers-'));
  db = openDatabase(dir);
  const member = db.prepare(
    `INSERT INTO members (id, email, password_hash, name) VALUES (?, ?, 'h', ?)`,
  );
  for (const id of ['a', 'b', 'c', 'd', 'e']) member.run(id, `${id}@corvantix.test`, id);
  makeKnownBrowserKey(db);
});

afterEach(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

const knows = (cookie: string | undefined, memberId: string, at = T) =>
  knownBrowser(db, cookie, memberId, at) !== null;
const randomText = (bytes: number) => randomBytes(bytes).toString('base64url');

describe('known browsers', () => {
  it('are told by a signed token for the member, and only for that member', () => {
    const cookie = rememberBrowser(db, undefined, 'a', T, MOST);
    expect([knows(cookie, 'a'), knows(cookie, 'b'), knows(undefined, 'a')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    { name: 'a made-up token', cookie: () => `${randomText(16)}.${randomText(32)}` },
    {
      name: 'the id of a known browser with a made-up signature',
      cookie: (real: string) => `${real.split('.')[0]}.${randomText(32)}`,
    },
    { name: 'a token cut short', cookie: (real: string) => real.slice(0, -1) },
    { name: 'anything else', cookie: () => 'a'.repeat(4000) },
  ])('are never told by $name', ({ cookie }) => {
    const real = rememberBrowser(db, undefined, 'a', T, MOST);
    expect(knows(cookie(real), 'a')).toBe(false);
  });

  it('stay known for their lifetime from the last sign-in there, which renews it', () => {
    const cookie = rememberBrowser(db, undefined, 'a', T, MOST);
    expect(knows(cookie, 'a', T + KNOWN_BROWSER_LIFETIME - 1)).toBe(true);
    expect(knows(cookie, 'a', T + KNOWN_BROWSER_LIFETIME)).toBe(false);
    const later = T + KNOWN_BROWSER_LIFETIME / 2;
    expect(rememberBrowser(db, cookie, 'a', later, MOST)).toBe(cookie);
    expect(knows(cookie, 'a', T + KNOWN_BROWSER_LIFETIME)).toBe(true);
  });

  it('speak for the last four accounts signed in on one browser', () => {
    let cookie: string | undefined;
    for (const id of ['a', 'b', 'c', 'd', 'e']) cookie = rememberBrowser(db, cookie, id, T, MOST);
    expect(['a', 'b', 'c', 'd', 'e'].map((id) => knows(cookie, id))).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
  });

  it('of one member are at most so many, the one used longest ago forgotten', () => {
    const cookies = [0, 1, 2].map((i) => rememberBrowser(db, undefined, 'a', T + i, 2));
    expect(cookies.map((cookie) => knows(cookie, 'a'))).toEqual([false, true, true]);
  });

  it('are forgotten for one member, or for everyone with a new key', () => {
    const a = rememberBrowser(db, undefined, 'a', T, MOST);
    const shared = rememberBrowser(db, rememberBrowser(db, undefined, 'a', T, MOST), 'b', T, MOST);
    expect(forgetBrowsers(db, 'a')).toBe(2);
    expect([knows(a, 'a'), knows(shared, 'a'), knows(shared, 'b')]).toEqual([false, false, true]);

    expect(forgetAllBrowsers(db)).toBe(1);
    expect(knows(shared, 'b')).toBe(false);
    const fresh = rememberBrowser(db, undefined, 'b', T, MOST);
    expect(knows(fresh, 'b')).toBe(true);
  });

  it('leave in the database nothing a cookie could be made from', () => {
    const cookie = rememberBrowser(db, undefined, 'a', T, MOST);
    const id = cookie.split('.')[0]!;
    const stored = db.prepare('SELECT id_hash FROM known_browsers').all() as { id_hash: string }[];
    expect(stored).toHaveLength(1);
    expect(stored[0]!.id_hash).not.toContain(id);
  });
});

describe('the command that forgets browsers', () => {
  it.each([
    { args: ['A@Corvantix.test'], code: 0, line: 'Forgot 2 known browsers of a@corvantix.test.' },
    {
      args: ['--all'],
      code: 0,
      line: 'Forgot 3 known browsers of every member, and made a new key for device cookies.',
    },
    {
      args: ['nobody@corvantix.test'],
      code: 1,
      line: 'No member of this desk has the email nobody@corvantix.test.',
    },
    {
      args: [],
      code: 1,
      line: 'Name a member by email, or --all: npm run desk:forget-browsers -- rina@corvantix.test',
    },
  ])('$args: $line', ({ args, code, line }) => {
    rememberBrowser(db, undefined, 'a', Date.now(), MOST);
    rememberBrowser(db, undefined, 'a', Date.now(), MOST);
    rememberBrowser(db, undefined, 'b', Date.now(), MOST);
    expect(forgetBrowsersCommand(args, { dataDir: dir })).toEqual({ code, line });
  });

  it('changes nothing where there is no desk', () => {
    const nowhere = join(dir, 'nowhere');
    expect(forgetBrowsersCommand(['--all'], { dataDir: nowhere })).toEqual({
      code: 1,
      line: `There is no desk database in ${nowhere}.`,
    });
  });
});
