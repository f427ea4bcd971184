import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './chromium';

// The web bundle that `npm run export:web` wrote; the test command exports it first.
const dist = join(__dirname, '..', 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
};

/** Serves the exported files on loopback, every unknown path falling back to the app's page. */
function serveDist(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dist, path);
    if (!file.startsWith(dist + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const executablePath = findChromium();
const run = executablePath || process.env.CI ? describe : describe.skip;

run('the exported web app', () => {
  let server: Server;
  let browser: Browser;

  beforeAll(async () => {
    if (!existsSync(join(dist, 'index.html'))) {
      throw new Error('No web export in mobile/dist: run `npm run export:web` first.');
    }
    server = await serveDist();
    browser = await chromium.launch({
      executablePath: executablePath ?? 'chromium',
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((done) => server?.close(done));
  });

  it('starts in a browser and shows the crew desk header, without errors', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.getByRole('heading', { name: 'Corvantix' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
