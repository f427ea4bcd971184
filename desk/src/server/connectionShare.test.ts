import { EventEmitter } from 'node:events';
import type { Server } from 'node:https';

import { clientOf } from './clientAddress';
import { shareConnections } from './connectionShare';

/** A socket as the server sees one: its peer, and whether the share closed it. */
class FakeSocket extends EventEmitter {
  destroyed = false;
  constructor(
    readonly remoteAddress: string,
    readonly remotePort: number,
  ) {
    super();
  }
  destroy() {
    if (this.destroyed) return;
    this.destroyed = true;
    setImmediate(() => this.emit('close'));
  }
}

/**
 * A server with the share on it and a clock the test moves. `open('a')` is a new connection
 * from client a; `answer(c)` starts a request on it and gives the function that ends it.
 */
function world(limits: { maxConnections: number; connectionsPerAddress: number }) {
  const server = new EventEmitter();
  let clock = 0;
  let port = 1000;
  const share = shareConnections(
    server as unknown as Server,
    { ...limits, keepAlive: 3000 },
    () => clock,
  );
  const open = (client: string) => {
    const socket = new FakeSocket(client, port++);
    server.emit('connection', socket);
    clock++;
    return socket;
  };
  const answer = (socket: FakeSocket) => {
    const response = new EventEmitter();
    server.emit('request', { socket }, response);
    return () => {
      response.emit('close');
      clock++;
    };
  };
  return { share, open, answer, tick: () => clock++, later: (ms: number) => (clock += ms) };
}

const settle = () => new Promise((done) => setImmediate(done));

describe('connections shared among client addresses', () => {
  it('stay open under both caps', () => {
    const w = world({ maxConnections: 4, connectionsPerAddress: 2 });
    const sockets = ['a', 'a', 'b', 'c'].map(w.open);
    expect(sockets.map((s) => s.destroyed)).toEqual([false, false, false, false]);
    expect([w.share.open(), w.share.openFrom('a')]).toEqual([4, 2]);
  });

  it.each([
    {
      name: 'one address past its cap closes its own connection idle longest',
      limits: { maxConnections: 10, connectionsPerAddress: 2 },
      before: ['b', 'a', 'a'],
      answering: [],
      newcomer: 'a',
      closed: [1],
    },
    {
      name: 'one address past its cap, all of them answering, is refused',
      limits: { maxConnections: 10, connectionsPerAddress: 2 },
      before: ['b', 'a', 'a'],
      answering: [1, 2],
      newcomer: 'a',
      closed: ['newcomer'],
    },
    {
      name: 'a full server closes the connection idle longest, whosever it is',
      limits: { maxConnections: 3, connectionsPerAddress: 3 },
      before: ['a', 'b', 'b'],
      answering: [],
      newcomer: 'c',
      closed: [0],
    },
    {
      name: 'a full server passes over connections answering for the idle one',
      limits: { maxConnections: 3, connectionsPerAddress: 3 },
      before: ['a', 'b', 'b'],
      answering: [0, 1],
      newcomer: 'c',
      closed: [2],
    },
    {
      name: 'a full server, every connection answering, closes the oldest of the address holding most',
      limits: { maxConnections: 4, connectionsPerAddress: 4 },
      before: ['a', 'b', 'b', 'b'],
      answering: [0, 1, 2, 3],
      newcomer: 'c',
      closed: [1],
    },
    {
      name: 'a full server, every connection answering and shared evenly, refuses the newcomer',
      limits: { maxConnections: 4, connectionsPerAddress: 4 },
      before: ['a', 'a', 'b', 'b'],
      answering: [0, 1, 2, 3],
      newcomer: 'b',
      closed: ['newcomer'],
    },
  ])('$name', ({ limits, before, answering, newcomer, closed }) => {
    const w = world(limits);
    const sockets = before.map(w.open);
    for (const i of answering) w.answer(sockets[i]!);
    const added = w.open(newcomer);
    const shut = [
      ...sockets.flatMap((s, i) => (s.destroyed ? [i] : [])),
      ...(added.destroyed ? ['newcomer'] : []),
    ];
    expect(shut).toEqual(closed);
    expect(w.share.open()).toBe(before.length + 1 - closed.length);
  });

  it('counts a connection idle from its last answer, whatever it answered before', () => {
    const w = world({ maxConnections: 2, connectionsPerAddress: 2 });
    const busy = w.open('a');
    const quiet = w.open('b');
    // Many requests on the first, none on the second since it opened, then both idle.
    w.later(5000);
    for (let i = 0; i < 5; i++) w.answer(busy)();
    w.tick();
    w.open('c');
    expect([busy.destroyed, quiet.destroyed]).toEqual([false, true]);
  });

  it('gives a new connection a moment for its handshake before it counts as idle', () => {
    const w = world({ maxConnections: 2, connectionsPerAddress: 2 });
    const served = w.open('a');
    const end = w.answer(served);
    const fresh = w.open('b');
    // The first answered seconds after the second opened; the second has not asked yet.
    w.later(2500);
    end();
    w.open('c');
    expect([served.destroyed, fresh.destroyed]).toEqual([true, false]);
  });

  it('forgets a connection once it closes', async () => {
    const w = world({ maxConnections: 2, connectionsPerAddress: 2 });
    const socket = w.open('a');
    w.open('a');
    socket.destroy();
    await settle();
    expect([w.share.open(), w.share.openFrom('a')]).toEqual([1, 1]);
  });
});

describe('the client of an address', () => {
  it.each([
    { address: '127.0.3.4', client: '127.0.3.4' },
    { address: '::ffff:127.0.3.4', client: '127.0.3.4' },
    { address: '2001:db8:0:12:5:6:7:8', client: '2001:db8:0:12::/64' },
    { address: '2001:DB8::12:0:0:1', client: '2001:db8:0:0::/64' },
    { address: '2001:db8:0:12::1', client: '2001:db8:0:12::/64' },
    { address: '::1', client: '0:0:0:0::/64' },
    { address: undefined, client: 'unknown' },
  ])('of $address is $client', ({ address, client }) => {
    expect(clientOf(address)).toBe(client);
  });
});
