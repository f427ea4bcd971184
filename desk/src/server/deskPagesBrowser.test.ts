import type { BrowserContext, Page } from 'playwright-core';

import { browserDeskPerFile, describeInBrowser, deskContext, signIn } from '../testing/browserDesk';

const PLAIN = 'The reference desk keeps no such records';

/**
 * Every desk route the app opens, and the four it does not (`overview`, `projects`,
 * `overview/projects`, `messages`), each as a member who may open it; then pages a member may
 * not open, and one that does not exist. `shows` is a line of the page, `bengali` a value
 * written in Bengali that the page marks as such.
 */
const pages = [
  {
    email: 'nadia',
    path: 'project/monsoon-night/overview',
    title: 'Overview',
    shows: 'Asia/Dhaka',
    bengali: 'অভিনেত্রী',
  },
  { email: 'kabir', path: 'project/monsoon-night/worklist', title: 'Continuity log', shows: PLAIN },
  {
    email: 'kabir',
    path: 'project/monsoon-night/overview/schedule',
    title: 'Schedule',
    shows: 'Market chase',
  },
  {
    email: 'kabir',
    path: 'project/monsoon-night/overview/calls',
    title: 'Call sheet',
    shows: 'Tuhin Roy',
  },
  {
    email: 'nadia',
    path: 'project/monsoon-night/overview/calls',
    title: 'Call sheet',
    shows: 'Your own call of the working day.',
  },
  {
    email: 'kabir',
    path: 'project/monsoon-night/overview/calls/awaiting',
    title: 'Calls awaiting confirmation',
    shows: 'Rina Rahman',
  },
  { email: 'kabir', path: 'project/monsoon-night/planner', title: 'Day plan', shows: 'Your call' },
  { email: 'rina', path: 'project/monsoon-night/planner/new', title: 'Plan a day', shows: PLAIN },
  {
    email: 'nadia',
    path: 'project/monsoon-night/planner/inbox',
    title: 'Bookings',
    shows: 'Costume fitting, scene 12',
  },
  { email: 'nadia', path: 'planner/inbox', title: 'Bookings', shows: 'Spice Route TVC' },
  {
    email: 'kabir',
    path: 'project/monsoon-night/planner/transport',
    title: 'Transport',
    shows: PLAIN,
  },
  {
    email: 'kabir',
    path: 'project/monsoon-night/planner/catering',
    title: 'Catering',
    shows: PLAIN,
  },
  {
    email: 'nadia',
    path: 'project/monsoon-night/messages',
    title: 'Messages',
    shows: 'Crew parking is behind stage 2 today.',
  },
  {
    email: 'nadia',
    path: 'project/monsoon-night/messages/voice',
    title: 'Live voice',
    shows: PLAIN,
  },
  {
    email: 'nadia',
    path: 'project/monsoon-night/studio',
    title: 'Preparation',
    shows: 'Script read-through',
  },
  {
    email: 'nadia',
    path: 'project/monsoon-night/studio/pack/pack-1',
    title: 'Costume fitting, scene 12',
    shows: 'Wardrobe bay 2',
  },
  {
    email: 'nadia',
    path: 'project/monsoon-night/studio/fittings',
    title: 'Fittings',
    shows: PLAIN,
  },
  {
    email: 'rina',
    path: 'project/spring-runway/studio/rehearsals',
    title: 'Rehearsals',
    shows: PLAIN,
  },
  { email: 'nadia', path: 'project/monsoon-night/studio/looks', title: 'Looks', shows: PLAIN },
  {
    email: 'nadia',
    path: 'project/monsoon-night/studio/storyboards',
    title: 'Boards',
    shows: PLAIN,
  },
  {
    email: 'kabir',
    path: 'project/monsoon-night/studio/storyboards/new',
    title: 'New board',
    shows: PLAIN,
  },
  { email: 'rina', path: 'project/monsoon-night/casting', title: 'Casting', shows: PLAIN },
  { email: 'nadia', path: 'casting/open', title: 'Open casting calls', shows: PLAIN },
  { email: 'nadia', path: 'casting/pitches', title: 'My pitches', shows: PLAIN },
  {
    email: 'rina',
    path: 'project/monsoon-night/directory',
    title: 'Directory',
    shows: 'Director of photography',
    bengali: 'পরিচালক',
  },
  { email: 'nadia', path: 'directory', title: 'Directory', shows: 'Spring Runway Show' },
  {
    email: 'kabir',
    path: 'project/monsoon-night/crew',
    title: 'Crew',
    shows: 'Gaffer',
    bengali: 'আলোক',
  },
  {
    email: 'nadia',
    path: 'project/monsoon-night/payments',
    title: 'Payments',
    shows: '188 of 500',
  },
  { email: 'nadia', path: 'payments', title: 'Payments', shows: 'creator' },
  {
    email: 'nadia',
    path: 'project/monsoon-night/alerts',
    title: 'Alerts',
    shows: 'Lunch moved to 13:30',
  },
  {
    email: 'kabir',
    path: 'project/monsoon-night/tools',
    title: 'Tools',
    shows: 'Calls awaiting confirmation',
  },
  { email: 'nadia', path: 'account/profile', title: 'Profile', shows: 'nadia@corvantix.test' },
  { email: 'nadia', path: 'account/portfolio', title: 'Portfolio', shows: PLAIN },
  { email: 'tuhin', path: 'account/register', title: 'Create your profile', shows: PLAIN },
  { email: 'nadia', path: 'overview', title: 'My projects', shows: 'Spring Runway Show' },
  { email: 'rina', path: 'projects', title: 'My projects', shows: 'Archive reel 20' },
  {
    email: 'kabir',
    path: 'overview/projects',
    title: 'Not found',
    shows: 'There is no such desk page.',
  },
  {
    email: 'kabir',
    path: 'project/spice-route-tvc/worklist',
    title: 'Not available',
    shows: 'You do not have access',
  },
  {
    email: 'tuhin',
    path: 'project/monsoon-night/overview/calls/awaiting',
    title: 'Not available',
    shows: 'You do not have access',
  },
  {
    email: 'kabir',
    path: 'nowhere/at/all',
    title: 'Not found',
    shows: 'There is no such desk page.',
  },
] as const;

