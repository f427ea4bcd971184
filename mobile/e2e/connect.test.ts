import type { Page } from 'playwright-core';

import {
  connectFromAccount,
  describeInBrowser,
  finishByPaste,
  openApp,
  worldPerFile,
} from './harness';

/** Waits until the page has drawn what its last events changed. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

describeInBrowser('connecting the web app to the reference desk', () => {
  const world = worldPerFile();

  it('connects a member through the pasted handoff', async () => {
    const { context, page, errors } = await openApp(world());
    await connectFromAccount(page, context, 'nadia@corvantix.test');
    // The snapshot is in place: the account tab now offers a refresh and shows the plan.
    await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Clear this phone’s inbox' }).waitFor();
    expect(await page.getByLabel('Paste encrypted handoff').count()).toBe(0);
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
    expect(
      await page
        .getByRole('main')
        .getByText(/^The connection did not complete/)
        .count(),
    ).toBe(0);
    expect(await page.getByText('Inbox updated.', { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
