import type { Page } from 'playwright-core';

import { describeInBrowser, openApp, openAppHolding, PASSWORD, worldPerFile } from './harness';

/** The focused element as the keyboard's user meets it: its role, name and text. */
interface Focused {
  role: string;
  name: string;
  text: string;
}

// Run in the page as written (a string, so that no test transform reaches it).
const FOCUSED = `(() => {
  const node = document.activeElement;
  if (node === null || node === document.body) return { role: 'page', name: '', text: '' };
  return {
    role: node.getAttribute('role') || node.tagName.toLowerCase(),
    name: node.getAttribute('aria-label') || (node.textContent || '').trim(),
    text: (node.textContent || '').trim(),
  };
})()`;

// The focused element's ring: its outline, and the outline colour's contrast against the
// colour drawn under the element (its own ground) and under its parent (the page or card it
// stands on), each found by laying the backgrounds of the element's ancestors over white.
const RING = `(() => {
  const node = document.activeElement;
  if (node === null || node === document.body) return { outside: true };
  const again = node.dataset.ringSeen === 'yes';
  node.dataset.ringSeen = 'yes';
  const parse = (text) => {
    const parts = (text.match(/[\\d.]+/g) || []).map(Number);
    return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
  };
  const drawnUnder = (element) => {
    const chain = [];
    for (let at = element; at instanceof Element; at = at.parentElement) chain.unshift(at);
    let rgb = [255, 255, 255];
    for (const at of chain) {
      const ground = parse(getComputedStyle(at).backgroundColor);
      rgb = rgb.map((below, i) => ground.rgb[i] * ground.alpha + below * (1 - ground.alpha));
    }
    return rgb;
  };
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const style = getComputedStyle(node);
  const ring = parse(style.outlineColor).rgb;
  return {
    again,
    name: node.getAttribute('aria-label') || (node.textContent || '').trim(),
    style: style.outlineStyle,
    width: parseFloat(style.outlineWidth),
    element: Math.round(contrast(ring, drawnUnder(node)) * 100) / 100,
    page: Math.round(contrast(ring, drawnUnder(node.parentElement)) * 100) / 100,
  };
})()`;

const focused = (page: Page) => page.evaluate<Focused>(FOCUSED);

/** Presses Tab until the focused element is the wanted one; fails after a page's worth. */
async function tabTo(page: Page, wanted: (element: Focused) => boolean, key = 'Tab') {
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press(key);
    if (wanted(await focused(page))) return;
  }
  throw new Error(
    `Tab never reached the wanted element; it is on ${JSON.stringify(await focused(page))}.`,
  );
}

const named = (name: string) => (element: Focused) => element.name === name;

/** The pending connection's card has appeared, and holds the focus. */
async function expectCardFocused(page: Page) {
  await page.getByRole('heading', { name: 'Connect securely' }).waitFor();
  expect((await focused(page)).text).toMatch(/^Connect securely/);
}

/**
 * Every stop of one round of Tab through the page, from its start back to it, each with its
 * ring: a stop whose ring is not a solid line of 2 px or more, or stands out less than 3:1
 * from its element or from what the element stands on, is a finding.
 */
async function ringFindings(page: Page, where: string): Promise<string[]> {
  await page.evaluate(`document.querySelectorAll('[data-ring-seen]').forEach((node) => {
    delete node.dataset.ringSeen;
  })`);
  const found: string[] = [];
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate<{
      outside?: true;
      again: boolean;
      name: string;
      style: string;
      width: number;
      element: number;
      page: number;
    }>(RING);
    // Past the last stop the focus leaves the page for a moment.
    if (ring.outside === true) continue;
    if (ring.again) break;
    if (ring.style !== 'solid' || ring.width < 2 || ring.element < 3 || ring.page < 3) {
      found.push(`${where}: ${JSON.stringify(ring)}`);
    }
  }
  return found;
}

/** On the desk's window, by keyboard: sign in as Tuhin and send to the phone. */
async function signInAndSend(desk: Page) {
  // Each page is waited for as it arrives.
  await desk.getByLabel('Email').waitFor();
  await tabTo(desk, (element) => element.role === 'input');
  await desk.keyboard.type('tuhin@corvantix.test');
  await desk.keyboard.press('Tab');
  await desk.keyboard.type(PASSWORD);
  await desk.keyboard.press('Enter');
  await desk.getByRole('button', { name: 'Send to my phone' }).waitFor();
  await tabTo(desk, named('Send to my phone'));
  await desk.keyboard.press('Enter');
}

