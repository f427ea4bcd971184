/**
 * The web build in Chromium, against Expo's blank app exported in the same run. Bytes: the
 * first download (the JavaScript the page itself loads) and the whole web bundle (every chunk
 * fetched later too), each beside the blank app's. Start-up: the median time from navigation
 * to the first draw of the header ("Corvantix") over many loads, app and blank alternating.
 * Goals: the first download at most the blank app's plus 150 kB, the first draw at most 1.4
 * times the blank app's. Download: the bytes a visitor's browser receives until the first
 * draw and until the network is idle, in English and in Japanese (the stored interface
 * language), and the fonts fetched when the language sheet opens.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { fixed, goal } from './_measure';
import { address, bundleBytes, exportApp, exportBlank, launch, root, serve } from './_web';

const LOADS = 21;
const FIRST_DOWNLOAD_OVER_BLANK = 150_000;
const FIRST_DRAW_RATIO = 1.4;
const APP_HEADER = 'Corvantix';
const BLANK_TEXT = 'Open up App.js to start working on your app!';
const LANGUAGE_KEY = 'quenlath.interface-language';

/**
 * Marks the first element whose own text is `text` for the browser's element timing as soon
 * as it enters the page, so that `__firstDraw` is the moment that text was first painted.
 */
function watchFirstDraw(text: string): void {
  const page = window as unknown as { __firstDraw?: number };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number })[]) {
      page.__firstDraw ??= entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  const marks = new MutationObserver(() => {
    if (document.body === null) return;
    // The body only: the page's title may hold the same text.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue === text && node.parentElement !== null) {
        node.parentElement.setAttribute('elementtiming', 'first-draw');
        marks.disconnect();
        return;
      }
    }
  });
  marks.observe(document, { childList: true, subtree: true, characterData: true });
}

async function firstDrawMs(browser: Browser, server: Server, text: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstDraw, text);
    await page.goto(address(server));
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstDraw?: number }).__firstDraw,
      undefined,
      { timeout: 30000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

type Transfer = { total: number; fonts: Map<string, number> };

/**
 * Counts the bytes received per response (headers included), as the network panel does; the
 * count it gives takes the responses finished by a moment on the page's clock, or all of them.
 */
async function countBytes(page: Page): Promise<(until?: number) => Transfer> {
  const cdp = await page.context().newCDPSession(page);
  const urls = new Map<string, string>();
  const done: { url: string; bytes: number; at: number }[] = [];
  // The protocol's clock is monotonic seconds; each request also gives its wall time.
  let wallOffset = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    wallOffset = event.wallTime * 1000 - event.timestamp * 1000;
  });
  cdp.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
  cdp.on('Network.loadingFinished', (event) =>
    done.push({
      url: urls.get(event.requestId) ?? '',
      bytes: event.encodedDataLength,
      at: event.timestamp * 1000 + wallOffset,
    }),
  );
  await cdp.send('Network.enable');
  return (until = Infinity) => {
    const fonts = new Map<string, number>();
    let total = 0;
    for (const { url, bytes, at } of done) {
      if (at > until) continue;
      total += bytes;
      const name = /\/([^/]+)\.[0-9a-f]{32}\.(woff2|ttf|otf)$/.exec(url);
      if (name) fonts.set(`${name[1]}.${name[2]}`, bytes);
    }
    return { total, fonts };
  };
}

const kB = (bytes: number) => `${fixed(bytes / 1000, 1)} kB`;
const fontList = (fonts: Map<string, number>) =>
  fonts.size === 0
    ? 'no font'
    : [...fonts].map(([name, bytes]) => `${name} ${kB(bytes)}`).join(', ');

async function visit(browser: Browser, server: Server, lang: string | null, openSheet = false) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (lang !== null) {
      await page.addInitScript(
        ([key, value]) => localStorage.setItem(key!, value!),
        [LANGUAGE_KEY, lang],
      );
    }
    const transfer = await countBytes(page);
    await page.addInitScript(watchFirstDraw, APP_HEADER);
    await page.goto(address(server));
    const drawn = await page.waitForFunction(() => {
      const drawAt = (window as unknown as { __firstDraw?: number }).__firstDraw;
      return drawAt === undefined ? undefined : performance.timeOrigin + drawAt;
    });
    const drawnAt = (await drawn.jsonValue()) as number;
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    const atDraw = transfer(drawnAt);
    const idle = transfer();
    let sheet: Transfer | null = null;
    if (openSheet) {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByText('Language', { exact: true }).click();
      await page.getByText('日本語').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForLoadState('networkidle');
      sheet = transfer();
    }
    return { atDraw, idle, sheet };
  } finally {
    await context.close();
  }
}

