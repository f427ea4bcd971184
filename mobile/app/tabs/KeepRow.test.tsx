import { act, fireEvent, screen } from '@testing-library/react-native';

import { KEPT_KEY_NAME, KEPT_RECORD_NAME, keptKeyText, sealKeptSnapshot } from '../../keptSnapshot';
import { date } from '../../locale';
import { fakePhone, type FakePhone } from '../testing/fakePlatform';
import { aPersonalSnapshot, aProjectSnapshot, anItem } from '../testing/fixtures';
import { connectAs, renderDesk } from '../testing/renderDesk';
import { shownLine } from '../testing/shownLine';

const NOW = Date.parse('2026-05-10T08:00:00Z');
const LABEL = 'Keep my last refresh on this phone';
const keepSwitch = () => screen.getByRole('switch', { name: LABEL });
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function startDesk(phone: FakePhone, stored: Record<string, string> = {}) {
  renderDesk(phone);
  await act(async () => phone.settingsRead.resolve(stored));
  await settle();
}

describe('the switch that keeps the last refresh', () => {
  it('is off at first, and once switched on keeps the next refresh', async () => {
    const phone = fakePhone({ now: NOW });
    await startDesk(phone);
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(keepSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(
      screen.getByText('Encrypted on this phone, and removed when you clear the inbox.'),
    ).toBeTruthy();

    fireEvent.press(keepSwitch());
    await settle();
    expect(keepSwitch().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('This phone now keeps your last refresh, encrypted.')).toBeTruthy();

    await connectAs(phone, aPersonalSnapshot());
    await settle();
    expect(phone.stored.has(KEPT_RECORD_NAME)).toBe(true);
  });

  it('on the web says why it stays off, and takes no press', async () => {
    const phone = fakePhone({ now: NOW, secureStore: false });
    await startDesk(phone, { 'quenlath.keep-snapshot': 'on' });
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(keepSwitch().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(
      screen.getByText(
        'Only the phone app can keep your last refresh. A browser cannot keep it safely.',
      ),
    ).toBeTruthy();
    fireEvent.press(keepSwitch());
    await settle();
    expect(keepSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(phone.secureCalls).toEqual([]);
  });
});

describe('the kept copy at start', () => {
  const made = NOW - 3600000;
  const snapshot = aProjectSnapshot({
    projectId: 'p_1',
    time: made,
    cues: [anItem({ id: 'a1', text: 'Rain cover on set', expires: '2026-05-10T09:00:00Z' })],
  });
  const key = new Uint8Array(32).fill(3);

  /** A phone whose last run kept the project snapshot, started at `now`. */
  async function startWithCopy(now: number) {
    const record = sealKeptSnapshot(
      { snapshot, selectedProjectId: 'p_1' },
      Uint8Array.from(key),
      (n) => new Uint8Array(n).fill(1),
      'https://desk.example',
    );
    const phone = fakePhone({ now, secrets: { [KEPT_KEY_NAME]: keptKeyText(key) } });
    await startDesk(phone, { 'quenlath.keep-snapshot': 'on', [KEPT_RECORD_NAME]: record });
    return phone;
  }

  it.each([
    { what: 'before the cue expires', later: 0, needsReply: true },
    { what: 'after the cue expired', later: 2 * 3600000, needsReply: false },
  ])(
    'opens on the project, says when the desk made it, and reads the cues at the clock $what',
    async ({ later, needsReply }) => {
      await startWithCopy(NOW + later);
      expect(screen.getByRole('header', { name: 'Project home' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'My projects, Riverside' })).toBeTruthy();
      expect(
        screen.getByText(
          shownLine(
            `Showing your last refresh, kept on this phone · Last refreshed · ${date(made, 'en')}`,
          ),
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Needs your reply') !== null).toBe(needsReply);
      expect(screen.queryAllByRole('button', { name: 'Acknowledge' })).toHaveLength(
        needsReply ? 1 : 0,
      );
    },
  );
});
