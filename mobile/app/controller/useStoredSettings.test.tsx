import { act } from '@testing-library/react-native';

import { fakePhone } from '../testing/fakePlatform';
import { mountController } from '../testing/mountController';

const LANGUAGE = 'quenlath.interface-language';
const VIBRATION = 'quenlath.alert-vibration';
const KEEP = 'quenlath.keep-snapshot';

describe('the stored settings', () => {
  it('reads every setting in one read at start-up and applies them', async () => {
    const phone = fakePhone();
    const read = jest.spyOn(phone.platform.settings, 'read');
    const { state } = mountController(phone);
    expect(read).toHaveBeenCalledWith([LANGUAGE, VIBRATION, KEEP]);
    await act(async () =>
      phone.settingsRead.resolve({ [LANGUAGE]: 'bn', [VIBRATION]: 'on', [KEEP]: 'on' }),
    );
    expect(state()).toMatchObject({ lang: 'bn', alertVibration: true, keepSnapshot: true });
  });

  it.each<{ stored: Record<string, string | null>; lang: string; alertVibration: boolean }>([
    { stored: { [LANGUAGE]: 'EN-gb', [VIBRATION]: 'off' }, lang: 'en', alertVibration: false },
    { stored: { [LANGUAGE]: 'klingon', [VIBRATION]: 'yes' }, lang: 'en', alertVibration: false },
    { stored: { [LANGUAGE]: null, [VIBRATION]: null }, lang: 'en', alertVibration: false },
    { stored: {}, lang: 'en', alertVibration: false },
    { stored: { [LANGUAGE]: 'ur', [VIBRATION]: 'on' }, lang: 'ur', alertVibration: true },
  ])('reads $stored as $lang, vibration $alertVibration', async ({ stored, ...expected }) => {
    const phone = fakePhone();
    const { state } = mountController(phone);
    await act(async () => phone.settingsRead.resolve(stored));
    expect(state()).toMatchObject(expected);
  });

  it('keeps the defaults when the read fails', async () => {
    const phone = fakePhone({ locale: 'fr-FR' });
    const { state } = mountController(phone);
    await act(async () => phone.settingsRead.reject(new Error('storage refused')));
    expect(state()).toMatchObject({ lang: 'fr', alertVibration: false });
  });

  it('keeps a language picked and a vibration switched before the stored ones arrive', async () => {
    const phone = fakePhone();
    const { state, run } = mountController(phone);
    run({ op: 'pickLanguage', lang: 'ar' });
    run({ op: 'toggleBuzz' });
    await act(async () => phone.settingsRead.resolve({ [LANGUAGE]: 'bn', [VIBRATION]: 'off' }));
    expect(state()).toMatchObject({ lang: 'ar', alertVibration: true });
    expect(phone.writes).toEqual([
      [LANGUAGE, 'ar'],
      [VIBRATION, 'on'],
    ]);
  });

  it('writes each switch of vibration', () => {
    const phone = fakePhone();
    const { run } = mountController(phone);
    run({ op: 'toggleBuzz' });
    run({ op: 'toggleBuzz' });
    expect(phone.writes).toEqual([
      [VIBRATION, 'on'],
      [VIBRATION, 'off'],
    ]);
  });

  it('drops a read that arrives after the screen is gone', async () => {
    const phone = fakePhone();
    const { hook, state } = mountController(phone);
    hook.unmount();
    await act(async () => phone.settingsRead.resolve({ [LANGUAGE]: 'bn' }));
    expect(state().lang).toBe('en');
  });

  it('starts in a language the store gives at once', () => {
    const { state } = mountController(fakePhone({ peekable: { [LANGUAGE]: 'de' } }));
    expect(state().lang).toBe('de');
  });
});
