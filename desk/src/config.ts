import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The desk's settings, read once from the environment. */
export interface DeskConfig {
  port: number;
  dataDir: string;
  /** The seeded members' password; a random one is made at first start when absent. */
  password: string | undefined;
  certFile: string | undefined;
  keyFile: string | undefined;
  /**
   * The web origins of the crew app that the answer page hands the packet to when the app's
   * window opened it; empty for none.
   */
  appOrigins: string[];
  /** Processes serving the one port over the one data folder. */
  processes: number;
  /** Threads of each process that build and seal snapshots. */
  workers: number;
}

const deskRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

// Plain decimal digits only: "1e3", " 4" or "0x10" are no count an operator meant.
function whole(name: string, text: string | undefined, min: number, max: number): number | null {
  if (text === undefined || text === '') return null;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}; it is "${text}".`);
  }
  return value;
}

/** The Expo dev server's own address, where `npm start` serves the web app. */
export const DEFAULT_APP_ORIGIN = 'http://localhost:8081';

/**
 * The crew app's web origins: a list separated by blanks or commas, each a plain http or https
 * origin, or "none". A wildcard is refused: the packet goes only to origins named here.
 */
function appOrigins(text: string | undefined): string[] {
  if (text === undefined || text.trim() === '') return [DEFAULT_APP_ORIGIN];
  const items = text.split(/[\s,]+/).filter(Boolean);
  if (items.length === 1 && items[0] === 'none') return [];
  return items.map((item) => {
    let url: URL | null = null;
    try {
      url = new URL(item);
    } catch {
      // reported below
    }
    const bare =
      url && url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
    if (!url || !bare || !/^https?:$/.test(url.protocol)) {
      throw new Error(
        `DESK_APP_ORIGIN must list web origins such as ${DEFAULT_APP_ORIGIN}, or be "none"; "${item}" is not one.`,
      );
    }
    return url.origin;
  });
}

/**
 * Snapshot threads per process when none is set: the machine's cores shared among the
 * processes, one core of each left to its request thread, at most eight (past that, a
 * thread mostly waits for the database).
 */
export function defaultWorkers(processes: number, cores = availableParallelism()): number {
  return Math.max(1, Math.min(8, Math.floor(cores / processes) - 1));
}

/**
 * Reads DESK_PORT, DESK_DATA, DESK_PASSWORD, DESK_CERT, DESK_KEY, DESK_APP_ORIGIN,
 * DESK_PROCESSES and DESK_WORKERS; throws with a message naming the setting when one cannot be used.
 */
export function readConfig(env: NodeJS.ProcessEnv = process.env): DeskConfig {
  const certFile = env.DESK_CERT || undefined;
  const keyFile = env.DESK_KEY || undefined;
  if ((certFile === undefined) !== (keyFile === undefined)) {
    throw new Error('DESK_CERT and DESK_KEY go together: set both or neither.');
  }
  const processes = whole('DESK_PROCESSES', env.DESK_PROCESSES, 1, 64) ?? 1;
  return {
    port: whole('DESK_PORT', env.DESK_PORT, 0, 65535) ?? 8443,
    dataDir: resolve(env.DESK_DATA || join(deskRoot, '.data')),
    password: env.DESK_PASSWORD || undefined,
    certFile,
    keyFile,
    appOrigins: appOrigins(env.DESK_APP_ORIGIN),
    processes,
    workers: whole('DESK_WORKERS', env.DESK_WORKERS, 1, 64) ?? defaultWorkers(processes),
  };
}
