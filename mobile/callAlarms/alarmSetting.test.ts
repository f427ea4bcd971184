import { readCallAlarm, storedCallAlarm } from './alarmSetting';

describe('the call alarm setting', () => {
  it.each([
    { stored: 'off', setting: 'off' },
    { stored: '30', setting: 30 },
    { stored: '60', setting: 60 },
    { stored: '120', setting: 120 },
  ] as const)('reads "$stored" and writes it back', ({ stored, setting }) => {
    expect(readCallAlarm(stored)).toBe(setting);
    expect(storedCallAlarm(setting)).toBe(stored);
  });

  it.each([null, undefined, '', '45', ' 30', '30 ', '030', 'Off', 'on', 60, '1e2'])(
    'ignores the stored value %p',
    (stored) => {
      expect(readCallAlarm(stored)).toBeNull();
    },
  );
});
