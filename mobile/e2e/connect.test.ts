import { connectFromAccount, describeInBrowser, openApp, worldPerFile } from './harness';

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
});
