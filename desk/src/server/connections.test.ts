import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect as connectTcp, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { connect as connectTls } from 'node:tls';
import { request as httpsRequest } from 'node:https';

import { readConfig } from '../config';
import { field, sendHandoff, testBrowser } from './_testClient';
import type { DeskLimits } from './limits';
import { startDesk, type RunningDesk } from './start';

const PASSWORD = 'idle-call-0615';
const IDLE = 300;
const TRIES = 10;
/** A bound on every wait here, far past what the desk needs. */
const BOUND = 10_000;

let desk: RunningDesk;
let dataDir: string;
let ca: string;
let sockets: Socket[] = [];

async function startWith(limits: Partial<DeskLimits>) {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-idle-'));
  desk = await startDesk(
    readConfig({ DESK_DATA: dataDir, DESK_PORT: '0', DESK_PASSWORD: PASSWORD }),
    { limits },
  );
  ca = readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');
}

afterEach(async () => {
  for (const socket of sockets) socket.destroy();
  sockets = [];
  await desk.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const port = () => Number(new URL(desk.origin).port);

/** Loopback addresses 127.0.<net>.1 … 127.0.<net>.<count>, each a client of its own. */
const addresses = (net: number, count: number) =>
  Array.from({ length: count }, (_, i) => `127.0.${net}.${i + 1}`);

const isOpen = (socket: Socket) => !socket.destroyed && !socket.closed;

/** A TLS connection to the desk from the loopback address `from`. */
function tlsFrom(from: string | undefined, onSecure?: () => void) {
  const tcp = connectTcp({ port: port(), host: '127.0.0.1', localAddress: from });
  return connectTls({ socket: tcp, servername: 'localhost', ca }, onSecure);
}

/**
 * Sockets that hold a place and ask for nothing, spread over `from` in turn: `tcp` ones never
 * start TLS, `tls` ones stop in the middle of their headers.
 */
async function idleSockets(
  count: number,
  from: string[],
  kinds: ('tcp' | 'tls')[] = ['tcp', 'tls'],
) {
  const opened = Array.from({ length: count }, (_, i) => {
    const kind = kinds[i % kinds.length];
    const localAddress = from[i % from.length]!;
    return new Promise<Socket>((done, fail) => {
      const socket =
        kind === 'tcp'
          ? connectTcp({ port: port(), host: '127.0.0.1', localAddress }, () => done(socket))
          : tlsFrom(localAddress, () => {
              socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');
              done(socket);
            });
      // Reads whatever the desk sends, so that its closing is seen.
      socket.resume();
      socket.on('error', () => {});
      socket.once('close', () => fail(new Error('closed before it was open')));
      sockets.push(socket);
    });
  });
  return Promise.allSettled(opened);
}

/**
 * A kept-alive TLS connection from `from` that asks for a small page every `every` ms from
 * `after` ms on, and opens itself again at its next ask whenever the desk closes it, until
 * `stop`; as a client holding places with pages now and then would.
 */
function pagePerInterval(from: string, every: number, after = 0) {
  let stopped = false;
  const run = async () => {
    await sleep(after);
    while (!stopped) {
      await new Promise<void>((done) => {
        const socket = tlsFrom(from);
        sockets.push(socket);
        const ask = () => {
          if (!stopped && isOpen(socket))
            socket.write('GET /assets/desk.css HTTP/1.1\r\nHost: localhost\r\n\r\n');
        };
        socket.once('secureConnect', ask);
        const timer = setInterval(ask, every);
        socket.resume();
        socket.on('error', () => {});
        socket.once('close', () => {
          clearInterval(timer);
          done();
        });
      });
      if (!stopped) await sleep(every);
    }
  };
  const running = run();
  return () => {
    stopped = true;
    for (const socket of sockets) socket.destroy();
    return running;
  };
}

/** A page a member opens on a connection of its own, from an address no other client uses. */
function memberPage(from: string): Promise<number> {
  return new Promise((done) => {
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        port: port(),
        path: '/sign-in',
        ca,
        servername: 'localhost',
        localAddress: from,
        agent: false,
      },
      (res) => {
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
      },
    );
    req.setTimeout(BOUND, () => req.destroy());
    req.on('error', () => done(0));
    req.end();
  });
}

const closed = (socket: Socket) =>
  socket.destroyed || socket.closed
    ? Promise.resolve()
    : new Promise<void>((done) => socket.once('close', () => done()));

