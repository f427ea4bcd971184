import { act } from '@testing-library/react-native';

import type { DatedNotification } from '../platform';
import { fakePhone, type FakeOptions } from '../testing/fakePlatform';
import { aCall, aProjectSnapshot, utc } from '../testing/fixtures';
import { mountController } from '../testing/mountController';

// Midnight UTC, six in the morning in Dhaka, where the project's day is 10 May 2025.
const NOW = utc('2025-05-10T00:00');
const ALARM = 'quenlath.call-alarm';
const PREFIX = 'quenlath-call-alarm:';
const CHANNEL = 'call-alarms';

const project = (
  calls = [aCall({ id: 'c1', time: '09:00' }), aCall({ id: 'c2', time: '11:00' })],
) => aProjectSnapshot({ projectId: 'p_1', calls });

/** Lets every pending step of the alarms' work run to its end. */
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function mount(options: FakeOptions = {}, stored: Record<string, string> = {}) {
  const desk = mountController(fakePhone({ now: NOW, ...options }));
  await act(async () => desk.phone.settingsRead.resolve(stored));
  return desk;
}

/** The notification calls made, by name, leaving out the reads. */
const steps = (notices: unknown[][]) =>
  notices.filter(([name]) => name !== 'heldAt').map(([name, what]) => [name, what]);

const heldTimes = (held: Map<string, DatedNotification>) =>
  Object.fromEntries([...held.values()].map((alarm) => [alarm.identifier, alarm.at]));

