/**
 * The web app against the reference desk, in Chromium: a desk with a fresh sample world on a
 * free loopback port, the exported web bundle served exactly as it was built, and a browser
 * that reaches that desk at the origin the bundle was built for.
 */
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';

import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';

import { accountTexts, connectionCodeTexts, crewDeskTexts, projectTexts } from '../catalogues';
import { getOrigin } from '../handoff';
import type { LanguageCode } from '../locale';
import { readConfig } from '../../desk/src/config';
import { startDesk, type RunningDesk } from '../../desk/src/server/start';
import { quenlathUrl } from '../quenlathUrl';
import { builtDeskOrigins } from './builtOrigin';
import { findChromium, launchBrowser } from './chromium';

export { launchBrowser };

// The web bundle that `npm run export:web` wrote; the test command exports it first.
export const dist = join(__dirname, '..', 'dist');
// The desk origin that bundle was built for, resolved as the build resolved it: the test command
// exports and tests under the same QUENLATH_URL (unset: the reference desk's default).
export const DESK_ORIGIN = quenlathUrl();
export const PASSWORD = 'e2e-crew-call-0600';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/**
 * Serves the exported files on loopback as they were built, every unknown path falling back to
 * the app's page. Refuses an export made for another desk than `DESK_ORIGIN`, which the tests'
 * browsers could not reach.
 */
export function serveApp(): Promise<Server> {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in mobile/dist: run `npm run export:web` first.');
  }
  const built = builtDeskOrigins(dist);
  if (built.length !== 1 || built[0] !== DESK_ORIGIN) {
    throw new Error(
      `The web export in mobile/dist was built for ${built.map((o) => `"${o}"`).join(', ') || 'no desk'}, ` +
        `the browser tests reach their desks at "${DESK_ORIGIN}" (QUENLATH_URL): ` +
        'run `npm run export:web` again with the same QUENLATH_URL.',
    );
  }
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dist, path);
    if (!file.startsWith(dist + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/**
 * The browser flag that sends every connection for `DESK_ORIGIN` to `desk` on its own port, so
 * that each test file's browser talks to the file's own desk at the origin the app was built
 * for. The desk reads no host from a request, so it needs no word of the name it is reached by.
 */
export function reachDesk(desk: RunningDesk): string {
  let wanted: URL;
  try {
    wanted = new URL(getOrigin(DESK_ORIGIN));
  } catch {
    throw new Error(
      `The browser tests need the web export built for a desk origin; QUENLATH_URL is "${DESK_ORIGIN}".`,
    );
  }
  const { port } = new URL(desk.origin);
  return `--host-resolver-rules=MAP ${wanted.hostname}:${wanted.port || '443'} 127.0.0.1:${port}`;
}

export function address(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

export const executablePath = findChromium();
/** CI installs Chromium, so there a missing browser fails; elsewhere the tests skip. */
export const describeInBrowser = executablePath || process.env.CI ? describe : describe.skip;

/**
 * A reference desk with a fresh sample world in a temporary folder, handing packets back to
 * the app's window at `appOrigin` (`none`: a desk that hands nothing back, only shows it).
 */
export async function startTestDesk(
  appOrigin: string,
): Promise<RunningDesk & { stop: () => Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'crew-e2e-'));
  const desk = await startDesk(
    readConfig({
      DESK_DATA: dataDir,
      DESK_PORT: '0',
      DESK_PASSWORD: PASSWORD,
      DESK_APP_ORIGIN: appOrigin,
    } as unknown as NodeJS.ProcessEnv),
  );
  return {
    ...desk,
    stop: async () => {
      await desk.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type TestDesk = Awaited<ReturnType<typeof startTestDesk>>;

/** What the tests of one file share: a reference desk, the app as built, a browser that reaches that desk. */
export interface World {
  desk: TestDesk;
  app: Server;
  browser: Browser;
  /** The app's web address. */
  appAddress: string;
}

/**
 * Starts a world before the tests of the calling file (or `describe` block) and stops it after
 * them; gives the way to reach it. `prepare` may change the desk's fresh data before the app is
 * served. With `handsBack: false` the desk only shows each packet, as a desk that was not told
 * the app's origin does, and the member pastes it.
 */
export function worldPerFile(
  prepare?: (desk: TestDesk) => void,
  { handsBack = true }: { handsBack?: boolean } = {},
): () => World {
  let world: World | undefined;
  beforeAll(async () => {
    const app = await serveApp();
    const appOrigin = handsBack ? new URL(address(app)).origin : 'none';
    const desk = await startTestDesk(appOrigin).catch((error) => {
      app.close();
      throw error;
    });
    prepare?.(desk);
    world = {
      desk,
      app,
      browser: await launchBrowser(executablePath, [reachDesk(desk)]),
      appAddress: address(app),
    };
  });
  afterAll(async () => {
    await world?.browser.close();
    await new Promise((done) => world?.app.close(done));
    await world?.desk.stop();
  });
  return () => {
    if (world === undefined) throw new Error('The world starts before the first test.');
    return world;
  };
}

/**
 * A member's browser on a phone-sized page with the app open and drawn; with `lang`, as
 * if that language had been picked at an earlier start; `options` such as its time zone.
 */
export async function openApp(world: World, lang?: LanguageCode, options?: BrowserContextOptions) {
  const context = await memberContext(
    world.browser,
    getOrigin(DESK_ORIGIN),
    world.appAddress,
    options,
  );
  if (lang !== undefined) await storeLanguage(context, lang);
  return { context, ...(await openPage(context, world.appAddress)) };
}

async function openPage(context: BrowserContext, appAddress: string) {
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appAddress);
  await page.getByRole('tab', { selected: true }).waitFor();
  return { page, errors };
}

/**
 * `openApp` over a slow network: the scripts the page fetches whose path `holds` accepts are
 * held back until `release`. `asked` gives the paths held, in the order the page asked.
 */
export async function openAppHolding(world: World, holds: (path: string) => boolean) {
  const context = await memberContext(world.browser, getOrigin(DESK_ORIGIN), world.appAddress);
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  const asked: string[] = [];
  await context.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (holds(path)) {
      asked.push(path);
      await held;
    }
    await route.continue();
  });
  return { context, ...(await openPage(context, world.appAddress)), release, asked };
}

/** Connects the member from the account tab; the desk hands the packet back. */
export async function connectFromAccount(
  page: Page,
  context: BrowserContext,
  email: string,
  lang: LanguageCode = 'en',
): Promise<void> {
  await page.getByRole('tab', { name: accountTexts[lang].account, exact: true }).click();
  await page.getByRole('button', { name: crewDeskTexts[lang].connectAccount }).click();
  await finishOnDesk(page, context, email, false, lang);
}

/**
 * Opens the project home from the first tab through a connection for the project (the member
 * is signed in on the desk already), and waits for its heading.
 */
export async function openProjectHome(
  page: Page,
  context: BrowserContext,
  email: string,
  lang: LanguageCode = 'en',
): Promise<void> {
  await page.getByRole('tab').first().click();
  await page.getByRole('button', { name: projectTexts[lang].projectHome }).click();
  await finishOnDesk(page, context, email, true, lang);
  await page.getByRole('heading', { name: projectTexts[lang].projectHome }).waitFor();
}

/** A browser context that accepts the desk's self-signed certificate and may use the clipboard. */
export async function memberContext(
  browser: Browser,
  deskOrigin: string,
  appAddress: string,
  options: BrowserContextOptions = {},
) {
  const context = await browser.newContext({ ...options, ignoreHTTPSErrors: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: deskOrigin });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(appAddress).origin,
  });
  return context;
}

