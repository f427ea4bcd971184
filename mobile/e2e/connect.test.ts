import type { Server } from 'node:http';

import type { Browser } from 'playwright-core';

import {
  address,
  describeInBrowser,
  finishByPaste,
  launchBrowser,
  memberContext,
  pageErrors,
  serveApp,
  startTestDesk,
} from './harness';

describeInBrowser('connecting the web app to the reference desk', () => {
  let desk: Awaited<ReturnType<typeof startTestDesk>>;
  let app: Server;
  let browser: Browser;

  beforeAll(async () => {
    desk = await startTestDesk();
    app = await serveApp(desk.origin);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((done) => app?.close(done));
    await desk?.stop();
  });

  it('connects a member through the pasted handoff', async () => {
    const context = await memberContext(browser, desk.origin, address(app));
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(address(app));
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Connect my account' }).click();
    await page.getByRole('heading', { name: 'Connect securely' }).waitFor();
    await finishByPaste(page, context, 'nadia@corvantix.test');
    // The snapshot is in place: the account tab now offers a refresh and shows the plan.
    await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Clear this phone’s inbox' }).waitFor();
    expect(await page.getByLabel('Paste encrypted handoff').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
