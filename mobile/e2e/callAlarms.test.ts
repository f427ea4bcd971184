import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import {
  connectFromAccount,
  DESK_ORIGIN,
  describeInBrowser,
  finishOnDesk,
  openApp,
  worldPerFile,
} from './harness';
import { shownLine } from '../app/testing/shownLine';

// Tuhin is general crew on Monsoon Night, a project in Dhaka (UTC+6 all year), with a call
// today. The browser sits in Los Angeles, so a file that took the browser's zone would be
// hours out.
const EMAIL = 'tuhin@corvantix.test';
const CALL = 'call-monsoon-night-15';
const BROWSER_ZONE = 'America/Los_Angeles';
// The name as a calendar program must read it back: a comma, a semicolon, Bengali script.
const NAME = 'Monsoon Night; Reel 2, বর্ষার রাত';

describeInBrowser('call alarms and the calendar on the web', () => {
  const world = worldPerFile((desk) =>
    desk.db.prepare('UPDATE projects SET name = ? WHERE id = ?').run(NAME, 'monsoon-night'),
  );

  it('shows the alarm row, which says why a browser cannot set alarms', async () => {
    const { context, page, errors } = await openApp(world());
    await page.getByRole('tab', { name: 'Account' }).click();
    const group = page.getByRole('radiogroup', { name: 'Alarm before my call' });
    const choices = group.getByRole('radio');
    expect(await choices.allTextContents()).toEqual(['Off', '30 minutes', '1 hour', '2 hours']);
    for (const choice of await choices.all()) {
      expect(await choice.getAttribute('aria-disabled')).toBe('true');
    }
    expect(await group.getByRole('radio', { name: 'Off' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await page
      .getByText('Only the phone app can set call alarms. A browser cannot schedule them.')
      .waitFor();
    await group.getByRole('radio', { name: '1 hour' }).click({ force: true });
    expect(await group.getByRole('radio', { name: 'Off' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('downloads the call as a file that holds its instant in the project’s zone', async () => {
    const { context, page, errors } = await openApp(world(), 'en', { timezoneId: BROWSER_ZONE });
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      BROWSER_ZONE,
    );
    await connectFromAccount(page, context, EMAIL);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: `Project home` }).click();
    await finishOnDesk(page, context, EMAIL, true);
    await page.getByRole('heading', { name: 'Project home' }).waitFor();
    // The card shows the call, and offers it too.
    // The spoken name holds the joined line: its direction mark, then each part isolated.
    const addCall = /^Add to calendar, \u200e\u2068Current call time\u2069/;
    await page.getByRole('button', { name: addCall }).waitFor();

    await page.getByRole('tab', { name: 'Planning' }).click();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: addCall }).click(),
    ]);
    await page
      .getByText('Calendar file downloaded. Open it to add the call to your calendar.')
      .waitFor();
    const text = await readFile(await download.path(), 'utf8');

    const { date } = world()
      .desk.db.prepare('SELECT date FROM projects WHERE id = ?')
      .get('monsoon-night') as { date: string };
    const { time, revision } = world()
      .desk.db.prepare('SELECT time, revision FROM calls WHERE id = ?')
      .get(CALL) as { time: string; revision: number };
    const calendar = new ICAL.Component(ICAL.parse(text));
    const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent')!);
    expect(event.startDate.toJSDate().getTime()).toBe(Date.parse(`${date}T${time}:00+06:00`));
    expect(event.endDate.toJSDate().getTime() - event.startDate.toJSDate().getTime()).toBe(3600000);
    expect(event.uid).toBe(`monsoon-night/day/${date}@${new URL(DESK_ORIGIN).hostname}`);
    expect(event.sequence).toBe(revision);
    expect(event.summary).toBe(shownLine(`${NAME} · Call time`));
    expect(event.description).toContain('Asia/Dhaka');
    expect(download.suggestedFilename()).toBe(`monsoon-night-day-${date}.ics`);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
