import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { crewDeskTexts } from '../../catalogues';
import { aPersonalSnapshot } from '../testing/fixtures';
import { fakePhone, type FakePhone } from '../testing/fakePlatform';
import { connectAs, lastRequestLink, renderDesk, settle } from '../testing/renderDesk';
import { sealFor } from '../testing/sealFor';
import { shownLine } from '../testing/shownLine';

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const shown = (text: string) => screen.queryByText(text) !== null;

/** Starts a personal connection from the account tab and leaves the browser closed. */
async function pendingOnAccount(phone: FakePhone) {
  fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
  press('Connect my account');
  press('Continue in browser');
  const link = lastRequestLink(phone);
  await act(async () => phone.sessions.at(-1)!.end.resolve({ type: 'closed' }));
  return { key: link.get('k')!, state: link.get('s')!, until: Number(link.get('t')) };
}

describe('the crew desk screen', () => {
  it('connects through the browser and holds the snapshot', async () => {
    const phone = renderDesk();
    await connectAs(phone, aPersonalSnapshot({ profileName: 'Rina Akter' }));
    expect(shown('Inbox updated.')).toBe(true);
    expect(button(`My profile, ${shownLine('Rina Akter · General crew')}`)).toBeTruthy();
    expect(shown('Connect securely')).toBe(false);
  });

  it('tells the screen reader each status notice as it appears', async () => {
    const phone = renderDesk();
    await connectAs(phone, aPersonalSnapshot());
    fireEvent.press(screen.getByRole('button', { name: 'Clear this phone’s inbox' }));
    expect(phone.announced).toEqual(['Inbox updated.', 'This phone’s inbox was cleared.']);
  });

  it('applies a stored language and vibration setting at start-up', async () => {
    const phone = renderDesk();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    await act(async () =>
      phone.settingsRead.resolve({
        'quenlath.interface-language': 'bn',
        'quenlath.alert-vibration': 'on',
      }),
    );
    expect(screen.getByRole('header', { name: 'হোম' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'অ্যাকাউন্ট' }));
    expect(screen.getByRole('switch', { name: crewDeskTexts.bn.buzzOn })).toBeChecked();
  });

  it('keeps a language picked before the stored one arrives, and stores the pick', async () => {
    const phone = renderDesk();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    press('Language, English');
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await act(async () => phone.settingsRead.resolve({ 'quenlath.interface-language': 'bn' }));
    expect(screen.getByRole('header', { name: 'الحساب' })).toBeTruthy();
    expect(phone.writes).toEqual([['quenlath.interface-language', 'ar']]);
  });

  it.each([['fr-FR'], ['pt-PT'], ['nl-NL']])(
    'starts in the language of a phone set to %s',
    (locale) => {
      renderDesk(fakePhone({ locale }));
      const title = { 'fr-FR': 'Accueil', 'pt-PT': 'Início', 'nl-NL': 'Home' }[locale];
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    },
  );

  it.each<[string, (phone: FakePhone) => void]>([
    [
      'a stored value that is no language code',
      (phone) => phone.settingsRead.resolve({ 'quenlath.interface-language': 'EN-gb' }),
    ],
    ['a failed read', (phone) => phone.settingsRead.reject(new Error('storage refused'))],
  ])('ignores %s', async (_name, answer) => {
    const phone = renderDesk();
    await act(async () => answer(phone));
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
  });

  it('drops an expired request at the next tick, with the expiry notice', async () => {
    const phone = renderDesk();
    await pendingOnAccount(phone);
    act(() => phone.advance(299000));
    expect(shown('Connect securely')).toBe(true);
    act(() => phone.advance(16000));
    expect(shown('Connect securely')).toBe(false);
    expect(shown('The connection expired. Start again.')).toBe(true);
  });

  it('takes a pasted packet with blanks and line breaks around it', async () => {
    const phone = renderDesk();
    const request = await pendingOnAccount(phone);
    expect(screen.queryByRole('button', { name: 'Use handoff' })).toBeNull();
    const packet = sealFor(request, aPersonalSnapshot({ profileName: 'Rina Akter' }));
    fireEvent.changeText(screen.getByLabelText('Paste encrypted handoff'), `\n  ${packet} \n`);
    press('Use handoff');
    expect(shown('Inbox updated.')).toBe(true);
    expect(button('Clear this phone’s inbox')).toBeTruthy();
  });

  it("refuses an earlier request's packet and keeps the card", async () => {
    const phone = renderDesk();
    const earlier = await pendingOnAccount(phone);
    press('Cancel');
    press('Connect my account');
    fireEvent.changeText(
      screen.getByLabelText('Paste encrypted handoff'),
      sealFor(earlier, aPersonalSnapshot()),
    );
    press('Use handoff');
    expect(
      shown('The connection did not complete. Start again or paste the encrypted handoff.'),
    ).toBe(true);
    expect(shown('Connect securely')).toBe(true);
  });

  it('lays the screen out right to left in Arabic, but not the tab bar', async () => {
    const phone = renderDesk();
    await act(async () => phone.settingsRead.resolve({ 'quenlath.interface-language': 'ar' }));
    const direction = (element: ReturnType<typeof screen.getByRole>) =>
      StyleSheet.flatten(element.props.style)?.direction;
    expect(direction(screen.getByTestId('crew-desk'))).toBe('rtl');
    expect(direction(screen.getByTestId('tab-bar'))).toBe('ltr');
  });

  it('disables "Continue in browser" while the browser is open', async () => {
    const phone = renderDesk();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    press('Connect my account');
    press('Continue in browser');
    expect(button('Continue in browser').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => phone.sessions[0]!.end.resolve({ type: 'closed' }));
    expect(button('Continue in browser').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('the personal reminder', () => {
  const schedule = () => press('Remind me in five minutes');
  const cancel = () => press('Cancel my reminder');

  it.each<[string, FakePhone['notificationAnswers'], () => void, string[], string]>([
    [
      'scheduled',
      { granted: true, ask: true },
      schedule,
      ['setChannel', 'granted', 'cancel', 'schedule'],
      'Personal reminder scheduled.',
    ],
    [
      'scheduled once asked',
      { granted: false, ask: true },
      schedule,
      ['setChannel', 'granted', 'ask', 'cancel', 'schedule'],
      'Personal reminder scheduled.',
    ],
    [
      'refused, keeping the earlier reminder',
      { granted: false, ask: false },
      schedule,
      ['setChannel', 'granted', 'ask'],
      'Notification permission is off. You can enable it in your phone settings.',
    ],
    ['cancelled', { granted: true, ask: true }, cancel, ['cancel'], 'Personal reminder cancelled.'],
    [
      'failing to schedule',
      { granted: true, ask: true, fail: 'schedule' },
      schedule,
      ['setChannel', 'granted', 'cancel', 'schedule'],
      'The phone could not schedule this reminder.',
    ],
    [
      'failing to cancel',
      { granted: true, ask: true, fail: 'cancel' },
      cancel,
      ['cancel'],
      'The phone could not schedule this reminder.',
    ],
  ])('%s', async (_name, answers, pressIt, calls, notice) => {
    const phone = renderDesk();
    phone.notificationAnswers = answers;
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    pressIt();
    await settle();
    await settle();
    expect(phone.notices.map(([name]) => name)).toEqual(calls);
    expect(shown(notice)).toBe(true);
  });

  it('schedules "quenlath-personal" on the personal channel in the language of the moment', async () => {
    const phone = renderDesk();
    await act(async () => phone.settingsRead.resolve({ 'quenlath.interface-language': 'bn' }));
    fireEvent.press(screen.getByRole('tab', { name: 'অ্যাকাউন্ট' }));
    fireEvent.press(screen.getByRole('button', { name: 'পাঁচ মিনিট পরে মনে করিয়ে দিন' }));
    await settle();
    await settle();
    const scheduled = phone.notices.find(([name]) => name === 'schedule')?.[1];
    expect(scheduled).toMatchObject({
      identifier: 'quenlath-personal',
      channelId: 'personal',
      seconds: 300,
    });
    expect(phone.notices[0]).toEqual([
      'setChannel',
      'personal',
      expect.stringContaining('Corvantix'),
    ]);
  });
});
