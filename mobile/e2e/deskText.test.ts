import {
  describeInBrowser,
  finishOnDesk,
  connectFromAccount,
  openApp,
  worldPerFile,
} from './harness';
import { drawnBackwards, misorderedLines } from './layout';

// Nadia is a performer on Monsoon Night, with a costume fitting pack and the welcome message.
const EMAIL = 'nadia@corvantix.test';
const RIGHT_TO_LEFT_OVERRIDE = '\u202e';
const POP_DIRECTIONAL_FORMATTING = '\u202c';

describeInBrowser('desk text with direction controls in it', () => {
  // What a desk member could type: a link text turned round by an override, and a place
  // whose override is never closed, before the pack line's revision.
  const world = worldPerFile((desk) => {
    desk.db
      .prepare('UPDATE notices SET text = ? WHERE id = ?')
      .run(
        `Call sheet at ${RIGHT_TO_LEFT_OVERRIDE}evil.example${POP_DIRECTIONAL_FORMATTING}`,
        'msg-welcome',
      );
    desk.db
      .prepare('UPDATE packs SET place = ? WHERE place = ?')
      .run(`Wardrobe bay 2${RIGHT_TO_LEFT_OVERRIDE}`, 'Wardrobe bay 2');
  });

  it('reads as written and cannot turn the rest of a line round', async () => {
    const { context, page } = await openApp(world());
    await connectFromAccount(page, context, EMAIL);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Project home' }).click();
    await finishOnDesk(page, context, EMAIL, true);

    await page.getByRole('tab', { name: 'Messages' }).click();
    const message = page.getByText(/^Call sheet at /);
    const messageDrawn = await drawnBackwards(message, 'evil.example');
    const messageText = await message.textContent();

    await page.getByRole('tab', { name: 'Planning' }).click();
    const pack = page.getByRole('button', { name: /^Costume fitting, scene 12, / });
    expect({
      message: messageDrawn,
      revision: await drawnBackwards(pack, 'Revision 2'),
      place: await drawnBackwards(pack, 'Wardrobe bay 2'),
      lines: await misorderedLines(page, 'ltr'),
    }).toEqual({ message: null, revision: null, place: null, lines: [] });
    // The controls are gone from the text, not merely held in.
    expect(messageText).toBe('Call sheet at evil.example');
    await context.close();
  }, 90000);
});
