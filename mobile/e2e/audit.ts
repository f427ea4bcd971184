import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { crewDeskTexts, projectTexts } from '../catalogues';
import { languages, type LanguageCode } from '../locale';
import { describeInBrowser, finishOnDesk, openApp, worldPerFile } from './harness';

const LANGUAGES: LanguageCode[] = ['en', 'ar', 'ja'];

/**
 * What axe finds on the page as it stands, and a screen without exactly one level-one
 * heading, one line per element, for a readable failure.
 */
async function findings(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.flatMap((rule) =>
    rule.nodes.map((node) => `${where}: ${rule.id} (${rule.impact}) at ${node.target.join(' ')}`),
  );
  const levelOne = await page.getByRole('heading', { level: 1 }).allTextContents();
  if (levelOne.length !== 1) found.push(`${where}: level-one headings ${JSON.stringify(levelOne)}`);
  return found;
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
    found.push(...(await findings(page, `${where} ${label}`)));
  }
}

/**
 * The audit of every screen a member reaches, in English, Arabic and Japanese, against a world
 * of its own; each member's audit is a test file of its own, so that they run side by side.
 */
export function auditFor(who: string, email: string): void {
  describeInBrowser(`the web app under an accessibility audit, for ${who}`, () => {
    const world = worldPerFile();

    it.each(LANGUAGES)(
      'finds nothing on any tab, the pending card or the language sheet in %s',
      async (lang) => {
        const crew = crewDeskTexts[lang];
        const { context, page } = await openApp(world(), lang);
        const found: string[] = [];

        await auditTabs(page, 'not connected', found);
        await page.getByRole('button', { name: crew.connectAccount }).first().click();
        await page.getByRole('heading', { name: crew.prep }).waitFor();
        found.push(...(await findings(page, 'pending card')));

        await finishOnDesk(page, context, email, false, lang);
        await auditTabs(page, 'personal', found);

        await page.getByRole('tab').first().click();
        await page.getByRole('button', { name: projectTexts[lang].projectHome }).click();
        await finishOnDesk(page, context, email, true, lang);
        await page
          .getByRole('heading', { name: projectTexts[lang].projectHome, level: 1 })
          .waitFor();
        await auditTabs(page, 'project', found);

        // The account tab, pressed last, has left the project; its language row opens the sheet.
        await page.getByRole('button', { name: `${crew.lang}, ${languages[lang]}` }).click();
        await page.getByRole('dialog').waitFor();
        found.push(...(await findings(page, 'language sheet')));

        expect(found).toEqual([]);
        await context.close();
      },
      150000,
    );
  });
}
