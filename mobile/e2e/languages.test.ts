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

const EMAIL = 'tuhin@corvantix.test';
const CODES = Object.keys(languages) as LanguageCode[];

/**
 * Tab labels, button and tile texts and the header title whose text does not fit its box:
 * cut off by a line limit or running past its edge.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = document.querySelectorAll<HTMLElement>(
      '[role=tab] [dir], [role=button] [dir], button [dir], h1',
    );
    // Kept to plain calls: the function runs in the page as written.
    return Array.from(texts)
      .filter((text) => text.textContent?.trim() && text.offsetParent !== null)
      .filter(
        (text) =>
          text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
      )
      .map(
        (text) =>
          `${text.textContent} (${text.scrollWidth}x${text.scrollHeight} in ${text.clientWidth}x${text.clientHeight})`,
      );
  });
}

/** Presses every tab in turn, the account tab last, collecting what does not fit. */
async function walkTabs(page: Page, lang: LanguageCode, found: string[]): Promise<void> {
  const tabs = page.getByRole('tab');
  const count = await tabs.count();
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    // Read first: the account tab leaves the project and changes the bar.
    const label = (await tab.getAttribute('aria-label')) ?? '';
    await tab.click();
    await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
    found.push(...(await cutTexts(page)).map((text) => `${lang} ${label}: ${text}`));
  }
}

describeInBrowser('the web app in all fifteen languages', () => {
  const world = worldPerFile();

  it('fits every label on every tab, and draws each script in its own font', async () => {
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
      await walkTabs(page, lang, found);
      await page.getByRole('tab').first().click();
      await page.getByRole('button', { name: projectTexts[lang].projectHome }).click();
      await page.getByRole('heading', { name: projectTexts[lang].projectHome }).waitFor();
      await walkTabs(page, lang, found);
    }
    expect(found).toEqual([]);
    await context.close();
  }, 240000);
});
