/**
 * What it costs to make every answered write durable: single-row commits into a used-link
 * table in WAL mode, with `synchronous = NORMAL` (a commit may be lost in a power cut) and
 * `synchronous = FULL` (the desk's setting: the WAL is synced at every commit), on the disk
 * that holds the system's temporary folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { fixed } from './_measure';

const COMMITS = 2000;
const dir = mkdtempSync(join(tmpdir(), 'desk-sync-'));
try {
  for (const mode of ['NORMAL', 'FULL']) {
    const db = new Database(join(dir, `${mode}.sqlite`));
    db.pragma('journal_mode = WAL');
    db.pragma(`synchronous = ${mode}`);
    db.exec('CREATE TABLE used_requests (state_hash TEXT PRIMARY KEY, until INTEGER NOT NULL)');
    const insert = db.prepare('INSERT INTO used_requests (state_hash, until) VALUES (?, ?)');
    const start = process.hrtime.bigint();
    for (let i = 0; i < COMMITS; i++) insert.run(`link-${i}`, Date.now());
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    console.log(
      `synchronous = ${mode.padEnd(6)}: ${fixed(COMMITS / seconds, 0)} commits/s, ${fixed((seconds / COMMITS) * 1e6, 0)} µs each`,
    );
    db.close();
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
