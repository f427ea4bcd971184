import type { FastifyRequest } from 'fastify';

import { findSession, sameToken, SESSION_COOKIE, type Session } from '../auth/sessions';
import type { DeskDatabase } from '../store/database';
import type { SnapshotBuilder } from '../workers/buildPacket';
import { HttpError } from './http';

/**
 * What every route family reads: the database, the snapshot threads, the clock, the log and the
 * app's origins.
 */
export interface DeskApp {
  db: DeskDatabase;
  /** Builds and seals members' snapshots off the request thread. */
  snapshots: SnapshotBuilder;
  /** The desk's clock; tests move it. */
  now: () => number;
  /** Where one line per request goes; it never carries a query, a form or a cookie. */
  log: (line: string) => void;
  /** The crew app's web origins, the only ones the answer page hands a packet to. */
  appOrigins: readonly string[];
  /** The data folder, named in the line that reports a fault of its disk or database. */
  dataDir: string;
}

/** The signed-in member's session of a request, or null. */
export function sessionOf(app: DeskApp, request: FastifyRequest): Session | null {
  return findSession(app.db, request.cookies[SESSION_COOKIE], app.now());
}

export function requireCsrf(session: Session, form: URLSearchParams): void {
  if (!sameToken(session.csrf, form.get('csrf'))) {
    throw new HttpError(403, 'This form has expired. Open the link from your phone again.');
  }
}
