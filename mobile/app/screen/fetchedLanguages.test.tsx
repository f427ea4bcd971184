import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../locale';
import { fakePhone, type FakeOptions, type FakePhone } from '../testing/fakePlatform';
import { renderDesk } from '../testing/renderDesk';

// As on the web, only English is at hand at first; every other language's texts are fetched
// and arrive when the test answers, so the screen can be seen before and after.
const webPhone = (options: FakeOptions = {}) => fakePhone({ textsAtHand: ['en'], ...options });

async function answer(phone: FakePhone, code: LanguageCode, fails = false) {
  await act(async () => phone.answerTexts(code, fails));
}

const header = (name: string) => screen.queryByRole('header', { name });

describe('languages whose texts are fetched on demand', () => {
  it('waits for the phone language before drawing, in it or, failing that, in English', async () => {
    const japanese = renderDesk(webPhone({ locale: 'ja-JP' }));
    expect(screen.getByTestId('crew-desk-waiting')).toBeTruthy();
    expect(header('Home')).toBeNull();
    await answer(japanese, 'ja');
    expect(header('ホーム')).toBeTruthy();

    screen.unmount();
    const arabic = renderDesk(webPhone({ locale: 'ar-EG' }));
    await answer(arabic, 'ar', true);
    expect(header('Home')).toBeTruthy();
  });

  it('starts in a language the store gives at once, before the phone language', async () => {
    const phone = renderDesk(
      webPhone({ locale: 'en-US', peekable: { 'quenlath.interface-language': 'bn' } }),
    );
    expect(screen.getByTestId('crew-desk-waiting')).toBeTruthy();
    await answer(phone, 'bn');
    expect(header('হোম')).toBeTruthy();
  });

  it('shows and stores a pick once its texts arrive; the latest pick wins', async () => {
    const phone = renderDesk(webPhone());
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(header('Account')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'বাংলা' }));
    await answer(phone, 'bn');
    await answer(phone, 'ar');
    expect(header('অ্যাকাউন্ট')).toBeTruthy();
    expect(phone.writes).toEqual([['quenlath.interface-language', 'bn']]);
  });

  it('keeps the language in use when a picked language cannot be fetched', async () => {
    const phone = renderDesk(webPhone());
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
    await answer(phone, 'ja', true);
    expect(header('Account')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '日本語' })).toBeTruthy();
    expect(phone.writes).toEqual([]);
  });

  it('applies the stored vibration at once and the stored language once fetched', async () => {
    const phone = renderDesk(webPhone());
    await act(async () =>
      phone.settingsRead.resolve({
        'quenlath.interface-language': 'bn',
        'quenlath.alert-vibration': 'on',
      }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(screen.getByRole('switch', { name: 'Vibration on · tap to silence' })).toBeChecked();
    expect(header('Account')).toBeTruthy();
    await answer(phone, 'bn');
    expect(header('অ্যাকাউন্ট')).toBeTruthy();
  });

  it('keeps a pick made while the stored language is still being fetched', async () => {
    const phone = renderDesk(webPhone());
    await act(async () => phone.settingsRead.resolve({ 'quenlath.interface-language': 'bn' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await answer(phone, 'de');
    await answer(phone, 'bn');
    expect(header('Konto')).toBeTruthy();
  });
});
