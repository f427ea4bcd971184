import { randomBytes } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { startRequest } from '@corvantix/mobile/handoff';

import { browserDeskPerFile, describeInBrowser, deskContext, signIn } from '../testing/browserDesk';

const RLO = '\u202e';
const PDF = '\u202c';
// Every direction control: what none of the desk's data may bring onto a page.
const CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const OVERRIDES = /[\u202a-\u202e]/;

/**
 * Where each letter of `wanted` is drawn, left to right on the screen, in the order the text
 * holds them: a text that reads as written gives rising positions. Direction controls are
 * invisible and left out of the search.
 */
function drawnAt(locator: Locator, wanted: string): Promise<number[] | null> {
  // Written without destructuring: the test's compiler would call helpers the page lacks.
  return locator.evaluate((element, text) => {
    const letters: { node: Text; at: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      for (let i = 0; i < node.data.length; i++) {
        if (!/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(node.data.charAt(i))) {
          letters.push({ node, at: i });
        }
      }
    }
    const start = letters
      .map((letter) => letter.node.data.charAt(letter.at))
      .join('')
      .indexOf(text);
    if (start < 0) return null;
    return letters.slice(start, start + text.length).map((letter) => {
      const range = document.createRange();
      range.setStart(letter.node, letter.at);
      range.setEnd(letter.node, letter.at + 1);
      return range.getBoundingClientRect().left;
    });
  }, wanted);
}

const rising = (xs: number[] | null) =>
  xs !== null && xs.every((x, i) => i === 0 || x > xs[i - 1]!);

describeInBrowser('desk data with direction controls in it', () => {
  const world = browserDeskPerFile();
  let page: Page;
  let date: string;

  beforeAll(async () => {
    const { db } = world().desk;
    // A link text wrapped in a right-to-left override, as it would be stored to mislead.
    db.prepare(`UPDATE projects SET name = ? WHERE id = 'spice-route-tvc'`).run(
      `${RLO}evil.example${PDF}`,
    );
    // Overrides never closed: before the " · " of a line, at the end of a title, in a name.
    db.prepare(`UPDATE projects SET name = ? WHERE id = 'monsoon-night'`).run(
      `Monsoon Night${RLO}`,
    );
    db.prepare(`UPDATE packs SET title = ? WHERE id = 'pack-1'`).run(`Fitting${RLO} scene 12`);
    db.prepare(`UPDATE members SET name = ? WHERE id = 'm-nadia'`).run(`${RLO}evil.example`);
    date = (
      db.prepare(`SELECT date FROM projects WHERE id = 'monsoon-night'`).get() as { date: string }
    ).date;

    const context = await deskContext(world().browser);
    page = await context.newPage();
    await page.goto(`${world().desk.origin}/sign-in`);
    await signIn(page, 'nadia@corvantix.test');
    await page.waitForURL((url) => url.pathname === '/');
  });

  afterAll(async () => {
    await page.context().close();
  });

  async function open(path: string) {
    await page.goto('about:blank');
    await page.goto(`${world().desk.origin}/?ui=en#${path}`);
    await page.waitForFunction(
      () => !document.getElementById('desk-page')?.textContent?.includes('Loading'),
    );
  }

  it('shows a link text wrapped in an override as written: evil.example, never elpmaxe.live', async () => {
    await open('projects');
    const link = page.getByRole('link', { name: 'evil.example' });
    await expect(link.textContent()).resolves.toBe('evil.example');
    expect(rising(await drawnAt(link, 'evil.example'))).toBe(true);
  });

  it('keeps an override left open in a project name out of the next part of the line', async () => {
    await open('project/monsoon-night/overview');
    const line = page.locator('#desk-context');
    const name = await drawnAt(line, 'Monsoon Night');
    const day = await drawnAt(line, date);
    expect(rising(day)).toBe(true);
    expect(rising(name)).toBe(true);
    // The project comes first, then its date, as the line is written.
    expect(name![0]!).toBeLessThan(day![0]!);
    await expect(line.textContent()).resolves.not.toMatch(OVERRIDES);
    await expect(page.title()).resolves.not.toMatch(OVERRIDES);
  });

  it('keeps an override left open in a title out of the window’s title and the page', async () => {
    await open('project/monsoon-night/studio/pack/pack-1');
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading.textContent()).resolves.toBe('Fitting scene 12');
    expect(rising(await drawnAt(heading, 'Fitting scene 12'))).toBe(true);
    const title = await page.title();
    expect(title).not.toMatch(OVERRIDES);
    expect(title.replace(new RegExp(CONTROLS, 'g'), '')).toBe(
      `Fitting scene 12 · Monsoon Night · ${date}`,
    );
  });

  it('reads the member’s name as written on the request-link page, and the sent page holds no control', async () => {
    const request = startRequest(
      world().desk.origin,
      (n) => new Uint8Array(randomBytes(n)),
      'inbox',
      '',
      'en',
      Date.now(),
      0,
      { projectId: 'monsoon-night' },
    );
    await page.goto(request.url);
    const line = page.getByText('Signed in as');
    await expect(line.innerText()).resolves.toBe('Signed in as evil.example.');
    expect(rising(await drawnAt(line, 'Signed in as evil.example.'))).toBe(true);
    await expect(page.locator('main').textContent()).resolves.not.toMatch(CONTROLS);

    await page.getByRole('button', { name: 'Send to my phone' }).click();
    await page.getByRole('heading', { name: 'Sent to your phone' }).waitFor();
    await expect(page.locator('body').textContent()).resolves.not.toMatch(CONTROLS);
  });
});
