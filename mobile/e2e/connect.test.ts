import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  connectFromAccount,
  DESK_ORIGIN,
  describeInBrowser,
  dist,
  finishByPaste,
  finishOnDesk,
  openApp,
  openAppHolding,
  sendFromDesk,
  worldPerFile,
} from './harness';

const EMAIL = 'nadia@corvantix.test';

/** Waits until the page has drawn what its last events changed. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/** The snapshot is in place: the account tab offers a refresh and shows the plan, no paste field. */
async function expectConnected(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Clear this phone’s inbox' }).waitFor();
  expect(await page.getByLabel('Paste encrypted handoff').count()).toBe(0);
}

describeInBrowser('connecting the web app to the reference desk', () => {
  const world = worldPerFile();

  it('connects a member with no paste: the desk hands the packet back and the app closes its window', async () => {
    const { context, page, errors } = await openApp(world());
    await connectFromAccount(page, context, EMAIL);
    await expectConnected(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  // The handoff's code and the pending card come in chunks fetched once the page is idle; a
  // member who presses at once waits for them and still gets a desk window that opens.
  it('connects a member who presses "Connect my account" before its code has arrived', async () => {
    // Every script the page does not load itself is a chunk fetched later: held back.
    const firstPage = readFileSync(join(dist, 'index.html'), 'utf8');
    const { context, page, errors, release, asked } = await openAppHolding(
      world(),
      (path) => !firstPage.includes(path),
    );
    await page.getByRole('button', { name: 'Connect my account' }).click();
    await page.waitForTimeout(300);
    expect(await page.getByRole('button', { name: 'Continue in browser' }).count()).toBe(0);
    expect(asked.length).toBeGreaterThan(0);
    release();
    await finishOnDesk(page, context, 'tuhin@corvantix.test');
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});

describeInBrowser('connecting the web app to a desk that does not hand the packet back', () => {
  const world = worldPerFile(undefined, { handsBack: false });

  // A page at an origin that is neither the app's nor the desk's.
  let elsewhere: Server;
  beforeAll(async () => {
    elsewhere = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<!doctype html><html lang="en"><title>Elsewhere</title></html>');
    });
    await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.1', done));
  });
  afterAll(() => new Promise((done) => elsewhere.close(done)));

  it('connects a member through the pasted handoff', async () => {
    const { context, page, errors } = await openApp(world());
    await page.getByRole('tab', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Connect my account' }).click();
    await finishByPaste(page, context, EMAIL);
    await expectConnected(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  // Two clicks in one task, as a quick double tap can reach the app: both run before the
  // screen is drawn again, so the second finds the packet already taken.
  it('takes the packet once when "Use handoff" is pressed twice in one go', async () => {
    const { context, page, errors } = await openApp(world());
    await page.getByRole('tab', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Connect my account' }).click();
    await finishByPaste(page, context, 'rina@corvantix.test', false, 'en', (button) =>
      button.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      }),
    );
    await drawn(page);
    const failed = page.getByRole('main').getByText(/^The connection did not complete/);
    expect(await failed.count()).toBe(0);
    expect(await page.getByText('Inbox updated.', { exact: true }).count()).toBe(1);
    await expectConnected(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('ignores the packet posted from another origin or from a window the app did not open', async () => {
    const { context, page, errors } = await openApp(world());
    await page.getByRole('tab', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Connect my account' }).click();
    const { desk } = await sendFromDesk(page, context, EMAIL);
    const packet = await desk.getByLabel('Encrypted handoff').inputValue();
    // Counts what reaches the app's window, so the test knows both messages arrived.
    await page.evaluate(() => {
      const heard: string[] = [];
      Object.assign(window, { heard });
      window.addEventListener('message', (event) => heard.push(event.origin));
    });

    // A window at the desk's origin that the app did not open: one the desk's window opened.
    const [other] = await Promise.all([
      context.waitForEvent('page'),
      desk.evaluate(() => void window.open('about:blank', 'other')),
    ]);
    await other.evaluate((text) => window.opener.opener.postMessage(text, '*'), packet);
    // The window the app opened, gone on to a page at another origin.
    const { port } = elsewhere.address() as AddressInfo;
    await desk.evaluate(
      (address) => void window.location.assign(address),
      `http://127.0.0.1:${port}/`,
    );
    await desk.waitForURL(`http://127.0.0.1:${port}/`);
    await desk.evaluate((text) => window.opener.postMessage(text, '*'), packet);

    await page.waitForFunction(() => (window as unknown as { heard: string[] }).heard.length === 2);
    expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([
      new URL(DESK_ORIGIN).origin,
      `http://127.0.0.1:${port}`,
    ]);
    // Taking a packet closes the desk's window at once; the notice follows.
    await page.waitForTimeout(500);
    expect(desk.isClosed()).toBe(false);
    expect(await page.getByText('Inbox updated.').count()).toBe(0);
    await page.getByLabel('Connection code: ').waitFor();

    // The same packet pasted opens: it was the request's own all along.
    await page.getByLabel('Paste encrypted handoff').fill(packet);
    const closed = desk.waitForEvent('close');
    await page.getByRole('button', { name: 'Use handoff' }).click();
    await page.getByText('Inbox updated.').waitFor();
    // Taking the pasted packet closes the window of its request's session as well.
    await closed;
    await expectConnected(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
