import type { Page } from 'playwright-core';

import { projectTexts } from '../catalogues';
import type { LanguageCode } from '../locale';
import {
  connectFromAccount,
  describeInBrowser,
  finishOnDesk,
  openApp,
  worldPerFile,
} from './harness';
import { misorderedLines, textsAwayFromStart } from './layout';

// The performer's and the producer's screens hold the most kinds of line: calls, packs, cues,
// the call sheet's replies, Latin project names and pack titles among Arabic script.
const MEMBERS = ['nadia@corvantix.test', 'rina@corvantix.test'];
const LANGUAGES: LanguageCode[] = ['ar', 'ur'];

/** Presses every tab in turn, the account tab last, collecting what is out of place. */
async function walkTabs(page: Page, where: string, found: string[]): Promise<void> {
  const tabs = page.getByRole('tab');
  const count = await tabs.count();
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    const label = (await tab.getAttribute('aria-label')) ?? '';
    await tab.click();
    await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
    const faults = [...(await textsAwayFromStart(page)), ...(await misorderedLines(page, 'rtl'))];
    found.push(...faults.map((fault) => `${where} ${label}: ${fault}`));
  }
}

describeInBrowser('the web app right to left', () => {
  const world = worldPerFile();

  it.each(LANGUAGES.flatMap((lang) => MEMBERS.map((email) => ({ lang, email }))))(
    'in $lang for $email sets every text at the right and every line part after part',
    async ({ lang, email }) => {
      const { context, page } = await openApp(world(), lang);
      await connectFromAccount(page, context, email, lang);
      const found: string[] = [];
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
