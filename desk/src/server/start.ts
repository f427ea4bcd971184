import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyServerFactory } from 'fastify';

import { makeKnownBrowserKey } from '../auth/knownBrowsers';
import { hashPassword, randomPassword } from '../auth/passwords';
import type { DeskConfig } from '../config';
import { cleanUp } from '../store/cleanUp';
import { isSeeded, openDatabase, removeDatabase, type DeskDatabase } from '../store/database';
import { lockDataFolder, type FolderLock } from '../store/folderLock';
import { plantSampleWorld } from '../store/sampleWorld';
import { snapshotPool, type SnapshotPool } from '../workers/snapshotPool';
import { deskServer } from './app';
import { tlsMaterial, type TlsMaterial } from './certificate';
import { shareConnections } from './connectionShare';
import { faultOf } from './faults';
import { DESK_LIMITS, type DeskLimits } from './limits';

export interface RunningDesk {
  origin: string;
  server: Server;
  db: DeskDatabase;
  /** The password made at this first start, when none was configured; shown once. */
  madePassword: string | null;
  close: () => Promise<void>;
}

export interface StartOptions {
  /** The desk's clock; tests move it. */
  now?: () => number;
  log?: (line: string) => void;
  limits?: Partial<DeskLimits>;
  /** Where the page assets are read from; tests give a folder of their own. */
  assetsDir?: string;
}

// How often the server looks for connections past their header or request time.
const CHECK_EVERY = 1000;
// How often expired used links, sessions and sign-in counts are removed.
const CLEAN_EVERY = 60_000;

/**
 * A TLS server whose connections cannot linger: each has the header time for its handshake and
 * again for its headers, a kept-alive one the keep-alive time between requests, and they are
 * shared among client addresses (`shareConnections`).
 */
function tlsServer(tls: TlsMaterial, limits: DeskLimits): FastifyServerFactory {
  return (handler) => {
    const server = createServer(
      {
        cert: tls.cert,
        key: tls.key,
        handshakeTimeout: limits.headerTimeout,
        headersTimeout: limits.headerTimeout,
        requestTimeout: limits.requestTimeout,
        connectionsCheckingInterval: Math.min(CHECK_EVERY, limits.headerTimeout),
      },
      handler,
    );
    server.keepAliveTimeout = limits.keepAlive;
    shareConnections(server, limits);
    return server;
  };
}

/** A data folder this process holds: its world planted, its certificate checked. */
export interface PreparedFolder {
  lock: FolderLock;
  db: DeskDatabase;
  madePassword: string | null;
  tls: TlsMaterial;
  /** Removes a world planted by this start whose password nobody saw, then gives the folder up. */
  abandon: () => void;
}

/**
 * Takes the data folder (refused with `FolderInUse` while another desk holds it, touching
 * nothing), opens the database, plants the sample world on a first start and makes or checks
 * the certificate. Only the start holding the folder plants or removes a world.
 */
export async function prepareDataFolder(
  config: DeskConfig,
  options: StartOptions = {},
): Promise<PreparedFolder> {
  const lock = lockDataFolder(config.dataDir);
  let db: DeskDatabase | null = null;
  let madePassword: string | null = null;
  const abandon = () => {
    db?.close();
    // The password made for this world was never shown: a world nobody can sign in to is
    // removed, so that the next start plants a new one and shows its password.
    if (madePassword !== null) removeDatabase(config.dataDir);
    lock.release();
  };
  try {
    db = openDatabase(config.dataDir);
    if (!isSeeded(db)) {
      const password = config.password ?? (madePassword = randomPassword());
      plantSampleWorld(db, await hashPassword(password), (options.now ?? Date.now)());
    }
    makeKnownBrowserKey(db);
    const tls = await tlsMaterial(config, { log: options.log });
    return { lock, db, madePassword, tls, abandon };
  } catch (error) {
    abandon();
    throw error;
  }
}

/** Serves the desk from an open database; gives the running server and how to stop it. */
async function serve(
  config: DeskConfig,
  db: DeskDatabase,
  tls: TlsMaterial,
  options: StartOptions,
): Promise<{ origin: string; server: Server; stop: () => Promise<void> }> {
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => {});
  const limits = { ...DESK_LIMITS, ...options.limits };
  const pool: SnapshotPool = snapshotPool(config.dataDir, config.workers);
  let desk: FastifyInstance | null = null;
  let timer: NodeJS.Timeout | undefined;
  const stop = async () => {
    clearInterval(timer);
    if (desk) {
      (desk.server as Server).closeAllConnections();
      await desk.close();
    }
    await pool.close();
  };
  try {
    await pool.started();
    desk = await deskServer(
      { db, snapshots: pool, now, log, dataDir: config.dataDir, appOrigins: config.appOrigins },
      limits,
      tlsServer(tls, limits),
      options.assetsDir,
    );
    await desk.listen({ port: config.port, host: '127.0.0.1' });
  } catch (error) {
    await stop();
    throw error;
  }
  const clean = () => {
    try {
      cleanUp(db, now());
    } catch (error) {
      log(`error in the clean-up: ${faultOf(error, config.dataDir) ?? (error as Error).name}`);
    }
  };
  clean();
  timer = setInterval(clean, CLEAN_EVERY).unref();
  const server = desk.server as Server;
  const { port } = server.address() as AddressInfo;
  return { origin: port === 443 ? 'https://localhost' : `https://localhost:${port}`, server, stop };
}

/**
 * Takes the data folder, opens the database (seeding it on first start), makes or loads the
 * certificate and serves the desk on loopback. `now` is the desk's clock and `limits` its
 * limits; tests pass their own.
 */
export async function startDesk(
  config: DeskConfig,
  options: StartOptions = {},
): Promise<RunningDesk> {
  const prepared = await prepareDataFolder(config, options);
  let served;
  try {
    served = await serve(config, prepared.db, prepared.tls, options);
  } catch (error) {
    prepared.abandon();
    throw error;
  }
  return {
    origin: served.origin,
    server: served.server,
    db: prepared.db,
    madePassword: prepared.madePassword,
    close: async () => {
      await served.stop();
      prepared.db.close();
      prepared.lock.release();
    },
  };
}

/**
 * One of several processes serving one port over a data folder that the first process holds
 * and prepared: it opens the database and the certificate as they are, and never plants,
 * makes or removes anything.
 */
export async function startDeskProcess(
  config: DeskConfig,
  options: StartOptions = {},
): Promise<RunningDesk> {
  const db = openDatabase(config.dataDir);
  let served;
  try {
    if (!isSeeded(db)) throw new Error(`the data folder ${config.dataDir} holds no desk world`);
    const tls = await tlsMaterial(config, { make: false });
    served = await serve(config, db, tls, options);
  } catch (error) {
    db.close();
    throw error;
  }
  return {
    origin: served.origin,
    server: served.server,
    db,
    madePassword: null,
    close: async () => {
      await served.stop();
      db.close();
    },
  };
}