describeInBrowser('the web app with the keyboard alone', () => {
  const world = worldPerFile();

  it('moves between tabs with the arrow keys, one stop for the whole bar', async () => {
    const { context, page, errors } = await openApp(world());
    await tabTo(page, (element) => element.role === 'tab');
    expect(await focused(page)).toMatchObject({ name: 'Home' });

    // One stop: the next Tab leaves the bar.
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Home' });

    // The arrows move the focus only; Enter and Space select.
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'My projects' });
    expect(await page.getByRole('tab', { name: 'Home', selected: true }).count()).toBe(1);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'My projects', level: 1 }).waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Account' });
    await page.keyboard.press('Home');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Home' });
    await page.keyboard.press('End');
    await page.keyboard.press(' ');
    await page.getByRole('heading', { name: 'Account', level: 1 }).waitFor();
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Account' });
    // The selected tab is the bar's one stop now.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Account' });
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('connects with the keyboard alone, the focus on the notice once the desk hands back', async () => {
    const { context, page, errors } = await openApp(world());
    await tabTo(page, named('Connect my account'));
    await page.keyboard.press('Enter');
    await expectCardFocused(page);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: 'Continue in browser' });
    const [desk] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await signInAndSend(desk);
    // The desk's answer hands the packet back: the app takes it and closes the window.
    await page.getByText('Inbox updated.', { exact: true }).waitFor();
    expect(await focused(page)).toMatchObject({ text: 'Inbox updated.' });
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  // The card is a screen part fetched once the page is idle; over a slow network the request
  // can begin before it arrives, and the focus waits for the card.
  it('puts the focus on the card when the card arrives after the request', async () => {
    const { context, page, errors, release } = await openAppHolding(world(), (path) =>
      path.includes('/laterPartsCode-'),
    );
    await tabTo(page, named('Connect my account'));
    await page.keyboard.press('Enter');
    // Time for the request to begin while the card is held back.
    await page.waitForTimeout(1000);
    expect(await page.getByRole('heading', { name: 'Connect securely' }).count()).toBe(0);
    release();
    await expectCardFocused(page);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: 'Continue in browser' });
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('rings every stop clearly, on the green card and buttons and on the page', async () => {
    const { context, page, errors } = await openApp(world());
    const found = await ringFindings(page, 'not connected');
    await page.getByRole('button', { name: 'Connect my account' }).click();
    await page.getByRole('heading', { name: 'Connect securely' }).waitFor();
    found.push(...(await ringFindings(page, 'pending card')));
    await page.getByRole('tab', { name: 'Account' }).click();
    found.push(...(await ringFindings(page, 'account')));
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});

describeInBrowser('the web app by keyboard, with a desk that does not hand back', () => {
  const world = worldPerFile(undefined, { handsBack: false });

  it('connects through the pasted handoff, the focus following the connection', async () => {
    const { context, page, errors } = await openApp(world());

    // A cancelled card hands the focus to the first control of the tab: the card's button.
    await tabTo(page, named('Connect my account'));
    await page.keyboard.press('Enter');
    await expectCardFocused(page);
    await tabTo(page, named('Cancel'));
    await page.keyboard.press(' ');
    await page.getByRole('heading', { name: 'Connect securely' }).waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ name: 'Connect my account' });

    // Connect my account: the focus is on the card as it appears, then on its first button.
    await page.keyboard.press('Enter');
    await expectCardFocused(page);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: 'Continue in browser' });
    const [desk] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);

    await signInAndSend(desk);
    await desk.getByRole('button', { name: 'Copy' }).waitFor();
    await tabTo(desk, named('Copy'));
    await desk.keyboard.press('Enter');
    await desk.getByText('Copied.', { exact: true }).waitFor();
    await desk.close();

    // Back in the app, once it sees the desk's window closed, the focus is on the button that
    // opened it; on to the field, paste, and use it.
    await page.bringToFront();
    await page.waitForFunction(`document.activeElement.textContent === 'Continue in browser'`);
    await tabTo(page, named('Paste encrypted handoff'));
    await page.keyboard.press('ControlOrMeta+V');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: 'Use handoff' });
    await page.keyboard.press('Enter');
    await page.getByText('Inbox updated.', { exact: true }).waitFor();
    expect(await focused(page)).toMatchObject({ text: 'Inbox updated.' });
    // Tuhin's project today is on the home card now.
    await page.getByRole('button', { name: 'Project home' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