/** The catalogues' module text as the web build ships it: bundled alone and minified. */
async function catalogueBytes(): Promise<number> {
  const result = await build({
    entryPoints: [join(root, 'mobile', 'catalogues', 'index.ts')],
    bundle: true,
    minify: true,
    write: false,
    format: 'esm',
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.contents.length;
}

const work = mkdtempSync(join(tmpdir(), 'web-bench-'));
const servers: Server[] = [];
let browser: Browser | undefined;
try {
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  exportApp(appDir);
  exportBlank(blankDir);
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  servers.push(app, blank);
  browser = await launch();

  const appBytes = bundleBytes(appDir);
  const blankBytes = bundleBytes(blankDir);
  const catalogues = await catalogueBytes();
  const firstOver = appBytes.first - blankBytes.first;
  console.log(
    `first download: app ${kB(appBytes.first)}, blank ${kB(blankBytes.first)}; app over blank ${kB(firstOver)}, ratio ${fixed(appBytes.first / blankBytes.first, 2)}`,
  );
  console.log(
    `whole web bundle: app ${kB(appBytes.all)} (the first download and ${appBytes.chunks} chunks fetched when needed), blank ${kB(blankBytes.all)}; app over blank ${kB(appBytes.all - blankBytes.all)}, ratio ${fixed(appBytes.all / blankBytes.all, 2)}; the catalogues of all 15 languages are ${kB(catalogues)} of it (minified module text)`,
  );
  goal(
    'first download',
    firstOver <= FIRST_DOWNLOAD_OVER_BLANK,
    `app over blank ${kB(firstOver)}, at most ${kB(FIRST_DOWNLOAD_OVER_BLANK)} (app ${kB(appBytes.first)} of ${kB(blankBytes.first + FIRST_DOWNLOAD_OVER_BLANK)})`,
  );

  // Alternating loads, each in a fresh context (empty cache), so neither app gets a warmer turn.
  await firstDrawMs(browser, app, APP_HEADER);
  await firstDrawMs(browser, blank, BLANK_TEXT);
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    appTimes.push(await firstDrawMs(browser, app, APP_HEADER));
    blankTimes.push(await firstDrawMs(browser, blank, BLANK_TEXT));
  }
  const appMs = median(appTimes);
  const blankMs = median(blankTimes);
  // Each load beside the blank load right after it: the machine's drift cancels out.
  const paired = median(appTimes.map((ms, i) => ms / blankTimes[i]!));
  const ratio = appMs / blankMs;
  console.log(
    `first draw, median of ${LOADS} loads: app ${fixed(appMs, 1)} ms, blank ${fixed(blankMs, 1)} ms; ratio app / blank ${fixed(ratio, 2)} (median of the ${LOADS} load-by-load ratios ${fixed(paired, 2)})`,
  );
  goal(
    'first draw',
    ratio <= FIRST_DRAW_RATIO,
    `ratio app / blank ${fixed(ratio, 2)}, at most ${fixed(FIRST_DRAW_RATIO, 1)}`,
  );

  for (const [label, lang] of [
    ['English', null],
    ['Japanese', 'ja'],
  ] as const) {
    const { atDraw, idle, sheet } = await visit(browser, app, lang, lang === null);
    console.log(
      `${label}: ${kB(atDraw.total)} until the first draw (${fontList(atDraw.fonts)}), ${kB(idle.total)} until the network is idle (${fontList(idle.fonts)})`,
    );
    if (sheet !== null) {
      const fetched = new Map([...sheet.fonts].filter(([name]) => !idle.fonts.has(name)));
      console.log(
        `${label}, language sheet opened: ${kB(sheet.total - idle.total)} more (${fontList(fetched)})`,
      );
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