/** Collects what the page reports as errors, for a test to check it stayed empty. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * What a member does on the desk for a pending connection: "Continue in browser", sign in on
 * the desk page that opens (unless `signedIn`), check the code, "Send to my phone". Gives the
 * desk's window, its answer page loaded, and whether the app has closed it. The app's words are
 * those of `lang`; the reference desk's pages are in English.
 */
export async function sendFromDesk(
  app: Page,
  context: BrowserContext,
  email: string,
  signedIn = false,
  lang: LanguageCode = 'en',
): Promise<{ desk: Page; closed: Promise<unknown> }> {
  const crew = crewDeskTexts[lang];
  // The code is named by its spelling, after the words before it.
  const [codeName = ''] = connectionCodeTexts[lang].codeName.split('{characters}');
  const code = await app.getByLabel(codeName).textContent();
  const [desk] = await Promise.all([
    context.waitForEvent('page'),
    app.getByRole('button', { name: crew.go }).click(),
  ]);
  // Listened for from the start: the app may close the window as soon as its answer loads.
  const closed = desk.waitForEvent('close', { timeout: 0 });
  await desk.waitForLoadState();
  if (!signedIn) {
    await desk.getByLabel('Email').fill(email);
    await desk.getByLabel('Password').fill(PASSWORD);
    await desk.getByRole('button', { name: 'Sign in' }).click();
  }
  await desk.waitForURL((url) => url.pathname === '/mobile-link');
  const shown = await desk.getByLabel('Connection code').textContent();
  expect(code).toBe(shown);
  await desk.getByRole('button', { name: 'Send to my phone' }).click();
  return { desk, closed };
}

/**
 * Finishes a pending connection the way a member does on the web: on the desk (see
 * `sendFromDesk`), whose answer page hands the packet back; the app closes the desk's window
 * and says "Inbox updated.". Nothing is pasted.
 */
export async function finishOnDesk(
  app: Page,
  context: BrowserContext,
  email: string,
  signedIn = false,
  lang: LanguageCode = 'en',
): Promise<void> {
  const { closed } = await sendFromDesk(app, context, email, signedIn, lang);
  await app.getByText(crewDeskTexts[lang].returned).waitFor();
  // The app closed the window as it took the packet, before it drew the notice.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise((_done, fail) => {
    timer = setTimeout(() => fail(new Error('The app left the desk window open.')), 5000);
  });
  try {
    await Promise.race([closed, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Finishes a pending connection through the paste field, as with a desk that does not hand the
 * packet back: on the desk (see `sendFromDesk`), then copy the packet, close the desk page,
 * paste into the app and "Use handoff" (pressed by `press`, a click unless told). Resolves once
 * the app says "Inbox updated.".
 */
export async function finishByPaste(
  app: Page,
  context: BrowserContext,
  email: string,
  signedIn = false,
  lang: LanguageCode = 'en',
  press: (button: Locator) => Promise<void> = (button) => button.click(),
): Promise<void> {
  const crew = crewDeskTexts[lang];
  const { desk } = await sendFromDesk(app, context, email, signedIn, lang);
  await desk.getByRole('button', { name: 'Copy' }).click();
  await desk.waitForFunction(() => document.getElementById('copied')?.textContent === 'Copied.');
  await desk.close();
  const field = app.getByLabel(crew.paste);
  await field.focus();
  await app.keyboard.press('ControlOrMeta+V');
  await press(app.getByRole('button', { name: crew.import }));
  await app.getByText(crew.returned).waitFor();
}

/** Starts the app with a stored interface language, as if picked at an earlier start. */
export async function storeLanguage(context: BrowserContext, lang: LanguageCode): Promise<void> {
  await context.addInitScript((code) => {
    window.localStorage.setItem('quenlath.interface-language', code);
  }, lang);
}
