import type { Server } from 'node:http';

import type { Browser } from 'playwright-core';

import { address, describeInBrowser, launchBrowser, pageErrors, serveApp } from './harness';

describeInBrowser('the exported web app', () => {
  let server: Server;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((done) => server?.close(done));
  });

  it('starts in a browser with its header, title and tab bar, without errors', async () => {
    const page = await browser.newPage();
    const errors = pageErrors(page);
    await page.goto(address(server));
    // The header and the not-connected home card both name the product.
    await page.getByText('Corvantix', { exact: true }).first().waitFor();
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    const tabs = await page.getByRole('tab').allTextContents();
    expect(tabs).toEqual(['Home', 'My projects', 'Creative network', 'Account']);
    expect(errors).toEqual([]);
    await page.close();
  });
});
