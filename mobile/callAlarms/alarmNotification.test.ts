import { languages, type LanguageCode } from '../locale';
import { aCall, aPack, aProjectSnapshot, utc } from './_fixtures';
import { alarmChannelName, alarmNotification, CALL_ALARM_CHANNEL } from './alarmNotification';
import { alarmSchedule } from './alarmSchedule';

const codes = Object.keys(languages) as LanguageCode[];
const now = utc('2025-05-01T00:00');
const open = aProjectSnapshot({
  project: 'Riverside',
  projectBn: 'নদীতীর',
  calls: [aCall({ time: '07:00' })],
  packs: [aPack({ title: 'Costume fitting', callAt: '2025-05-10T09:00' })],
});

describe('alarmNotification', () => {
  it.each([
    { lead: 30, call: 'Call in 30 minutes: 7:00, Asia/Dhaka' },
    { lead: 60, call: 'Call in 1 hour: 7:00, Asia/Dhaka' },
    { lead: 120, call: 'Call in 2 hours: 7:00, Asia/Dhaka' },
  ] as const)(
    'says how long until the call, its time in the language’s clock and its zone ($lead minutes)',
    ({ lead, call }) => {
      const [first, second] = alarmSchedule(open, lead, now).map((alarm) =>
        alarmNotification(alarm, 'en'),
      );
      expect(first).toMatchObject({ title: 'Your call is coming up', body: call });
      expect(second?.body).toMatch(/^Preparation call in .*: 9:00, Asia\/Dhaka$/);
      expect(first?.channelId).toBe(CALL_ALARM_CHANNEL);
    },
  );

  it.each([
    { lang: 'bn', body: '১ ঘণ্টা পরে কল: ৭:০০ AM, Asia/Dhaka' },
    { lang: 'fr', body: 'Convocation dans 1 heure\u202f: 7:00, Asia/Dhaka' },
    { lang: 'ar', body: 'موعد الحضور بعد ساعة: \u20687:00 ص\u2069، \u2068Asia/Dhaka\u2069' },
  ] as const)(
    'writes the time in the $lang clock, data isolated in a right-to-left text',
    ({ lang, body }) => {
      const [alarm] = alarmSchedule(open, 60, now);
      expect(alarmNotification(alarm!, lang).body).toBe(body);
    },
  );

  it.each(codes)('never names the project in %s', (lang) => {
    for (const alarm of alarmSchedule(open, 30, now)) {
      const { title, body } = alarmNotification(alarm, lang);
      expect(`${title} ${body}`).not.toMatch(/Riverside|নদীতীর|Costume/);
      expect(body).not.toMatch(/[{}]/);
    }
    expect(alarmChannelName(lang)).not.toBe('');
  });
});
