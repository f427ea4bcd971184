import type { Page } from 'playwright-core';

import type { LanguageCode } from '../locale';
import {
  connectFromAccount,
  describeInBrowser,
  openApp,
  openProjectHome,
  worldPerFile,
} from './harness';
import { faultsOnEveryTab, misorderedLines, textsAwayFromStart } from './layout';

// The performer's and the producer's screens hold the most kinds of line: calls, packs, cues,
// the call sheet's replies, Latin project names and pack titles among Arabic script.
const MEMBERS = ['nadia@corvantix.test', 'rina@corvantix.test'];
const LANGUAGES: LanguageCode[] = ['ar', 'ur'];

/** Texts away from the right, and line parts out of order. */
async function faults(page: Page): Promise<string[]> {
  return [...(await textsAwayFromStart(page)), ...(await misorderedLines(page, 'rtl'))];
}

describeInBrowser('the web app right to left', () => {
  const world = worldPerFile();

  it.each(LANGUAGES.flatMap((lang) => MEMBERS.map((email) => ({ lang, email }))))(
    'in $lang for $email sets every text at the right and every line part after part',
    async ({ lang, email }) => {
      const { context, page } = await openApp(world(), lang);
      await connectFromAccount(page, context, email, lang);
      const found: string[] = [];
      found.push(...(await faultsOnEveryTab(page, 'personal', faults)));
      await openProjectHome(page, context, email, lang);
      found.push(...(await faultsOnEveryTab(page, 'project', faults)));
      expect(found).toEqual([]);
      await context.close();
    },
    120000,
  );
});
