import type { Locator, Page } from 'playwright-core';

import { productionDeskTexts, projectTexts } from '../catalogues';
import type { LanguageCode } from '../locale';
import {
  connectFromAccount,
  describeInBrowser,
  finishOnDesk,
  openApp,
  worldPerFile,
} from './harness';

// Tuhin is general crew on Monsoon Night, with a call on its day: the call row names the date.
const EMAIL = 'tuhin@corvantix.test';
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
// The faces the app ships for Chinese, Japanese and Korean text, by the family their files
// name: the whole cut and the small one for the three language names.
const APP_CJK_FACES = /^Noto Sans CJK/;

interface DrawnBy {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/**
 * The fonts Chromium drew each CJK character of `text` with: the character alone in an
 * element styled as `text`'s own, asked of the browser's layout, so that a character the
 * face lacks shows as the fallback face that drew its box.
 */
async function fontsOfEachCharacter(page: Page, text: Locator): Promise<Map<string, DrawnBy[]>> {
  const chars = [...new Set(Array.from((await text.textContent()) ?? ''))].filter((char) =>
    CJK.test(char),
  );
  await text.evaluate((element, probes) => {
    for (const char of probes) {
      const probe = element.cloneNode(false) as HTMLElement;
      probe.textContent = char;
      probe.setAttribute('data-probe', char);
      element.parentElement!.appendChild(probe);
    }
  }, chars);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const drawn = new Map<string, DrawnBy[]>();
  for (const char of chars) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-probe="${char}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn.set(char, fonts);
  }
  await cdp.detach();
  await page.evaluate(() => document.querySelectorAll('[data-probe]').forEach((p) => p.remove()));
  return drawn;
}

describeInBrowser('dates in Chinese, Japanese and Korean', () => {
  const world = worldPerFile();

  it.each<{ lang: LanguageCode; year: string }>([
    { lang: 'zh', year: '年' },
    { lang: 'ja', year: '年' },
    { lang: 'ko', year: '년' },
  ])(
    'draws the call row’s date in $lang wholly in the app’s CJK face',
    async ({ lang, year }) => {
      const { context, page } = await openApp(world(), lang);
      await connectFromAccount(page, context, EMAIL, lang);
      await page.getByRole('tab').first().click();
      await page.getByRole('button', { name: projectTexts[lang].projectHome }).click();
      await finishOnDesk(page, context, EMAIL, true, lang);
      await page.getByRole('tab', { name: productionDeskTexts[lang].planning }).click();
      const title = page.getByText(new RegExp(`\\d${year}\\s?\\d`)).first();
      await title.waitFor();
      await page.waitForFunction(() => document.fonts.status === 'loaded');

      const drawn = await fontsOfEachCharacter(page, title);
      expect(drawn.get(year)).toBeDefined();
      const elsewhere = [...drawn]
        .filter(([, fonts]) =>
          fonts.some((font) => !font.isCustomFont || !APP_CJK_FACES.test(font.familyName)),
        )
        .map(([char, fonts]) => {
          const faces = fonts.map(
            (font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`,
          );
          return `${char}: ${faces.join(', ')}`;
        });
      expect(elsewhere).toEqual([]);
      await context.close();
    },
    90000,
  );
});
