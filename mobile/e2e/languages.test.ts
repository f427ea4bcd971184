import type { Page } from 'playwright-core';

import { accountTexts, crewDeskTexts, projectTexts } from '../catalogues';
import { languages, type LanguageCode } from '../locale';
// The table alone: the widget folder's index also loads the font files themselves.
import { scriptFont } from '../ui/scriptFonts';
import {
  connectFromAccount,
  describeInBrowser,
  finishOnDesk,
  openApp,
  worldPerFile,
} from './harness';
import { cutTexts } from './layout';

const EMAIL = 'tuhin@corvantix.test';
const CODES = Object.keys(languages) as LanguageCode[];
// A common phone, and the narrowest in wide use.
const WIDTHS = [390, 320] as const;

/** Presses every tab in turn, the account tab last, collecting what does not fit. */
async function walkTabs(page: Page, where: string, found: string[]): Promise<void> {
  const tabs = page.getByRole('tab');
  const count = await tabs.count();
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    // Read first: the account tab leaves the project and changes the bar.
    const label = (await tab.getAttribute('aria-label')) ?? '';
    await tab.click();
    await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
    found.push(...(await cutTexts(page)).map((text) => `${where} ${label}: ${text}`));
  }
}

describeInBrowser('the web app in all fifteen languages', () => {
  const world = worldPerFile();

  it('fits every label and tile title on every tab at 390 and 320 px, and draws each script in its own font', async () => {
    const { context, page } = await openApp(world());
    await connectFromAccount(page, context, EMAIL);
    // Open the project once through a connection; afterwards it opens from the held snapshot.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Project home' }).click();
    await finishOnDesk(page, context, EMAIL, true);
    await page.getByRole('tab', { name: 'Account' }).click();

    const found: string[] = [];
    let current: LanguageCode = 'en';
    for (const lang of CODES) {
      if (lang !== current) {
        await page
          .getByRole('button', { name: `${crewDeskTexts[current].lang}, ${languages[current]}` })
          .click();
        await page.getByRole('radio', { name: languages[lang], exact: true }).click();
        current = lang;
      }
      await page.getByRole('heading', { name: accountTexts[lang].account }).waitFor();
      const family = scriptFont(lang);
      if (family !== undefined) {
        await page.waitForFunction((name) => document.fonts.check(`16px ${name}`), family);
        const drawn = await page
          .locator('h1')
          .evaluate((title) => getComputedStyle(title).fontFamily);
        if (!drawn.includes(family)) found.push(`${lang}: the title is drawn in ${drawn}`);
      }
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 844 });
        await walkTabs(page, `${lang} ${width}`, found);
        await page.getByRole('tab').first().click();
        await page.getByRole('button', { name: projectTexts[lang].projectHome }).click();
        await page.getByRole('heading', { name: projectTexts[lang].projectHome }).waitFor();
        await walkTabs(page, `${lang} ${width}`, found);
      }
      await page.setViewportSize({ width: WIDTHS[0], height: 844 });
    }
    expect(found).toEqual([]);
    await context.close();
  }, 400000);
});
