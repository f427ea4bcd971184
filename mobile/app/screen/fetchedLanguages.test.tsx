import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../locale';
import { fakePhone } from '../testing/fakePlatform';
import { renderDesk } from '../testing/renderDesk';

// The web build mockFetches every language but English when it is needed; here each fetch waits
// until the test answers it, so the screen can be seen before and after the texts arrive.
const mockFetches = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
const mockArrived = new Set<string>(['en']);

jest.mock('../../catalogues/tables', () => {
  const actual = jest.requireActual('../../catalogues/tables');
  return {
    ...actual,
    tablesOf: (code: LanguageCode) => (mockArrived.has(code) ? actual.tablesOf(code) : undefined),
    loadTables: (code: LanguageCode) =>
      mockArrived.has(code)
        ? Promise.resolve()
        : new Promise<void>((resolve, reject) => {
            mockFetches.set(code, { resolve, reject });
          }),
  };
});

async function answer(code: string, fails = false) {
  const fetch = mockFetches.get(code);
  if (fetch === undefined) throw new Error(`No fetch of ${code} is waiting.`);
  mockFetches.delete(code);
  await act(async () => {
    if (fails) {
      fetch.reject(new Error('offline'));
    } else {
      mockArrived.add(code);
      fetch.resolve();
    }
  });
}

const header = (name: string) => screen.queryByRole('header', { name });

beforeEach(() => {
  mockFetches.clear();
  mockArrived.clear();
  mockArrived.add('en');
});

describe('languages whose texts are fetched on demand', () => {
  it('waits for the phone language before drawing, in it or, failing that, in English', async () => {
    renderDesk(fakePhone({ locale: 'ja-JP' }));
    expect(screen.getByTestId('crew-desk-waiting')).toBeTruthy();
    expect(header('Home')).toBeNull();
    await answer('ja');
    expect(header('ホーム')).toBeTruthy();

    screen.unmount();
    renderDesk(fakePhone({ locale: 'ar-EG' }));
    await answer('ar', true);
    expect(header('Home')).toBeTruthy();
  });

  it('starts in a language the store gives at once, before the phone language', async () => {
    renderDesk(fakePhone({ locale: 'en-US', storedNow: { 'quenlath.interface-language': 'bn' } }));
    expect(screen.getByTestId('crew-desk-waiting')).toBeTruthy();
    await answer('bn');
    expect(header('হোম')).toBeTruthy();
  });

  it('shows and stores a pick once its texts arrive; the latest pick wins', async () => {
    const phone = renderDesk();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(header('Account')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'বাংলা' }));
    await answer('bn');
    await answer('ar');
    expect(header('অ্যাকাউন্ট')).toBeTruthy();
    expect(phone.writes).toEqual([['quenlath.interface-language', 'bn']]);
  });

  it('keeps the language in use when a picked language cannot be fetched', async () => {
    const phone = renderDesk();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
    await answer('ja', true);
    expect(header('Account')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '日本語' })).toBeTruthy();
    expect(phone.writes).toEqual([]);
  });

  it('applies the stored vibration at once and the stored language once fetched', async () => {
    const phone = renderDesk();
    await act(async () =>
      phone.settingsRead.resolve({
        'quenlath.interface-language': 'bn',
        'quenlath.alert-vibration': 'on',
      }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(screen.getByRole('button', { name: 'Vibration on · tap to silence' })).toBeTruthy();
    expect(header('Account')).toBeTruthy();
    await answer('bn');
    expect(header('অ্যাকাউন্ট')).toBeTruthy();
  });

  it('keeps a pick made while the stored language is still being fetched', async () => {
    const phone = renderDesk();
    await act(async () => phone.settingsRead.resolve({ 'quenlath.interface-language': 'bn' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await answer('de');
    await answer('bn');
    expect(header('Konto')).toBeTruthy();
  });
});
