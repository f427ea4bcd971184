/** Web exports, a loopback server for them and the browser, for the web benchmarks. */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { findChromium, launchBrowser } from '../mobile/e2e/chromium';

const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..');
const expoCli = join(root, 'node_modules', '.bin', 'expo');

/** Exports the Expo project in `projectDir` for `platform` into `outDir`, as a new project does. */
function exportProject(projectDir: string, outDir: string, platform: 'web' | 'android'): void {
  execFileSync(expoCli, ['export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
}

/** Exports the app for the web into `outDir` the way the shipped web build is made. */
export function exportApp(outDir: string): void {
  execFileSync(process.execPath, [join(root, 'mobile', 'scripts', 'exportWeb.mjs'), outDir], {
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
}

/**
 * Exports the blank fixture for the web (or the platform given), which keeps no package.json
 * of its own (Expo insists on one, and a package.json would make it a second project in the
 * workspace): one is written for the export and removed after it.
 */
export function exportBlank(outDir: string, platform: 'web' | 'android' = 'web'): void {
  const fixture = join(here, 'blank');
  const manifest = join(fixture, 'package.json');
  writeFileSync(manifest, JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  try {
    exportProject(fixture, outDir, platform);
  } finally {
    rmSync(manifest, { force: true });
    rmSync(join(fixture, '.expo'), { recursive: true, force: true });
  }
}

/**
 * The bytes of the exported JS bundles under `dir`: in all, and those the page itself loads
 * (the first download); the rest are chunks fetched when the app asks for them.
 */
export function bundleBytes(dir: string): { all: number; first: number; chunks: number } {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  let all = 0;
  let first = 0;
  let chunks = 0;
  for (const name of readdirSync(js).filter((file) => file.endsWith('.js'))) {
    const size = statSync(join(js, name)).size;
    all += size;
    if (page.includes(`/_expo/static/js/web/${name}`)) first += size;
    else chunks += 1;
  }
  return { all, first, chunks };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};
// Text is sent gzipped, as any static host does; fonts and pictures go as they are.
const COMPRESSED = new Set(['.html', '.js', '.json', '.ttf', '.otf']);

/** Serves an export on loopback, the way a static host would, unknown paths giving the page. */
export function serve(dir: string): Promise<Server> {
  // Compressed once, so that compressing never counts in a load's time.
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const type = extname(file);
    let body = readFileSync(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      body = gzipped.get(file) ?? gzipSync(body);
      gzipped.set(file, body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

export const address = (server: Server) =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

export function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('No Chromium found; set CHROMIUM_PATH.');
  return launchBrowser(executablePath);
}
