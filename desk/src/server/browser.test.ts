import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { displayCode, startRequest, takePacket } from '@corvantix/mobile/handoff';

import { readConfig } from '../config';
import { findChromium, launchBrowser } from '@corvantix/mobile/e2e';
import { startDesk, type RunningDesk } from './start';

const PASSWORD = 'browser-call-0700';
const executablePath = findChromium();
// CI installs Chromium, so there a missing browser is a failure; elsewhere the tests say why they skip.
const run = executablePath || process.env.CI ? describe : describe.skip;
if (!executablePath && !process.env.CI) {
  console.warn('Browser tests skipped: no chromium on PATH and no CHROMIUM_PATH.');
}

run('the desk in a browser', () => {
  let desk: RunningDesk;
  let dataDir: string;
  let browser: Browser;

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'desk-browser-'));
    desk = await startDesk(
      readConfig({ DESK_DATA: dataDir, DESK_PORT: '0', DESK_PASSWORD: PASSWORD }),
    );
    browser = await launchBrowser(executablePath);
  });

  afterAll(async () => {
    await browser?.close();
    await desk?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  async function signedInPage(url: string) {
    // The desk's certificate is self-signed for localhost; only this test context accepts it.
    const context = await browser.newContext({ ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByLabel('Email').fill('nadia@corvantix.test');
    await page.getByLabel('Password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    return { context, page };
  }

  it('signs in, shows the code and hands back a packet the phone opens', async () => {
    const request = startRequest(
      desk.origin,
      (n) => new Uint8Array(randomBytes(n)),
      'inbox',
      '',
      'en',
      Date.now(),
      0,
      {
        projectId: 'monsoon-night',
      },
    );
    const { context, page } = await signedInPage(request.url);
    await page.waitForURL((url) => url.pathname === '/mobile-link');
    await expect(page.getByLabel('Connection code').textContent()).resolves.toBe(
      displayCode(request.state),
    );

    // The answer page sends the browser to the app's scheme, which nothing here opens.
    await page.getByRole('button', { name: 'Send to my phone' }).click();
    const field = page.locator('#packet');
    await field.waitFor();
    const packet = await field.inputValue();
    expect(await page.locator('#open-app').getAttribute('href')).toBe(
      `quenlathcrew://handoff#${packet}`,
    );
    expect(takePacket(request, packet, Date.now())).toMatchObject({
      member: 'm-nadia',
      projectId: 'monsoon-night',
    });

    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: desk.origin });
    await page.getByRole('button', { name: 'Copy' }).click();
    // The clipboard answers after the click returns; wait for the page to say it copied.
    await page.waitForFunction(() => document.getElementById('copied')?.textContent === 'Copied.');
    await context.close();
  });

  it('renders a desk page from its fragment, as text', async () => {
    desk.db
      .prepare(`UPDATE members SET name = ? WHERE id = 'm-nadia'`)
      .run('<img src=x onerror=alert(1)> Nadia');
    const { context, page } = await signedInPage(
      `${desk.origin}/sign-in?next=${encodeURIComponent('/?ui=bn#project/monsoon-night/overview/calls')}`,
    );
    await page.waitForURL((url) => url.pathname === '/');
    await page.locator('table').waitFor();
    await expect(page.locator('#desk-title').textContent()).resolves.toContain('call sheet');
    await expect(
      page.locator('td', { hasText: '<img src=x onerror=alert(1)> Nadia' }).count(),
    ).resolves.toBe(1);
    expect(await page.locator('img').count()).toBe(0);

    await page.evaluate(() => (window.location.hash = 'project/spice-route-tvc/worklist'));
    await page.waitForFunction(
      () => document.getElementById('desk-title')?.textContent === 'Not available',
    );
    await context.close();
  });
});
