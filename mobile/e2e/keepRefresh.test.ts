import { accountTexts, keepRefreshTexts } from '../catalogues';
import type { LanguageCode } from '../locale';
import { connectFromAccount, describeInBrowser, openApp, worldPerFile } from './harness';

describeInBrowser('keeping the last refresh in the web app', () => {
  const world = worldPerFile();

  it.each<LanguageCode>(['en', 'ur', 'ja'])(
    'explains in %s that only the phone app keeps it, and stays off when pressed',
    async (lang) => {
      const keep = keepRefreshTexts[lang];
      const { context, page, errors } = await openApp(world(), lang);
      // A switch stored as on, by hand or by an older build, is still off in a browser.
      await page.evaluate(() => localStorage.setItem('quenlath.keep-snapshot', 'on'));
      await page.reload();
      await page.getByRole('tab', { name: accountTexts[lang].account, exact: true }).click();
      const row = page.getByRole('switch', { name: keep.keep });
      await page.getByText(keep.keepWeb, { exact: true }).waitFor();
      expect(await row.getAttribute('aria-checked')).toBe('false');
      expect(await row.getAttribute('aria-disabled')).toBe('true');
      await row.click({ force: true });
      expect(await row.getAttribute('aria-checked')).toBe('false');
      expect(errors).toEqual([]);
      await context.close();
    },
    60000,
  );

  it('keeps nothing of a connection in the browser’s storage', async () => {
    const { context, page, errors } = await openApp(world());
    await connectFromAccount(page, context, 'nadia@corvantix.test');
    await page.getByRole('button', { name: 'Clear this phone’s inbox' }).waitFor();
    const stored = await page.evaluate(() => Object.entries(localStorage));
    expect(stored.map(([key]) => key)).not.toContain('quenlath.kept-snapshot');
    expect(stored.filter(([, value]) => /Nadia|QK1\./.test(value))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
