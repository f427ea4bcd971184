import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { databaseFile, openDatabase, type DeskDatabase } from './database';
import {
  clearCount,
  countAttempt,
  failedAttempt,
  giveBackAttempt,
  readCount,
  waitAfter,
  type WaitRule,
} from './signInCounts';

const MEMORY = 60_000;
const T = 1_900_000_000_000;
const RULE: WaitRule = { free: 3, first: 1000, most: 5000 };
let dir: string;
// Two connections to one file, as two desk processes have.
let first: DeskDatabase;
let second: DeskDatabase;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'desk-counts-'));
  first = openDatabase(dir);
  second = openDatabase(dir);
});

afterEach(() => {
  first.close();
  second.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('sign-in counts', () => {
  it('count the attempts of every process on the data folder together', () => {
    const counts = [first, second, first, second, second].map(
      (db, i) => countAttempt(db, 'account:a', T + i, MEMORY).attempts,
    );
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(countAttempt(first, 'account:b', T, MEMORY).attempts).toBe(1);
  });

  it.each([
    { attempts: 0, wait: 0 },
    { attempts: 2, wait: 0 },
    { attempts: 3, wait: 1000 },
    { attempts: 4, wait: 2000 },
    { attempts: 5, wait: 4000 },
    { attempts: 6, wait: 5000 },
    { attempts: 2000, wait: 5000 },
  ])('wait $wait ms after $attempts failures', ({ attempts, wait }) => {
    expect(waitAfter(RULE, attempts)).toBe(wait);
  });

  it('make attempts wait once the free ones are used, counting none while they wait', () => {
    for (let i = 0; i < RULE.free - 1; i++) {
      expect(countAttempt(first, 'k', T, MEMORY, RULE)).toMatchObject({
        counted: true,
        waitsUntil: 0,
      });
    }
    // The last free attempt sets the wait, so that attempts made with it cannot pass.
    expect(countAttempt(second, 'k', T, MEMORY, RULE)).toEqual({
      counted: true,
      attempts: 3,
      waitsUntil: T + 1000,
    });
    expect(countAttempt(first, 'k', T + 999, MEMORY, RULE)).toEqual({
      counted: false,
      attempts: 3,
      waitsUntil: T + 1000,
    });
    expect(countAttempt(first, 'k', T + 1000, MEMORY, RULE)).toEqual({
      counted: true,
      attempts: 4,
      waitsUntil: T + 3000,
    });
  });

  it('run a failure’s wait from its answer, and keep the count past the wait', () => {
    for (let i = 0; i < RULE.free; i++) countAttempt(first, 'k', T, MEMORY, RULE);
    failedAttempt(second, 'k', T + 700, MEMORY, RULE);
    expect(readCount(first, 'k', T + 1600)).toEqual({ attempts: 3, waitsUntil: T + 1700 });
    // Forgotten only a whole memory after its wait.
    expect(readCount(first, 'k', T + 1700 + MEMORY - 1).attempts).toBe(3);
    expect(readCount(first, 'k', T + 1700 + MEMORY)).toEqual({ attempts: 0, waitsUntil: 0 });
    expect(countAttempt(first, 'k', T + 1700 + MEMORY, MEMORY, RULE).attempts).toBe(1);
  });

  it.each([
    {
      name: 'gives one attempt back and lifts the wait it set',
      counted: 3,
      back: 1,
      left: { attempts: 2, waitsUntil: 0 },
    },
    {
      name: 'keeps the wait of failures still past the free ones',
      counted: 5,
      back: 1,
      left: { attempts: 4, waitsUntil: T + 7000 },
    },
    { name: 'never goes below none', counted: 1, back: 3, left: { attempts: 0, waitsUntil: 0 } },
  ])('$name', ({ counted, back, left }) => {
    // Each attempt after its wait, as a patient client makes them.
    let at = T;
    for (let i = 0; i < counted; i++) {
      const { waitsUntil } = countAttempt(first, 'k', at, MEMORY, RULE);
      at = Math.max(at, waitsUntil);
    }
    for (let i = 0; i < back; i++) giveBackAttempt(second, 'k', T, RULE);
    expect(readCount(first, 'k', T)).toEqual(left);
  });

  it('start afresh for the member who got in', () => {
    for (let i = 0; i < 4; i++) countAttempt(first, 'k', T + i * 10_000, MEMORY, RULE);
    clearCount(second, 'k');
    expect(readCount(first, 'k', T)).toEqual({ attempts: 0, waitsUntil: 0 });
  });

  it('are kept by a database made before counts had waits', () => {
    const old = mkdtempSync(join(tmpdir(), 'desk-counts-old-'));
    try {
      const made = new Database(databaseFile(old));
      made.exec(
        'CREATE TABLE sign_in_counts (key TEXT PRIMARY KEY, attempts INTEGER NOT NULL, until INTEGER NOT NULL)',
      );
      made.prepare('INSERT INTO sign_in_counts VALUES (?, ?, ?)').run('k', 2, T + MEMORY);
      made.close();
      const db = openDatabase(old);
      expect(readCount(db, 'k', T)).toEqual({ attempts: 2, waitsUntil: 0 });
      expect(countAttempt(db, 'k', T, MEMORY, RULE).waitsUntil).toBe(T + 1000);
      db.close();
    } finally {
      rmSync(old, { recursive: true, force: true });
    }
  });
});
