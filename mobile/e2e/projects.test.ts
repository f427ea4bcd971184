import type { Page } from 'playwright-core';

import {
  connectFromAccount,
  describeInBrowser,
  finishOnDesk,
  openApp,
  worldPerFile,
} from './harness';
import { shownLine } from '../app/testing/shownLine';

// The row's detail is a joined line: a direction mark, then each part isolated.
const WEB_ROW =
  /^All projects on the web, \u200e\u2068(\d+) of (\d+) projects on this device\u2069 · /;

/** The accessible names of every button on the page, in document order. */
function buttonNames(page: Page): Promise<string[]> {
  return page
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
    );
}

/** The rows of the member's own projects: titled rows other than the web, sample and refresh rows. */
const projectRows = (names: string[]) =>
  names.filter(
    (name) =>
      name.includes(', ') && !/^(All projects on the web|Sample production|Refresh), /.test(name),
  );

describeInBrowser('the My projects tab against the reference desk', () => {
  const world = worldPerFile();

  it('lists part of a long project list, searches it in Bengali digits and opens a project', async () => {
    const { context, page, errors } = await openApp(world());
    await connectFromAccount(page, context, 'rina@corvantix.test');
    await page.getByRole('tab', { name: 'My projects' }).click();
    await page.getByLabel('Find a project on this device').waitFor();

    // The phone holds fewer of Rina's projects than she has: the web row comes first, counted.
    const names = await buttonNames(page);
    const webRow = names.findIndex((name) => WEB_ROW.test(name));
    expect(webRow).toBeGreaterThanOrEqual(0);
    const [, held, total] = WEB_ROW.exec(names[webRow]!)!.map(Number);
    expect(held).toBeLessThan(total!);
    const rows = projectRows(names);
    expect(rows).toHaveLength(held!);
    expect(webRow).toBeLessThan(names.indexOf(rows[0]!));

    // Bengali digits find the projects whose name or date holds 17.
    await page.getByLabel('Find a project on this device').fill('১৭');
    const line = await page
      .getByText(/^\u200e\u2068Projects shown\u2069 · \u2068\d+\u2069$/)
      .textContent();
    const found = projectRows(await buttonNames(page));
    expect(line).toBe(shownLine(`Projects shown · ${found.length}`));
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(held!);
    expect(found.filter((name) => !name.includes('17'))).toEqual([]);
    expect(await page.getByRole('radio', { name: 'All formats' }).isChecked()).toBe(true);

    // A project whose snapshot the phone does not hold opens through a scoped connection.
    const first = found[0]!;
    await page.getByRole('button', { name: first, exact: true }).click();
    await finishOnDesk(page, context, 'rina@corvantix.test', true);
    await page.getByRole('heading', { name: 'Project home', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