async function signedInSend(from?: string) {
  const member = testBrowser(desk.origin, ca, { from });
  const form = await member.get('/sign-in');
  await member.post('/sign-in', {
    token: field(form.body, 'token'),
    next: '/',
    email: 'nadia@corvantix.test',
    password: PASSWORD,
  });
  return () => sendHandoff(member, desk.origin);
}

describe('idle connections', () => {
  it(
    'do not keep a signed-in member waiting, and are closed once their header time is up',
    async () => {
      // Long enough that the idle sockets are all still there while the member sends, on a
      // busy machine too; a TLS socket has it for its handshake and again for its headers.
      const headerTime = 6000;
      await startWith({ headerTimeout: headerTime });
      const send = await signedInSend();
      const held = await idleSockets(IDLE, addresses(1, 10));
      expect(held.every((s) => s.status === 'fulfilled')).toBe(true);

      expect(await Promise.race([send(), sleep(BOUND, 'no answer', { ref: false })])).toBe(200);
      expect(sockets.filter(isOpen).length).toBeGreaterThan(IDLE / 2);

      const all = Promise.all(sockets.map(closed)).then(() => 'all closed');
      const bound = 2 * headerTime + BOUND;
      expect(await Promise.race([all, sleep(bound, 'still open', { ref: false })])).toBe(
        'all closed',
      );
    },
    5 * BOUND,
  );

  it(
    'from one address are held only up to its share, the newest kept',
    async () => {
      await startWith({ connectionsPerAddress: 8 });
      await idleSockets(20, ['127.0.2.1'], ['tcp']);
      await sleep(500);
      expect(sockets.map(isOpen)).toEqual([...Array(12).fill(false), ...Array(8).fill(true)]);
    },
    3 * BOUND,
  );

  it(
    'from many addresses filling every place make room for a member, the longest idle first',
    async () => {
      await startWith({ maxConnections: 40, connectionsPerAddress: 8 });
      await idleSockets(40, addresses(3, 5), ['tcp']);
      expect(sockets.filter(isOpen)).toHaveLength(40);

      const pages = [];
      for (let i = 0; i < TRIES; i++) pages.push(await memberPage('127.0.4.1'));
      expect(pages).toEqual(Array(TRIES).fill(200));
      // The member's first page took the place of the socket idle longest; each page's
      // connection closed after it, so the next found a free place.
      expect(sockets.map(isOpen)).toEqual([false, ...Array(39).fill(true)]);
    },
    3 * BOUND,
  );
});

describe('kept-alive connections', () => {
  it(
    'asking for a page now and then from many addresses do not keep a member out',
    async () => {
      await startWith({ maxConnections: 40, connectionsPerAddress: 8 });
      // Within the keep-alive time, so that each keeps its connection, and spread over it as
      // clients' asks are: in step, every connection would be answering at the same moments,
      // with no idle one to give way, and the desk rightly turns a newcomer away then.
      const every = 2000;
      const stops = addresses(5, 40).map((from, i) =>
        pagePerInterval(from, every, (i * every) / 40),
      );
      // Every client has its connection by then.
      await sleep(2 * every);
      const pages = [];
      for (let i = 0; i < TRIES; i++) pages.push(await memberPage('127.0.6.1'));
      await Promise.all(stops.map((stop) => stop()));
      expect(pages).toEqual(Array(TRIES).fill(200));
    },
    3 * BOUND,
  );

  it(
    'end once idle for the keep-alive time, however many pages they asked for before',
    async () => {
      await startWith({ keepAlive: 1000 });
      const socket = tlsFrom(undefined);
      sockets.push(socket);
      let answers = 0;
      socket.on('data', (chunk: Buffer) => {
        answers += chunk.toString('latin1').split('HTTP/1.1 200').length - 1;
      });
      await new Promise((done) => socket.once('secureConnect', done));
      for (let i = 0; i < 20; i++) {
        socket.write('GET /assets/desk.css HTTP/1.1\r\nHost: localhost\r\n\r\n');
        await sleep(100);
      }
      const ended = await Promise.race([
        closed(socket).then(() => 'closed'),
        sleep(BOUND, 'still open', { ref: false }),
      ]);
      expect(ended).toBe('closed');
      expect(answers).toBe(20);
    },
    3 * BOUND,
  );
});
