/**
 * What the desk's browser tests share: a desk with a fresh sample world on a free loopback port,
 * Debian's Chromium, and a member signing in the way a member does.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { findChromium, launchBrowser } from '@corvantix/mobile/e2e';

import { readConfig } from '../config';
import { startDesk, type RunningDesk } from '../server/start';

export const PASSWORD = 'browser-call-0700';
const executablePath = findChromium();
// CI installs Chromium, so there a missing browser is a failure; elsewhere the tests say why they skip.
export const describeInBrowser = executablePath || process.env.CI ? describe : describe.skip;
if (!executablePath && !process.env.CI) {
  console.warn('Browser tests skipped: no chromium on PATH and no CHROMIUM_PATH.');
}

export interface BrowserDesk {
  desk: RunningDesk;
  browser: Browser;
}

/**
 * Starts a desk (with the extra settings `env` gives, once `beforeAll` runs) and a browser
 * before the tests of the calling file, and stops both after them.
 */
export function browserDeskPerFile(env: () => Record<string, string> = () => ({})) {
  let world: BrowserDesk | undefined;
  let dataDir: string;
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'desk-browser-'));
    const desk = await startDesk(
      readConfig({ DESK_DATA: dataDir, DESK_PORT: '0', DESK_PASSWORD: PASSWORD, ...env() }),
    );
    world = { desk, browser: await launchBrowser(executablePath) };
  });
  afterAll(async () => {
    await world?.browser.close();
    await world?.desk.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  return (): BrowserDesk => {
    if (!world) throw new Error('The desk starts before the first test.');
    return world;
  };
}

/** A fresh browser context that accepts the desk's self-signed certificate. */
export function deskContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ignoreHTTPSErrors: true });
}

/** Fills and sends the desk's sign-in form on the page that shows it. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** A plain HTTP server on loopback answering every path with one page. */
export function servePage(html: string): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

export const portOf = (server: Server) => (server.address() as AddressInfo).port;
