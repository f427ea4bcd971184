import { act } from '@testing-library/react-native';

import { fakePhone } from '../testing/fakePlatform';
import { mountController } from '../testing/mountController';

const LANGUAGE = 'quenlath.interface-language';
const VIBRATION = 'quenlath.alert-vibration';
const KEEP = 'quenlath.keep-snapshot';
const ALARM = 'quenlath.call-alarm';

describe('the stored settings', () => {
  it('reads every setting in one read at start-up and applies them', async () => {
    const phone = fakePhone();
    const read = jest.spyOn(phone.platform.settings, 'read');
    const { state } = mountController(phone);
    expect(read).toHaveBeenCalledWith([LANGUAGE, VIBRATION, KEEP, ALARM]);
    await act(async () =>
      phone.settingsRead.resolve({
        [LANGUAGE]: 'bn',
        [VIBRATION]: 'on',
        [KEEP]: 'on',
        [ALARM]: '60',
      }),
    );
    expect(state()).toMatchObject({
      lang: 'bn',
      alertVibration: true,
      keepSnapshot: true,
      callAlarm: 60,
    });
  });

  it.each<{
    stored: Record<string, string | null>;
    lang: string;
    alertVibration: boolean;
    callAlarm: number | string;
  }>([
    {
      stored: { [LANGUAGE]: 'EN-gb', [VIBRATION]: 'off', [ALARM]: '45' },
      lang: 'en',
      alertVibration: false,
      callAlarm: 'off',
    },
    {
      stored: { [LANGUAGE]: 'klingon', [VIBRATION]: 'yes', [ALARM]: ' 30' },
      lang: 'en',
      alertVibration: false,
      callAlarm: 'off',
    },
    {
      stored: { [LANGUAGE]: null, [VIBRATION]: null, [ALARM]: null },
      lang: 'en',
      alertVibration: false,
      callAlarm: 'off',
    },
    { stored: {}, lang: 'en', alertVibration: false, callAlarm: 'off' },
    {
      stored: { [LANGUAGE]: 'ur', [VIBRATION]: 'on', [ALARM]: '120' },
      lang: 'ur',
      alertVibration: true,
      callAlarm: 120,
    },
  ])(
    'reads $stored as $lang, vibration $alertVibration, alarm $callAlarm',
    async ({ stored, ...expected }) => {
      const phone = fakePhone();
      const { state } = mountController(phone);
      await act(async () => phone.settingsRead.resolve(stored));
      expect(state()).toMatchObject(expected);
    },
  );

  it('leaves the alarm off in a browser, whatever its storage holds', async () => {
    const phone = fakePhone({ web: true });
    const { state } = mountController(phone);
    await act(async () => phone.settingsRead.resolve({ [ALARM]: '30' }));
    expect(state()).toMatchObject({ callAlarm: 'off', callAlarmsAvailable: false });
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
