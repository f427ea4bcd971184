import type { Page } from 'playwright-core';

import { accountTexts, crewDeskTexts, projectTexts } from '../catalogues';
import { languages } from '../locale';
import type { LanguageCode } from '../locale';
import { describeInBrowser, finishOnDesk, openApp, worldPerFile } from './harness';
import { crowdedTabs, cutTexts, splitWords } from './layout';

// A browser zoomed to 200 % lays the page out in half as many CSS pixels: a 390 px phone
// becomes a 195 px wide page, every text twice its size on the glass.
const ZOOMED = { width: 195, height: 422 };

/** What the zoom broke on the page as it stands. */
async function faults(page: Page): Promise<string[]> {
  return [...(await splitWords(page)), ...(await cutTexts(page)), ...(await crowdedTabs(page))];
}

/** Presses every tab in turn, the account tab last, collecting what the zoom broke. */
async function walkTabs(page: Page, where: string, found: string[]): Promise<void> {
  const tabs = page.getByRole('tab');
  const count = await tabs.count();
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    const label = (await tab.getAttribute('aria-label')) ?? '';
    await tab.click();
    await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
    found.push(...(await faults(page)).map((fault) => `${where} ${label}: ${fault}`));
  }
}

describeInBrowser('the web app at 200 % zoom', () => {
  const world = worldPerFile();

  it.each<{ lang: LanguageCode; email: string }>([
    { lang: 'en', email: 'nadia@corvantix.test' },
    { lang: 'en', email: 'rina@corvantix.test' },
    { lang: 'de', email: 'nadia@corvantix.test' },
    { lang: 'ur', email: 'nadia@corvantix.test' },
    { lang: 'ja', email: 'nadia@corvantix.test' },
    { lang: 'bn', email: 'nadia@corvantix.test' },
  ])(
    'in $lang for $email breaks text between words, keeps the switch’s label and the tabs apart',
    async ({ lang, email }) => {
      const { context, page } = await openApp(world(), lang);
      await page.setViewportSize(ZOOMED);
      const crew = crewDeskTexts[lang];
      const found: string[] = [];
      await page.getByRole('tab', { name: accountTexts[lang].account, exact: true }).click();
      await page.getByRole('button', { name: `${crew.lang}, ${languages[lang]}` }).click();
      await page.getByRole('dialog').waitFor();
      found.push(...(await faults(page)).map((fault) => `language sheet: ${fault}`));
      // The language in use, checked: picking it again closes the sheet.
      await page.getByRole('radio', { name: languages[lang], checked: true }).click();
      await page.getByRole('button', { name: crew.connectAccount }).click();
      found.push(...(await faults(page)).map((fault) => `pending card: ${fault}`));
      await finishOnDesk(page, context, email, false, lang);
      await walkTabs(page, 'personal', found);
      await page.getByRole('tab').first().click();
      await page.getByRole('button', { name: projectTexts[lang].projectHome }).click();
      await finishOnDesk(page, context, email, true, lang);
      await page.getByRole('heading', { name: projectTexts[lang].projectHome }).waitFor();
      await walkTabs(page, 'project', found);
      expect(found).toEqual([]);
      await context.close();
    },
    120000,
  );
});
