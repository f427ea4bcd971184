import { getOrigin } from '../handoff';
import {
  connectFromAccount,
  describeInBrowser,
  DESK_ORIGIN,
  finishByPaste,
  memberContext,
  openApp,
  pageErrors,
  worldPerFile,
} from './harness';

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

  // The handoff's code and the pending card come in chunks fetched once the page is idle; a
  // member who presses at once waits for them and still gets a browser window that opens.
  it('connects a member who presses "Connect my account" before its code has arrived', async () => {
    const { browser, appAddress } = world();
    const context = await memberContext(browser, getOrigin(DESK_ORIGIN), appAddress);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const asked: string[] = [];
    await context.route(/\/(crypto|laterPartsCode)-[0-9a-f]+\.js$/, async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(appAddress);
    await page.getByRole('button', { name: 'Connect my account' }).click();
    await page.waitForTimeout(300);
    expect(await page.getByRole('button', { name: 'Continue in browser' }).count()).toBe(0);
    expect(asked).toHaveLength(2);
    release();
    await finishByPaste(page, context, 'tuhin@corvantix.test');
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
