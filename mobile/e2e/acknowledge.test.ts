import {
  connectFromAccount,
  describeInBrowser,
  finishOnDesk,
  openApp,
  worldPerFile,
} from './harness';
import { isolatedPart, shownLine } from '../app/testing/shownLine';

// Tuhin is general crew on Monsoon Night, today in Dhaka, with an unconfirmed call at
// revision 1 and the open cue about lunch among those addressed to him.
const EMAIL = 'tuhin@corvantix.test';
const CALL = 'call-monsoon-night-15';
const CUE = 'cue-lunch';

describeInBrowser('acknowledging on the reference desk', () => {
  // The seeded call is at 07:00; once that is five minutes past, a confirmed call is no
  // longer the member's next one and leaves the card. At the day's end it stays there.
  const world = worldPerFile((desk) =>
    desk.db.prepare('UPDATE calls SET time = ? WHERE id = ?').run('23:59', CALL),
  );

  /** Connects Tuhin, then opens Monsoon Night from the personal home card. */
  async function openMonsoonNight() {
    const { context, page, errors } = await openApp(world());
    await connectFromAccount(page, context, EMAIL);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Monsoon Night', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Project home' }).click();
    await finishOnDesk(page, context, EMAIL, true);
    await page.getByRole('heading', { name: 'Project home' }).waitFor();
    return { context, page, errors };
  }

  // First: the tests after it acknowledge the call and the cue it reads.
  it('names each button after what it acknowledges, and reads the card and switch', async () => {
    const { context, page, errors } = await openMonsoonNight();
    // The card is a heading of its own under the screen's: its eyebrow and its title.
    await page
      .getByRole('heading', { level: 2, name: 'Current call time 23:59', exact: true })
      .waitFor();
    const cue = page.getByRole('button', { name: 'Acknowledge, Lunch moved to 13:30' });
    expect(await cue.textContent()).toBe('Acknowledge');
    await page.getByRole('tab', { name: 'Planning' }).click();
    await page.getByRole('heading', { name: 'My call time' }).waitFor();
    const call = page.getByRole('button', { name: 'Acknowledge, 23:59', exact: true });
    expect(await call.textContent()).toBe('Acknowledge');

    await page.getByRole('tab', { name: 'Account' }).click();
    const vibration = page.getByRole('switch', { name: /vibration/i });
    expect(await vibration.isChecked()).toBe(false);
    await vibration.click();
    await page
      .getByRole('switch', { name: 'Vibration on · tap to silence', checked: true })
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  it('confirms the next call from the project home card', async () => {
    const { context, page, errors } = await openMonsoonNight();
    const confirm = page.getByRole('button', { name: 'Confirm call' });
    await confirm.click();
    await page.getByText('Connect to confirm this call on the production desk.').waitFor();
    expect(await confirm.isDisabled()).toBe(true);
    await finishOnDesk(page, context, EMAIL, true);

    // The card keeps the call, now acknowledged, and opens the call sheet instead.
    const reply = ` · ${isolatedPart('Revision 1')} · ${isolatedPart('Acknowledged')}`;
    await page.getByText(new RegExp(`${reply}$`)).waitFor();
    await page.getByRole('button', { name: 'Call sheet' }).waitFor();
    await page.getByRole('tab', { name: 'Planning' }).click();
    await page
      .getByText(shownLine('Asia/Dhaka · Revision 1 · Acknowledged'), { exact: true })
      .waitFor();
    const call = world().desk.db.prepare('SELECT acknowledged FROM calls WHERE id = ?').get(CALL);
    expect(call).toEqual({ acknowledged: 1 });
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  it('acknowledges a cue that needs a reply', async () => {
    const { context, page, errors } = await openMonsoonNight();
    await page.getByRole('heading', { name: 'Needs your reply' }).waitFor();
    const text = page.getByText('Lunch moved to 13:30', { exact: true });
    // The text's parent is the cue's row, which holds its own button.
    await text.locator('xpath=..').getByRole('button', { name: 'Acknowledge' }).click();
    expect(await page.getByRole('button', { name: 'Acknowledge' }).count()).toBe(0);
    await finishOnDesk(page, context, EMAIL, true);

    await text.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Messages' }).click();
    const row = page.getByText('Lunch moved to 13:30', { exact: true }).locator('xpath=..');
    await row.getByText(shownLine('Acknowledged · Mita Das'), { exact: true }).waitFor();
    expect(await row.getByRole('button', { name: 'Acknowledge' }).count()).toBe(0);
    const recipient = world()
      .desk.db.prepare(
        `SELECT acknowledged FROM notice_recipients WHERE notice_id = ? AND member_id = 'm-tuhin'`,
      )
      .get(CUE);
    expect(recipient).toEqual({ acknowledged: 1 });
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
