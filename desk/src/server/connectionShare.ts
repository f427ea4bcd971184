import type { Server } from 'node:https';
import type { Socket } from 'node:net';

import { clientOf } from './clientAddress';

export interface ConnectionLimits {
  /** Open connections in all. */
  maxConnections: number;
  /** Open connections from one client address. */
  connectionsPerAddress: number;
  /** Time a kept-alive connection may wait for its next request. */
  keepAlive: number;
}

interface Connection {
  socket: Socket;
  /** Stops counting it: it closed, or is being closed to make room. */
  forget: () => void;
  client: string;
  opened: number;
  /** Requests it is answering now. */
  busy: number;
  /** When it last finished an answer, or for a new one a moment after it opened. */
  idleSince: number;
}

/** What `shareConnections` keeps count of, for tests and the log. */
export interface ConnectionShare {
  open(): number;
  openFrom(client: string): number;
}

/**
 * Shares the server's connections among client addresses, so that no one can hold them all:
 * - one address holds at most `connectionsPerAddress`; a new connection past that closes the
 *   address's own connection idle longest, or is closed itself when all of them are answering;
 * - when `maxConnections` are open, a new connection closes the connection idle longest
 *   (waiting for its first or next request); when every connection is answering, it closes the
 *   oldest of the address holding the most, if that address holds more than the newcomer's;
 *   otherwise the newcomer is closed.
 * A connection between requests is idle whatever it did before, so a client that keeps
 * connections open with a request now and then gives them up first.
 */
export function shareConnections(
  server: Server,
  limits: ConnectionLimits,
  now: () => number = Date.now,
): ConnectionShare {
  const all = new Set<Connection>();
  const byClient = new Map<string, Set<Connection>>();
  // A request names its connection by the peer's address and port.
  const byPeer = new Map<string, Connection>();
  const peerOf = (socket: Socket) => `${socket.remoteAddress}|${socket.remotePort}`;

  const idleLongest = (among: Iterable<Connection>) => {
    let found: Connection | undefined;
    for (const c of among) {
      if (c.busy === 0 && (!found || c.idleSince < found.idleSince)) found = c;
    }
    return found;
  };
  const oldest = (among: Iterable<Connection>) => {
    let found: Connection | undefined;
    for (const c of among) if (!found || c.opened < found.opened) found = c;
    return found;
  };

  // The connection a newcomer from `client` may take the place of; null when it may not come in.
  const placeFor = (client: string): Connection | 'free' | null => {
    const own = byClient.get(client);
    if (own && own.size >= limits.connectionsPerAddress) return idleLongest(own) ?? null;
    if (all.size < limits.maxConnections) return 'free';
    const idle = idleLongest(all);
    if (idle) return idle;
    let most: Set<Connection> | undefined;
    for (const group of byClient.values()) if (!most || group.size > most.size) most = group;
    return most && most.size > (own?.size ?? 0) + 1 ? (oldest(most) ?? null) : null;
  };

  server.on('connection', (socket: Socket) => {
    const client = clientOf(socket.remoteAddress);
    const place = placeFor(client);
    if (place === null) {
      socket.destroy();
      return;
    }
    if (place !== 'free') {
      // Forgotten at once, so that the next newcomer does not count it as still open.
      place.forget();
      place.socket.destroy();
    }
    const at = now();
    const peer = peerOf(socket);
    let group = byClient.get(client);
    if (!group) byClient.set(client, (group = new Set()));
    const connection: Connection = {
      socket,
      client,
      opened: at,
      busy: 0,
      // A new connection is still in its TLS handshake and sending its first request: on a busy
      // desk that takes seconds, and meanwhile it must not look idler than connections that
      // answered a moment ago, or a member's fresh connection is the one closed to make room
      // (and reopened clients close it again and again). It counts as answering for the
      // keep-alive time: a kept-alive connection idle longer is closed anyway, so the grace
      // takes no place a client is still using.
      idleSince: at + limits.keepAlive,
      forget: () => {
        all.delete(connection);
        if (byPeer.get(peer) === connection) byPeer.delete(peer);
        group.delete(connection);
        if (group.size === 0 && byClient.get(client) === group) byClient.delete(client);
      },
    };
    all.add(connection);
    byPeer.set(peer, connection);
    group.add(connection);
    socket.once('close', connection.forget);
  });

  server.on('request', (request, response) => {
    const connection = byPeer.get(peerOf(request.socket as Socket));
    if (!connection) return;
    connection.busy++;
    response.once('close', () => {
      connection.busy--;
      connection.idleSince = now();
    });
  });

  return {
    open: () => all.size,
    openFrom: (client) => byClient.get(client)?.size ?? 0,
  };
}
