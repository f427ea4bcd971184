import type { LanguageCode } from '../locale';
import type { PersonalSnapshot } from '../snapshot';
import { aCall, aProjectSnapshot, aWorkspace, utc } from './_fixtures';
import { alarmChanges } from './alarmChanges';
import { alarmNotification, type AlarmNotification } from './alarmNotification';
import { alarmSchedule } from './alarmSchedule';
import type { CallAlarmSetting } from './alarmSetting';

const now = utc('2025-05-01T00:00');

const planned = (
  snapshot: PersonalSnapshot | null,
  setting: CallAlarmSetting = 60,
  lang: LanguageCode = 'en',
) => alarmSchedule(snapshot, setting, now).map((alarm) => alarmNotification(alarm, lang));

const ids = (alarms: readonly AlarmNotification[]) => alarms.map((alarm) => alarm.identifier);

const before = aProjectSnapshot({
  calls: [
    aCall({ id: 'moved', time: '07:00', revision: 1 }),
    aCall({ id: 'gone', time: '09:00' }),
    aCall({ id: 'kept', time: '11:00' }),
  ],
  workspaces: [aWorkspace({ id: 'p_other', date: '2025-05-12', myCall: '06:00' })],
});

describe('alarmChanges', () => {
  it('moves a moved call, cancels a gone one, adds a new one and leaves the rest alone', () => {
    const after = aProjectSnapshot({
      calls: [
        aCall({ id: 'moved', time: '08:00', revision: 2, previousTime: '07:00' }),
        aCall({ id: 'kept', time: '11:00' }),
        aCall({ id: 'new', time: '15:00' }),
      ],
      workspaces: [aWorkspace({ id: 'p_other', date: '2025-05-12', myCall: '06:00' })],
    });
    const changes = alarmChanges(planned(before), planned(after));
    expect(changes.cancel).toEqual([
      'quenlath-call-alarm:p_1/call/moved',
      'quenlath-call-alarm:p_1/call/gone',
    ]);
    expect(ids(changes.schedule)).toEqual([
      'quenlath-call-alarm:p_1/call/moved',
      'quenlath-call-alarm:p_1/call/new',
    ]);
    expect(changes.schedule[0]).toMatchObject({
      at: utc('2025-05-10T01:00'),
      body: 'Call in 1 hour: 8:00, Asia/Dhaka',
    });
  });

  it('changes nothing for the same snapshot again', () => {
    expect(alarmChanges(planned(before), planned(before))).toEqual({ cancel: [], schedule: [] });
  });

  it.each([
    { case: 'the alarm switched off', wanted: planned(before, 'off') },
    { case: 'the snapshot forgotten', wanted: planned(null) },
  ])('cancels every call alarm on $case', ({ wanted }) => {
    const held = planned(before);
    expect(alarmChanges(held, wanted)).toEqual({ cancel: ids(held), schedule: [] });
  });

  it.each([
    { case: 'another lead', wanted: planned(before, 120) },
    { case: 'another language', wanted: planned(before, 60, 'de') },
  ])('schedules every alarm again for $case', ({ wanted }) => {
    const held = planned(before);
    const changes = alarmChanges(held, wanted);
    expect(changes.cancel).toEqual(ids(held));
    expect(changes.schedule).toEqual(wanted);
  });

  it('never cancels a notification that is no call alarm', () => {
    const reminder: AlarmNotification = {
      identifier: 'quenlath-personal',
      at: now + 300000,
      title: 'Corvantix Crew',
      body: 'Your personal reminder to check the crew desk.',
      channelId: 'personal',
    };
    expect(alarmChanges([reminder, ...planned(before)], []).cancel).not.toContain(
      'quenlath-personal',
    );
  });
});
