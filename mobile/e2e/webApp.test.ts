import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { address, describeInBrowser, dist, launchBrowser, pageErrors, serveApp } from './harness';

// Marks of what the first screen does not draw: the P-256 field prime as the curve library
// writes it, and the language sheet, the app's only radio group.
const LATER = {
  crypto: 'ffffffff00000001000000000000000000000000ffffffffffffffffffffffff',
  'language sheet': 'radiogroup',
};

/** The text of the export's scripts: those the page loads itself, and the chunks. */
function scripts(): { first: string; chunks: string } {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const text = (names: string[]) => names.map((name) => readFileSync(join(folder, name), 'utf8'));
  const first = files.filter((name) => page.includes(`/_expo/static/js/web/${name}`));
  return {
    first: text(first).join('\n'),
    chunks: text(files.filter((name) => !first.includes(name))).join('\n'),
  };
}

describeInBrowser('the exported web app', () => {
  let server: Server;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((done) => server?.close(done));
  });

  it('starts in a browser with its header, title and tab bar, without errors', async () => {
    const page = await browser.newPage();
    const errors = pageErrors(page);
    await page.goto(address(server));
    // The header and the not-connected home card both name the product.
    await page.getByText('Corvantix', { exact: true }).first().waitFor();
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    const tabs = await page.getByRole('tab').allTextContents();
    expect(tabs).toEqual(['Home', 'My projects', 'Creative network', 'Account']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(Object.entries(LATER))('leaves the %s out of the first download', (_part, mark) => {
    const { first, chunks } = scripts();
    expect(first.includes(mark)).toBe(false);
    expect(chunks.includes(mark)).toBe(true);
  });

  // Only English ships in the first download: a browser in another language, or a stored
  // language, waits for its texts and never shows English words first.
  it.each<[string, string, string | null, string, string]>([
    ['a browser set to Arabic', 'ar-EG', null, 'الرئيسية', 'rtl'],
    ['a stored Japanese on an English browser', 'en-US', 'ja', 'ホーム', 'ltr'],
  ])('starts in the language of %s', async (_case, locale, stored, title, dir) => {
    const context = await browser.newContext({ locale });
    await context.addInitScript((value) => {
      if (value !== null) localStorage.setItem('quenlath.interface-language', value);
      const seen = ((window as unknown as { __seen: string[] }).__seen = [] as string[]);
      new MutationObserver(() => {
        const text = document.body?.innerText ?? '';
        if (text !== '' && !seen.includes(text)) seen.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, stored);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(address(server));
    await page.getByRole('heading', { name: title }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen.some((text) => /\bHome\b|My projects|Account/.test(text))).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
