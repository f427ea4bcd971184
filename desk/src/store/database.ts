import { chmodSync, closeSync, mkdirSync, openSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { SCHEMA } from './schema';

export type DeskDatabase = Database.Database;

const DATABASE_FILE = 'desk.sqlite';
// Another desk process may hold the write lock for one short transaction; wait for it rather
// than fail the member's request.
const BUSY_WAIT = 5000;

export const databaseFile = (dataDir: string) => join(dataDir, DATABASE_FILE);

/**
 * Opens (and on first use creates) the desk's database file in the data folder, for the
 * request thread: the one connection of its process that writes.
 */
export function openDatabase(dataDir: string): DeskDatabase {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = databaseFile(dataDir);
  // Password and session hashes live here, and the folder may be one others can read: the file
  // is owner-only, and SQLite gives its journal and WAL files the same mode.
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
  const db = new Database(file);
  try {
    db.pragma(`busy_timeout = ${BUSY_WAIT}`);
    db.pragma('journal_mode = WAL');
    // Every commit reaches the disk before the member's answer is sent: an acknowledgement,
    // a confirmation or a used link the desk answered survives a power cut.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    db.exec(SCHEMA);
    upgrade(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

// Columns added since a data folder's database was first made; tables and indexes that are
// new are made by the schema itself.
const ADDED_COLUMNS = [['sign_in_counts', 'waits_until', 'INTEGER NOT NULL DEFAULT 0']] as const;

function upgrade(db: DeskDatabase): void {
  for (const [table, column, type] of ADDED_COLUMNS) {
    const columns = db.pragma(`table_info(${table})`) as { name: string }[];
    if (!columns.some((c) => c.name === column)) {
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
    }
  }
}

/**
 * A connection that only reads, for a thread that builds snapshots beside the request thread;
 * in WAL mode it sees every committed write and never holds up one.
 */
export function openReadConnection(dataDir: string): DeskDatabase {
  const db = new Database(databaseFile(dataDir), { fileMustExist: true });
  try {
    db.pragma(`busy_timeout = ${BUSY_WAIT}`);
    db.pragma('query_only = ON');
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** Deletes the database and its journal files from the data folder; the database is closed. */
export function removeDatabase(dataDir: string): void {
  const file = databaseFile(dataDir);
  for (const path of [file, `${file}-wal`, `${file}-shm`]) rmSync(path, { force: true });
}

export function isSeeded(db: DeskDatabase): boolean {
  return db.prepare(`SELECT 1 FROM desk_meta WHERE key = 'seededAt'`).get() !== undefined;
}

const statements = new WeakMap<DeskDatabase, Map<string, Database.Statement>>();

/**
 * The prepared statement for `sql` on this connection, compiled once: the desk's queries are
 * fixed texts, and compiling one again for every request costs more than running it.
 */
export function statement(db: DeskDatabase, sql: string): Database.Statement {
  let prepared = statements.get(db);
  if (!prepared) statements.set(db, (prepared = new Map()));
  let found = prepared.get(sql);
  if (!found) prepared.set(sql, (found = db.prepare(sql)));
  return found;
}
