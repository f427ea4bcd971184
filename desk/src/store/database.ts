import { chmodSync, closeSync, mkdirSync, openSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { SCHEMA } from './schema';

export type DeskDatabase = Database.Database;

const DATABASE_FILE = 'desk.sqlite';

/** Opens (and on first use creates) the desk's database file in the data folder. */
export function openDatabase(dataDir: string): DeskDatabase {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, DATABASE_FILE);
  // Password and session hashes live here, and the folder may be one others can read: the file
  // is owner-only, and SQLite gives its journal and WAL files the same mode.
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

/** Deletes the database and its journal files from the data folder; the database is closed. */
export function removeDatabase(dataDir: string): void {
  const file = join(dataDir, DATABASE_FILE);
  for (const path of [file, `${file}-wal`, `${file}-shm`]) rmSync(path, { force: true });
}

export function isSeeded(db: DeskDatabase): boolean {
  return db.prepare(`SELECT 1 FROM desk_meta WHERE key = 'seededAt'`).get() !== undefined;
}
