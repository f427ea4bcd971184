import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readConfig } from '../config';
import { testBrowser } from './_testClient';
import { startDesk, type RunningDesk } from './start';

// The connection code's face: served by the desk itself, allowed by its content policy, and
// named first by the code's style.
let desk: RunningDesk;
let dataDir: string;
let ca: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-font-'));
  const config = readConfig({
    DESK_DATA: dataDir,
    DESK_PORT: '0',
    DESK_PASSWORD: 'font-test-0630',
  });
  desk = await startDesk(config, { now: Date.now, log: () => {} });
  ca = readFileSync(join(dataDir, 'localhost-cert.pem'), 'utf8');
});

afterAll(async () => {
  await desk.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('the connection code font', () => {
  it.each([
    { path: '/assets/JetBrainsMonoCode.woff2', type: 'font/woff2' },
    { path: '/assets/JetBrainsMonoCode.LICENSE.txt', type: 'text/plain; charset=utf-8' },
  ])('is served at $path as $type', async ({ path, type }) => {
    const reply = await testBrowser(desk.origin, ca).get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });

  it('is allowed by the content policy of every page, from the desk alone', async () => {
    const reply = await testBrowser(desk.origin, ca).get('/sign-in');
    expect(reply.headers['content-security-policy']).toMatch(/(^|;)font-src 'self'(;|$)/);
  });

  it('is the first face of the code style, with the platform monospace behind it', async () => {
    const css = (await testBrowser(desk.origin, ca).get('/assets/desk.css')).body;
    expect(css).toMatch(/@font-face\s*{[^}]*CorvantixMono[^}]*\/assets\/JetBrainsMonoCode\.woff2/);
    expect(css).toMatch(/\.code\s*{[^}]*CorvantixMono,\s*ui-monospace,\s*monospace/);
  });
});
