import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';

import type { Page } from 'playwright-core';

import { displayCode, startRequest, takePacket } from '@corvantix/mobile/handoff';

import {
  browserDeskPerFile,
  describeInBrowser,
  deskContext,
  portOf,
  servePage,
  signIn,
} from '../testing/browserDesk';

// Stands in for the web app: opens the request link in a window of its own inside a press, as
// the app does, and keeps every message that reaches it.
const APP_WINDOW = `<!doctype html>
<html lang="en">
  <title>Crew app</title>
  <button id="connect">Continue in browser</button>
  <script>
    window.received = [];
    window.addEventListener('message', function (event) {
      window.received.push({ data: event.data, origin: event.origin, fromDesk: event.source === window.desk });
    });
    document.getElementById('connect').addEventListener('click', function () {
      window.desk = window.open(decodeURIComponent(location.hash.slice(1)), 'desk', 'width=500,height=650');
    });
  </script>
</html>`;

interface Received {
  data: unknown;
  origin: string;
  fromDesk: boolean;
}

/** Resolves once `check` holds, asking every 50 ms; fails after five seconds. */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let waited = 0; !(await check()); waited += 50) {
    if (waited > 5000) throw new Error(`still not so after five seconds: ${check}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

let appServer: Server;
beforeAll(async () => {
  appServer = await servePage(APP_WINDOW);
});
afterAll(() => new Promise((done) => appServer.close(done)));

// The app's origin as the desk is told it; the same server under another host name is another
// origin, one the desk was not told of.
const appOrigin = () => `http://127.0.0.1:${portOf(appServer)}`;
const otherOrigin = () => `http://localhost:${portOf(appServer)}`;

describeInBrowser('the answer page in a browser', () => {
  const world = browserDeskPerFile(() => ({ DESK_APP_ORIGIN: appOrigin() }));

  function phoneRequest() {
    return startRequest(
      world().desk.origin,
      (n) => new Uint8Array(randomBytes(n)),
      'inbox',
      '',
      'en',
      Date.now(),
      0,
      { projectId: 'monsoon-night' },
    );
  }

  /** Records every address the page's scripts ask the browser to go to. */
  async function navigationsOf(page: Page): Promise<string[]> {
    const asked: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event) => asked.push(event.url));
    return asked;
  }

  /** Signs in on the request link's page, checks the code, and sends. Gives the packet. */
  async function send(page: Page, request: ReturnType<typeof phoneRequest>): Promise<string> {
    await signIn(page, 'nadia@corvantix.test');
    await page.waitForURL((url) => url.pathname === '/mobile-link');
    await expect(page.getByLabel('Connection code').textContent()).resolves.toBe(
      displayCode(request.state),
    );
    await page.getByRole('button', { name: 'Send to my phone' }).click();
    const field = page.getByLabel('Encrypted handoff');
    await field.waitFor();
    return field.inputValue();
  }

  it('opened by no window, goes to the phone’s address with the packet the phone opens', async () => {
    const request = phoneRequest();
    const context = await deskContext(world().browser);
    const page = await context.newPage();
    const asked = await navigationsOf(page);
    await page.goto(request.url);
    const packet = await send(page, request);

    expect(takePacket(request, packet, Date.now())).toMatchObject({
      member: 'm-nadia',
      projectId: 'monsoon-night',
    });
    await until(() => asked.includes(`quenlathcrew://handoff#${packet}`));
    await context.close();
  });

  it.each([
    { opener: 'the app’s origin', origin: appOrigin, receives: true },
    { opener: 'an origin the desk was not told of', origin: otherOrigin, receives: false },
  ])(
    'opened by a window at $opener, hands it the packet only if the desk knows it, and keeps Copy working',
    async ({ origin, receives }) => {
      const request = phoneRequest();
      const context = await deskContext(world().browser);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: world().desk.origin,
      });
      const app = await context.newPage();
      await app.goto(`${origin()}/#${encodeURIComponent(request.url)}`);
      const [desk] = await Promise.all([
        context.waitForEvent('page'),
        app.getByRole('button', { name: 'Continue in browser' }).click(),
      ]);
      const asked = await navigationsOf(desk);
      await desk.waitForLoadState();
      const packet = await send(desk, request);
      await desk.waitForFunction(() => document.readyState === 'complete');

      const received = () =>
        app.evaluate(() => (window as unknown as { received: Received[] }).received);
      if (receives) await until(async () => (await received()).length > 0);
      // Time for a message that was sent to arrive.
      await app.waitForTimeout(500);
      expect(await received()).toEqual(
        receives ? [{ data: packet, origin: world().desk.origin, fromDesk: true }] : [],
      );
      // No window of a computer's browser answers the phone's address: the page never tries it,
      // and still takes input a second later.
      expect(asked.filter((url) => url.startsWith('quenlathcrew:'))).toEqual([]);
      await expect(desk.getByRole('link', { name: 'Open the crew app' }).isVisible()).resolves.toBe(
        false,
      );
      await desk.waitForTimeout(1000);
      await desk.getByRole('button', { name: 'Copy' }).click();
      await desk.getByRole('status').getByText('Copied.').waitFor();
      expect(desk.url()).toBe(`${world().desk.origin}/mobile-link`);
      await context.close();
    },
  );

  it('says so when the browser will not copy', async () => {
    const request = phoneRequest();
    const context = await deskContext(world().browser);
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
      });
    });
    const app = await context.newPage();
    await app.goto(`${appOrigin()}/#${encodeURIComponent(request.url)}`);
    const [desk] = await Promise.all([
      context.waitForEvent('page'),
      app.getByRole('button', { name: 'Continue in browser' }).click(),
    ]);
    await desk.waitForLoadState();
    await send(desk, request);
    await desk.getByRole('button', { name: 'Copy' }).click();
    await desk
      .getByRole('status')
      .getByText('Copying did not work in this browser. Select the encrypted handoff above')
      .waitFor();
    await context.close();
  });
});
