import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, type DeskDatabase } from './database';
import { countAttempt, giveBackAttempt } from './signInCounts';

const WINDOW = 60_000;
const T = 1_900_000_000_000;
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
      (db, i) => countAttempt(db, 'account:a', WINDOW, T + i).attempts,
    );
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(countAttempt(first, 'account:b', WINDOW, T).attempts).toBe(1);
  });

  it('keep the window of the first attempt, and start again once it is over', () => {
    expect(countAttempt(first, 'k', WINDOW, T)).toEqual({ attempts: 1, until: T + WINDOW });
    expect(countAttempt(second, 'k', WINDOW, T + WINDOW - 1)).toEqual({
      attempts: 2,
      until: T + WINDOW,
    });
    expect(countAttempt(first, 'k', WINDOW, T + WINDOW)).toEqual({
      attempts: 1,
      until: T + 2 * WINDOW,
    });
  });

  it.each([
    { name: 'gives one attempt back', counted: 2, givenBack: 1, at: T + 1, left: 1 },
    { name: 'never goes below none', counted: 1, givenBack: 3, at: T + 1, left: 0 },
    { name: 'leaves an ended window alone', counted: 2, givenBack: 1, at: T + WINDOW, left: 2 },
  ])('$name', ({ counted, givenBack, at, left }) => {
    for (let i = 0; i < counted; i++) countAttempt(first, 'k', WINDOW, T);
    for (let i = 0; i < givenBack; i++) giveBackAttempt(second, 'k', at);
    const row = first.prepare(`SELECT attempts FROM sign_in_counts WHERE key = 'k'`).get() as {
      attempts: number;
    };
    expect(row.attempts).toBe(left);
  });
});