describe('the call alarms', () => {
  it('asks for permission once, when the alarm is first turned on, and schedules', async () => {
    const { phone, run, state, receive } = await mount();
    phone.notificationAnswers = { granted: false, ask: true };
    receive(project(), 'p_1');
    run({ op: 'chooseCallAlarm', setting: 60 });
    await settled();
    expect(state()).toMatchObject({ callAlarm: 60, notice: 'alarmsOn' });
    run({ op: 'chooseCallAlarm', setting: 120 });
    await settled();
    expect(phone.notices.filter(([name]) => name === 'ask')).toHaveLength(1);
    expect(phone.notices[0]).toEqual(['setChannel', CHANNEL, 'Call alarms', 'alarm']);
    expect(phone.writes).toEqual([
      [ALARM, '60'],
      [ALARM, '120'],
    ]);
    expect(heldTimes(phone.held)).toEqual({
      [`${PREFIX}p_1/call/c1`]: utc('2025-05-10T01:00'),
      [`${PREFIX}p_1/call/c2`]: utc('2025-05-10T03:00'),
    });
    expect(phone.held.get(`${PREFIX}p_1/call/c1`)).toMatchObject({
      title: 'Your call is coming up',
      body: 'Call in 2 hours: 9:00, Asia/Dhaka',
      channelId: CHANNEL,
    });
  });

  it.each([
    { case: 'refused', answers: { granted: false, ask: false }, notice: 'alarmDenied' },
    {
      case: 'cannot be asked for',
      answers: { granted: false, ask: true, fail: 'ask' },
      notice: 'alarmFailed',
    },
  ])('stays off with a notice when permission is $case', async ({ answers, notice }) => {
    const { phone, run, state, receive } = await mount();
    phone.notificationAnswers = answers;
    receive(project(), 'p_1');
    run({ op: 'chooseCallAlarm', setting: 30 });
    await settled();
    expect(state()).toMatchObject({ callAlarm: 'off', notice });
    expect(phone.writes).toEqual([]);
    expect(phone.held.size).toBe(0);
  });

  it('moves the alarm of a moved call and cancels that of a call gone, on a refresh', async () => {
    const { phone, run, receive } = await mount();
    receive(project(), 'p_1');
    run({ op: 'chooseCallAlarm', setting: 30 });
    await settled();
    phone.notices.length = 0;
    receive(project([aCall({ id: 'c1', time: '10:00', revision: 2 })]), 'p_1');
    await settled();
    expect(steps(phone.notices)).toEqual([
      ['setChannel', CHANNEL],
      ['granted', undefined],
      ['cancel', `${PREFIX}p_1/call/c1`],
      ['cancel', `${PREFIX}p_1/call/c2`],
      ['scheduleAt', expect.objectContaining({ identifier: `${PREFIX}p_1/call/c1` })],
    ]);
    expect(heldTimes(phone.held)).toEqual({ [`${PREFIX}p_1/call/c1`]: utc('2025-05-10T03:30') });
  });

  it('leaves unchanged alarms alone on a refresh that changes nothing', async () => {
    const { phone, run, receive } = await mount();
    receive(project(), 'p_1');
    run({ op: 'chooseCallAlarm', setting: 30 });
    await settled();
    phone.notices.length = 0;
    receive(project(), 'p_1');
    await settled();
    expect(steps(phone.notices).map(([name]) => name)).toEqual(['setChannel', 'granted']);
    expect(phone.held.size).toBe(2);
  });

  it.each([
    { case: 'clearing the inbox', command: { op: 'clearInbox' } as const },
    {
      case: 'switching the alarm off',
      command: { op: 'chooseCallAlarm', setting: 'off' } as const,
    },
  ])('cancels every call alarm, never the personal reminder, on $case', async ({ command }) => {
    const { phone, run, receive } = await mount();
    receive(project(), 'p_1');
    run({ op: 'chooseCallAlarm', setting: 60 });
    await settled();
    run({ op: 'reminder', cancel: false });
    await settled();
    phone.notices.length = 0;
    run(command);
    await settled();
    expect(steps(phone.notices)).toEqual([
      ['cancel', `${PREFIX}p_1/call/c1`],
      ['cancel', `${PREFIX}p_1/call/c2`],
    ]);
    expect(phone.held.size).toBe(0);
  });

  it('leaves the alarms of the last run as they are until a snapshot arrives', async () => {
    const earlier: DatedNotification = {
      identifier: `${PREFIX}p_1/call/c1`,
      at: utc('2025-05-10T02:00'),
      title: 'Your call is coming up',
      body: 'Call in 1 hour: 9:00, Asia/Dhaka',
      channelId: CHANNEL,
    };
    const phone = fakePhone({ now: NOW });
    phone.held.set(earlier.identifier, earlier);
    const { run, state, receive } = mountController(phone);
    await act(async () => phone.settingsRead.resolve({ [ALARM]: '60' }));
    run({ op: 'pickLanguage', lang: 'bn' });
    run({ op: 'chooseCallAlarm', setting: 120 });
    await settled();
    expect(state()).toMatchObject({ callAlarm: 120, lang: 'bn' });
    expect(phone.notices.filter(([name]) => name !== 'setChannel')).toEqual([]);
    expect([...phone.held.values()]).toEqual([earlier]);

    receive(project([aCall({ id: 'c1', time: '09:00' })]), 'p_1');
    await settled();
    expect(phone.held.get(earlier.identifier)).toMatchObject({
      at: utc('2025-05-10T01:00'),
      body: '২ ঘণ্টা পরে কল: ৯:০০ AM, Asia/Dhaka',
    });
  });

  it('takes a copy of the last refresh kept on the phone for the snapshot held', async () => {
    const first = await mount({}, { [ALARM]: '60' });
    first.run({ op: 'keepRefresh', on: true });
    await settled();
    first.receive(project(), 'p_1');
    await settled();
    const held = new Map(first.phone.held);
    expect(held.size).toBe(2);

    // The next start opens the kept copy: the same snapshot, so the same alarms stand.
    const phone = fakePhone({ now: NOW, secrets: Object.fromEntries(first.phone.secrets) });
    for (const [id, alarm] of held) phone.held.set(id, alarm);
    const again = mountController(phone);
    const stored = { [ALARM]: '60', ...Object.fromEntries(first.phone.stored) };
    await act(async () => phone.settingsRead.resolve(stored));
    await settled();
    expect(again.state().snapshot).not.toBeNull();
    expect(phone.notices.filter(([name]) => name === 'cancel' || name === 'scheduleAt')).toEqual(
      [],
    );
    again.run({ op: 'pickLanguage', lang: 'fr' });
    await settled();
    expect(phone.held.get(`${PREFIX}p_1/call/c1`)?.body).toMatch(/^Convocation dans 1 heure/);
  });

  it('gives the alarms and their channel the texts of a language picked later', async () => {
    const { phone, run, receive } = await mount({}, { [ALARM]: '60' });
    receive(project([aCall({ id: 'c1', time: '09:00' })]), 'p_1');
    await settled();
    run({ op: 'pickLanguage', lang: 'fr' });
    await settled();
    expect(phone.notices.filter(([name]) => name === 'setChannel').at(-1)).toEqual([
      'setChannel',
      CHANNEL,
      'Alarmes de convocation',
      'alarm',
    ]);
    expect(phone.held.get(`${PREFIX}p_1/call/c1`)?.body).toMatch(/^Convocation dans 1 heure/);
  });

  it.each([
    {
      case: 'scheduling fails',
      answers: { granted: true, ask: true, fail: 'scheduleAt' },
      notice: 'alarmFailed',
      callAlarm: 60,
    },
    {
      case: 'permission was taken away since',
      answers: { granted: false, ask: true },
      notice: 'alarmDenied',
      callAlarm: 'off',
    },
  ])('tells the member when $case on a refresh', async ({ answers, notice, callAlarm }) => {
    const { phone, state, receive } = await mount({}, { [ALARM]: '60' });
    phone.notificationAnswers = answers;
    receive(project(), 'p_1');
    await settled();
    expect(state()).toMatchObject({ notice, callAlarm });
    expect(phone.held.size).toBe(0);
  });

  it('cannot be turned on in a browser, and asks nothing there', async () => {
    const { phone, run, state, receive } = await mount({ web: true });
    receive(project(), 'p_1');
    run({ op: 'chooseCallAlarm', setting: 60 });
    await settled();
    expect(state()).toMatchObject({ callAlarm: 'off', notice: 'returned' });
    expect(phone.notices).toEqual([]);
  });
});
