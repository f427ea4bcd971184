import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import type { FastifyServerFactory } from 'fastify';

import { hashPassword, randomPassword } from '../auth/passwords';
import type { DeskConfig } from '../config';
import { cleanUp } from '../store/cleanUp';
import { isSeeded, openDatabase, removeDatabase, type DeskDatabase } from '../store/database';
import { plantSampleWorld } from '../store/sampleWorld';
import { snapshotPool } from '../workers/snapshotPool';
import { deskServer } from './app';
import { tlsMaterial, type TlsMaterial } from './certificate';
import { DESK_LIMITS, type DeskLimits } from './limits';

export interface RunningDesk {
  origin: string;
  server: Server;
  db: DeskDatabase;
  /** The password made at this first start, when none was configured; shown once. */
  madePassword: string | null;
  close: () => Promise<void>;
}

// How often the server looks for connections past their header or request time.
const CHECK_EVERY = 1000;
// How often expired used links, sessions and sign-in counts are removed.
const CLEAN_EVERY = 60_000;

/**
 * A TLS server whose connections cannot linger: each has the header time for its handshake and
 * again for its headers, and past the cap a new connection is closed as it arrives.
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
    server.maxConnections = limits.maxConnections;
    return server;
  };
}

/**
 * Opens the database (seeding it on first start), makes or loads the certificate and serves the
 * desk on loopback. `now` is the desk's clock and `limits` its limits; tests pass their own.
 */
export async function startDesk(
  config: DeskConfig,
  options: {
    now?: () => number;
    log?: (line: string) => void;
    limits?: Partial<DeskLimits>;
  } = {},
): Promise<RunningDesk> {
  const db = openDatabase(config.dataDir);
  const now = options.now ?? Date.now;
  let madePassword: string | null = null;
  if (!isSeeded(db)) {
    const password = config.password ?? (madePassword = randomPassword());
    plantSampleWorld(db, await hashPassword(password), now());
  }
  let desk: Awaited<ReturnType<typeof deskServer>>;
  const pool = snapshotPool(config.dataDir, config.workers);
  try {
    const tls = await tlsMaterial(config);
    const limits = { ...DESK_LIMITS, ...options.limits };
    await pool.started();
    desk = await deskServer(
      { db, snapshots: pool, now, log: options.log ?? (() => {}) },
      limits,
      tlsServer(tls, limits),
    );
    await desk.listen({ port: config.port, host: '127.0.0.1' });
  } catch (error) {
    await pool.close();
    db.close();
    // The password made for this world was never shown: a world nobody can sign in to is
    // removed, so that the next start plants a new one and shows its password.
    if (madePassword !== null) removeDatabase(config.dataDir);
    throw error;
  }
  const clean = () => {
    try {
      cleanUp(db, now());
    } catch (error) {
      options.log?.(`error in the clean-up: ${(error as Error).name}`);
    }
  };
  clean();
  const timer = setInterval(clean, CLEAN_EVERY).unref();
  const server = desk.server as Server;
  const { port } = server.address() as AddressInfo;
  return {
    origin: port === 443 ? 'https://localhost' : `https://localhost:${port}`,
    server,
    db,
    madePassword,
    close: async () => {
      clearInterval(timer);
      server.closeAllConnections();
      await desk.close();
      await pool.close();
      db.close();
    },
  };
}
