import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { crewDeskTexts, projectTexts } from '../catalogues';
import { languages, type LanguageCode } from '../locale';
import { describeInBrowser, finishOnDesk, openApp, worldPerFile } from './harness';

// Tuhin is general crew on Monsoon Night, which is today: his personal home features it.
const EMAIL = 'tuhin@corvantix.test';

/** What axe finds on the page as it stands, one line per element, for a readable failure. */
async function violations(page: Page, where: string): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found.flatMap((rule) =>
    rule.nodes.map((node) => `${where}: ${rule.id} (${rule.impact}) at ${node.target.join(' ')}`),
  );
}

/** Presses every tab of the bar in turn, the account tab last, and audits each. */
async function auditTabs(page: Page, where: string, found: string[]): Promise<void> {
  const tabs = page.getByRole('tab');
  const count = await tabs.count();
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    const label = (await tab.getAttribute('aria-label')) ?? String(index);
    await tab.click();
    await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
    found.push(...(await violations(page, `${where} ${label}`)));
  }
}

describeInBrowser('the web app under an accessibility audit', () => {
  const world = worldPerFile();

  it.each<LanguageCode>(['en', 'ar', 'ja'])(
    'finds nothing on any tab, the pending card or the language sheet in %s',
    async (lang) => {
      const crew = crewDeskTexts[lang];
      const { context, page } = await openApp(world(), lang);
      const found: string[] = [];

      await auditTabs(page, 'not connected', found);
      await page.getByRole('button', { name: crew.connectAccount }).first().click();
      await page.getByRole('heading', { name: crew.prep }).waitFor();
      found.push(...(await violations(page, 'pending card')));

      await finishOnDesk(page, context, EMAIL, false, lang);
      await auditTabs(page, 'personal', found);

      await page.getByRole('tab').first().click();
      await page.getByRole('button', { name: projectTexts[lang].projectHome }).click();
      await finishOnDesk(page, context, EMAIL, true, lang);
      await page.getByRole('heading', { name: projectTexts[lang].projectHome }).waitFor();
      await auditTabs(page, 'project', found);

      // The account tab, pressed last, has left the project; its language row opens the sheet.
      await page.getByRole('button', { name: `${crew.lang}, ${languages[lang]}` }).click();
      await page.getByRole('dialog').waitFor();
      found.push(...(await violations(page, 'language sheet')));

      expect(found).toEqual([]);
      await context.close();
    },
    120000,
  );
});
