import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect as connectTcp, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { connect as connectTls } from 'node:tls';

import { readConfig } from '../config';
import { field, sendHandoff, testBrowser } from './_testClient';
import type { DeskLimits } from './limits';
import { startDesk, type RunningDesk } from './start';

const PASSWORD = 'idle-call-0615';
const IDLE = 300;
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

/** Sockets that hold a place and ask for nothing: half never start TLS, half stop mid-header. */
async function idleSockets(count: number, kinds: ('tcp' | 'tls')[] = ['tcp', 'tls']) {
  const opened = Array.from({ length: count }, (_, i) => {
    const kind = kinds[i % kinds.length];
    return new Promise<Socket>((done, fail) => {
      const socket =
        kind === 'tcp'
          ? connectTcp(port(), '127.0.0.1', () => done(socket))
          : connectTls({ port: port(), host: '127.0.0.1', servername: 'localhost', ca }, () => {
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

const closed = (socket: Socket) =>
  socket.destroyed || socket.closed
    ? Promise.resolve()
    : new Promise<void>((done) => socket.once('close', () => done()));

async function signedInSend() {
  const member = testBrowser(desk.origin, ca);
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
      // Long enough that the idle sockets are all still there while the member sends.
      await startWith({ headerTimeout: 3000 });
      const send = await signedInSend();
      const held = await idleSockets(IDLE);
      expect(held.every((s) => s.status === 'fulfilled')).toBe(true);

      expect(await Promise.race([send(), sleep(BOUND, 'no answer', { ref: false })])).toBe(200);
      expect(sockets.filter((s) => !s.destroyed && !s.closed).length).toBeGreaterThan(IDLE / 2);

      const all = Promise.all(sockets.map(closed)).then(() => 'all closed');
      expect(await Promise.race([all, sleep(BOUND, 'still open', { ref: false })])).toBe(
        'all closed',
      );
    },
    3 * BOUND,
  );

  it(
    'past the cap are closed as they arrive',
    async () => {
      await startWith({ maxConnections: 20 });
      const held = await idleSockets(30, ['tcp']);
      // Those past the cap close at once, long before any header time.
      await sleep(500);
      const stillOpen = sockets.filter((s) => !s.destroyed && !s.closed);
      expect(held.filter((s) => s.status === 'fulfilled').length).toBeGreaterThanOrEqual(20);
      expect(stillOpen.length).toBe(20);
    },
    3 * BOUND,
  );
});
