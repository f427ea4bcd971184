import type { BrowserContext, Page } from 'playwright-core';

import { crewDeskTexts } from '../catalogues';
import { spokenCode } from '../handoff';
import type { LanguageCode } from '../locale';
import { describeInBrowser, openApp, PASSWORD, worldPerFile } from './harness';

/** The faces Chromium drew an element's text with, by the family names inside the files. */
async function facesDrawing(context: BrowserContext, page: Page, selector: string) {
  await page.evaluate(() => document.fonts.ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
}

/** The code shown on the pending card and on the desk's page, spoken and drawn. */
async function bothCodes(lang: LanguageCode, page: Page, context: BrowserContext) {
  const crew = crewDeskTexts[lang];
  await page.getByRole('button', { name: crew.connectAccount }).first().click();
  const appCode = page.getByRole('main').getByRole('img');
  const [desk] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: crew.go }).click(),
  ]);
  await desk.getByLabel('Email').fill('nadia@corvantix.test');
  await desk.getByLabel('Password').fill(PASSWORD);
  await desk.getByRole('button', { name: 'Sign in' }).click();
  await desk.waitForURL((url) => url.pathname === '/mobile-link');
  const deskCode = desk.getByRole('img');
  return {
    app: {
      shown: await appCode.textContent(),
      name: await appCode.getAttribute('aria-label'),
      faces: await facesDrawing(context, page, 'main [role="img"][aria-label]'),
    },
    desk: {
      shown: await deskCode.textContent(),
      name: await deskCode.getAttribute('aria-label'),
      faces: await facesDrawing(context, desk, 'p.code'),
    },
  };
}

// The cut of the code's face carries the family name of the font it was cut from.
const CODE_FACE = [{ familyName: 'JetBrains Mono', isCustomFont: true }];

describeInBrowser('the connection code', () => {
  const world = worldPerFile();

  it.each<LanguageCode>(['en', 'ja', 'ar'])(
    'is drawn in the code face on the card and the desk, grouped alike, and spelled in %s',
    async (lang) => {
      const { context, page, errors } = await openApp(world(), lang);
      const { app, desk } = await bothCodes(lang, page, context);

      expect(app.shown).toMatch(/^[\w-]{4} [\w-]{4}$/);
      expect(desk.shown).toBe(app.shown);
      const state = (app.shown ?? '').replace(' ', '');
      expect(app.name).toBe(spokenCode(state, lang));
      expect(desk.name).toBe(spokenCode(state, 'en'));
      expect(app.faces).toEqual(CODE_FACE);
      expect(desk.faces).toEqual(CODE_FACE);
      expect(errors).toEqual([]);
      await context.close();
    },
    60000,
  );
});