describeInBrowser('the desk pages a member opens from the app', () => {
  const world = browserDeskPerFile();
  const members = new Map<string, Promise<{ context: BrowserContext; page: Page }>>();

  /** A phone-sized page of the member, signed in once for all the rows of that member. */
  function memberPage(name: string) {
    if (!members.has(name)) {
      members.set(
        name,
        (async () => {
          const context = await deskContext(world().browser);
          const page = await context.newPage();
          await page.setViewportSize({ width: 390, height: 844 });
          await page.goto(`${world().desk.origin}/sign-in`);
          await signIn(page, `${name}@corvantix.test`);
          await page.waitForURL((url) => url.pathname === '/');
          return { context, page };
        })(),
      );
    }
    return members.get(name)!;
  }

  afterAll(async () => {
    for (const member of members.values()) await (await member).context.close();
  });

  /** Opens a desk path as the app does, in a new document, and waits for its records. */
  async function open(page: Page, path: string, ui = 'ar') {
    // Never a jump within the page that is open: the app always opens a new one.
    await page.goto('about:blank');
    await page.goto(`${world().desk.origin}/?ui=${ui}#${path}`);
    await page.waitForFunction(
      () => !document.getElementById('desk-page')?.textContent?.includes('Loading'),
    );
  }

  /** Everything that reaches past the page's width, which a phone would cut off. */
  function overflowing(page: Page) {
    return page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      const cut = Array.from(document.querySelectorAll('main *'))
        .filter((el) => el.getBoundingClientRect().right > width + 0.5)
        .map((el) => el.outerHTML.slice(0, 80));
      return { scrolls: document.documentElement.scrollWidth > width, cut };
    });
  }

  it.each(pages.map((row) => ({ ...row, bengali: 'bengali' in row ? row.bengali : undefined })))(
    '$path as $email: "$title", in English, readable at 390 px, with a way home',
    async ({ email, path, title, shows, bengali }) => {
      const { page } = await memberPage(email);
      await open(page, path);

      await expect(page.getAttribute('html', 'lang')).resolves.toBe('en');
      await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(title);
      await expect(page.locator('main').textContent()).resolves.toContain(shows);
      await expect(page.locator('main').textContent()).resolves.not.toContain('has no page');
      await expect(overflowing(page)).resolves.toEqual({ scrolls: false, cut: [] });
      // Opened afresh, as from the app: nothing of the desk lies behind it, so the way on is
      // the desk's home, unless this is the home.
      await expect(page.getByRole('link', { name: 'Desk home' }).isVisible()).resolves.toBe(
        !['projects', 'overview'].includes(path),
      );
      if (bengali) {
        await expect(
          page.locator('[lang="bn"]', { hasText: bengali }).first().isVisible(),
        ).resolves.toBe(true);
      }
    },
  );

  it('goes back within the desk, and home from a page opened from elsewhere', async () => {
    const context = await deskContext(world().browser);
    const page = await context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    const back = page.locator('#desk-back');

    // Opened by the app before signing in: the sign-in comes between, and is not gone back to.
    await page.goto(`${world().desk.origin}/?ui=en#project/monsoon-night/overview/calls`);
    await page.getByRole('link', { name: 'Sign in to see this page' }).click();
    await signIn(page, 'nadia@corvantix.test');
    await page.getByRole('heading', { name: 'Call sheet' }).waitFor();
    await expect(back.textContent()).resolves.toBe('Desk home');

    await back.click();
    await page.getByRole('heading', { name: 'My projects' }).waitFor();
    await expect(back.textContent()).resolves.toBe('Back');
    await page.getByRole('link', { name: 'Monsoon Night' }).click();
    await page.getByRole('heading', { name: 'Overview' }).waitFor();
    await page.getByRole('link', { name: 'Messages' }).click();
    await page.getByRole('heading', { name: 'Messages' }).waitFor();

    await back.click();
    await page.getByRole('heading', { name: 'Overview' }).waitFor();
    expect(new URL(page.url()).hash).toBe('#project/monsoon-night/overview');
    await back.click();
    await page.getByRole('heading', { name: 'My projects' }).waitFor();
    await back.click();
    await page.getByRole('heading', { name: 'Call sheet' }).waitFor();
    // Back where the app opened it: the way on is home again, not out of the desk.
    await expect(back.textContent()).resolves.toBe('Desk home');
    await context.close();
  });

  it('writes records as text, never as markup', async () => {
    world()
      .desk.db.prepare(`UPDATE members SET name = ? WHERE id = 'm-kabir'`)
      .run('<img src=x onerror=alert(1)> Kabir');
    const { page } = await memberPage('kabir');
    await open(page, 'project/monsoon-night/overview/calls', 'bn');
    await expect(
      page.locator('td', { hasText: '<img src=x onerror=alert(1)> Kabir' }).count(),
    ).resolves.toBe(1);
    expect(await page.locator('img').count()).toBe(0);
  });

  it('answers a path the desk does not serve with a way to its home', async () => {
    const { page } = await memberPage('kabir');
    const answer = await page.goto(`${world().desk.origin}/nowhere`);
    expect(answer?.status()).toBe(404);
    await expect(page.getAttribute('html', 'lang')).resolves.toBe('en');
    await page.getByRole('link', { name: 'Desk home' }).click();
    await page.getByRole('heading', { name: 'My projects' }).waitFor();
  });
});
