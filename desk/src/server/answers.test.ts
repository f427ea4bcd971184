import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:tls';

import { readConfig } from '../config';
import { ASSETS_DIR } from './assets';
import { SECURITY_HEADERS } from './http';
import { startDesk, type RunningDesk } from './start';

let desk: RunningDesk;
let dataDir: string;
let assetsDir: string;
let ca: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-answers-'));
  // The desk's assets, with links and a folder planted among them.
  assetsDir = join(dataDir, 'assets');
  cpSync(ASSETS_DIR, assetsDir, { recursive: true });
  writeFileSync(join(dataDir, 'secret.txt'), 'not an asset');
  rmSync(join(assetsDir, 'desk.css'));
  symlinkSync(join(dataDir, 'secret.txt'), join(assetsDir, 'desk.css'));
  rmSync(join(assetsDir, 'handoff.js'));
  symlinkSync(join(assetsDir, 'desk-page.js'), join(assetsDir, 'handoff.js'));
  rmSync(join(assetsDir, 'JetBrainsMonoCode.LICENSE.txt'));
  mkdirSync(join(assetsDir, 'JetBrainsMonoCode.LICENSE.txt'));
  desk = await startDesk(
    readConfig({
      DESK_DATA: dataDir,
      DESK_PORT: '0',
      DESK_PASSWORD: 'answers-call-0800',
      DESK_WORKERS: '1',
    }),
    { assetsDir, limits: { headerTimeout: 1000 } },
  );
  ca = readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');
});

afterAll(async () => {
  await desk.close();
  rmSync(dataDir, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sends bytes exactly as written (a broken request as readily as a good one) and reads the answer. */
function raw(bytes: string): Promise<RawReply> {
  const port = Number(new URL(desk.origin).port);
  return new Promise((done, fail) => {
    const socket = connect({ port, host: '127.0.0.1', servername: 'localhost', ca }, () => {
      if (bytes) socket.write(bytes);
    });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
      const head = text.indexOf('\r\n\r\n');
      const length = /\r\ncontent-length: (\d+)/i.exec(text)?.[1];
      if (head >= 0 && length && Buffer.byteLength(text.slice(head + 4)) >= Number(length)) {
        socket.destroy();
      }
    });
    socket.on('error', fail);
    socket.on('close', () => {
      const [head = '', ...body] = text.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const at = line.indexOf(':');
        headers[line.slice(0, at).toLowerCase()] = line.slice(at + 1).trim();
      }
      done({ status: Number(statusLine.split(' ')[1]), headers, body: body.join('\r\n\r\n') });
    });
  });
}

const get = (target: string, extra = '') =>
  raw(`GET ${target} HTTP/1.1\r\nHost: localhost\r\n${extra}Connection: close\r\n\r\n`);
const post = (target: string, type: string, body: string) =>
  raw(
    `POST ${target} HTTP/1.1\r\nHost: localhost\r\nContent-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );

describe('every answer, the framework’s own included', () => {
  it.each([
    { name: 'a page', send: () => get('/'), status: 200 },
    { name: 'an asset', send: () => get('/assets/desk-page.js'), status: 200 },
    { name: 'no such path', send: () => get('/nowhere'), status: 404 },
    {
      name: 'a desk page before sign-in',
      send: () => get('/api/desk-page?path=projects'),
      status: 401,
      json: true,
    },
    { name: 'a target that is no path', send: () => get('*'), status: 400 },
    { name: 'a broken escape in the path', send: () => get('/%zz'), status: 400 },
    {
      name: 'a form past its size',
      send: () => post('/sign-out', 'application/x-www-form-urlencoded', 'a='.padEnd(70_000, 'b')),
      status: 413,
    },
    {
      name: 'a body that is no form',
      send: () => post('/sign-out', 'application/json', '{}'),
      status: 415,
    },
    { name: 'a broken request line', send: () => raw('GET / HTTP/9\r\n\r\n'), status: 400 },
    {
      name: 'a broken header',
      send: () => raw('GET / HTTP/1.1\r\nHost localhost\r\n\r\n'),
      status: 400,
    },
    {
      name: 'a method nobody knows',
      send: () => raw('FLY / HTTP/1.1\r\nHost: localhost\r\n\r\n'),
      status: 400,
    },
    {
      name: 'headers past their size',
      send: () => get('/', `X-Long: ${'a'.repeat(20_000)}\r\n`),
      status: 431,
    },
    {
      name: 'headers that never end',
      send: () => raw('GET / HTTP/1.1\r\nHost: localhost\r\n'),
      status: 408,
    },
  ])('carries the security headers: $name ($status)', async ({ send, status, json }) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      expect([name, reply.headers[name.toLowerCase()]]).toEqual([name, value]);
    }
    if (status >= 400 && !json) {
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.body).toContain('<html lang="en">');
    }
  });
});

describe('the assets', () => {
  it.each([
    { name: 'a link to a file outside the folder', path: '/assets/desk.css' },
    { name: 'a link to another asset', path: '/assets/handoff.js' },
    { name: 'a folder', path: '/assets/JetBrainsMonoCode.LICENSE.txt' },
    { name: 'a file of the folder that is no asset', path: '/assets/secret.txt' },
    { name: 'a file outside the folder', path: '/assets/..%2Fsecret.txt' },
  ])('are never $name', async ({ path }) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('not an asset');
  });

  it('are served as regular files of the folder, and kept until they change', async () => {
    const first = await get('/assets/desk-page.js');
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(first.body).toBe(readFileSync(join(assetsDir, 'desk-page.js'), 'utf8'));
    const again = await get('/assets/desk-page.js', `If-None-Match: ${first.headers.etag}\r\n`);
    expect(again.status).toBe(304);
  });
});
