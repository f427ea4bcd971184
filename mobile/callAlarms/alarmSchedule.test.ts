import type { PersonalSnapshot } from '../snapshot';
import { aCall, aPack, aPersonalSnapshot, aProjectSnapshot, aWorkspace, utc } from './_fixtures';
import { ALARM_LIMIT, alarmSchedule, isCallAlarm } from './alarmSchedule';

const MINUTE = 60000;

/** The fire instants of a schedule as UTC texts, for readable tables. */
const fires = (snapshot: PersonalSnapshot, lead: 30 | 60 | 120, now: number) =>
  alarmSchedule(snapshot, lead, now).map((alarm) => new Date(alarm.at).toISOString());

describe('alarmSchedule across zones', () => {
  // The morning before, so that every case's alarm is still ahead.
  const early = utc('2025-01-01T00:00');

  it.each([
    {
      case: 'an odd half-hour offset',
      zone: 'Asia/Kolkata',
      date: '2025-05-10',
      time: '07:00',
      alarms: ['2025-05-10T00:30:00.000Z'],
    },
    {
      case: 'a quarter-hour offset',
      zone: 'Asia/Kathmandu',
      date: '2025-05-10',
      time: '07:00',
      alarms: ['2025-05-10T00:15:00.000Z'],
    },
    {
      case: 'the hour after New York springs forward, one real hour before the call',
      zone: 'America/New_York',
      date: '2025-03-09',
      time: '03:30',
      alarms: ['2025-03-09T06:30:00.000Z'],
    },
    {
      case: 'the hour New York skips, which has no instant',
      zone: 'America/New_York',
      date: '2025-03-09',
      time: '02:30',
      alarms: [],
    },
    {
      case: 'the hour New York repeats in November, at its first occurrence',
      zone: 'America/New_York',
      date: '2025-11-02',
      time: '01:30',
      alarms: ['2025-11-02T04:30:00.000Z'],
    },
    {
      case: 'the half hour Lord Howe repeats in April, at its first occurrence',
      zone: 'Australia/Lord_Howe',
      date: '2025-04-06',
      time: '01:45',
      alarms: ['2025-04-05T13:45:00.000Z'],
    },
    {
      case: 'the half hour Lord Howe skips in October',
      zone: 'Australia/Lord_Howe',
      date: '2025-10-05',
      time: '02:15',
      alarms: [],
    },
    {
      case: 'just after the half hour Lord Howe skips',
      zone: 'Australia/Lord_Howe',
      date: '2025-10-05',
      time: '02:45',
      alarms: ['2025-10-04T14:45:00.000Z'],
    },
    {
      case: 'a zone the database does not know',
      zone: 'Mars/Olympus',
      date: '2025-05-10',
      time: '07:00',
      alarms: [],
    },
  ])('$case ($zone, $date $time)', ({ zone, date, time, alarms }) => {
    const open = aProjectSnapshot({ timeZone: zone, date, calls: [aCall({ time })] });
    expect(fires(open, 60, early)).toEqual(alarms);
    const listed = aPersonalSnapshot({
      workspaces: [aWorkspace({ timeZone: zone, date, myCall: time })],
    });
    expect(fires(listed, 60, early)).toEqual(alarms);
  });

  it('reads a pack’s wall stamp in the project’s zone', () => {
    const snapshot = aProjectSnapshot({
      timeZone: 'America/New_York',
      packs: [aPack({ callAt: '2025-11-02T01:30' })],
    });
    expect(fires(snapshot, 30, early)).toEqual(['2025-11-02T05:00:00.000Z']);
  });

  it('reads an empty zone of a listed project as Asia/Dhaka', () => {
    const snapshot = aPersonalSnapshot({
      workspaces: [aWorkspace({ timeZone: '', date: '2025-05-10', myCall: '07:00' })],
    });
    expect(fires(snapshot, 120, early)).toEqual(['2025-05-09T23:00:00.000Z']);
  });
});

describe('alarmSchedule: what gets no alarm', () => {
  const call = utc('2025-05-10T01:00'); // 07:00 in Dhaka

  it.each([
    { case: 'the alarm a minute ahead', now: call - 61 * MINUTE, count: 1 },
    { case: 'the alarm due right now', now: call - 60 * MINUTE, count: 0 },
    { case: 'the call ahead, its alarm past', now: call - 30 * MINUTE, count: 0 },
    { case: 'the call itself past', now: call + MINUTE, count: 0 },
  ])('$case', ({ now, count }) => {
    const snapshot = aProjectSnapshot({ calls: [aCall({ time: '07:00' })] });
    expect(alarmSchedule(snapshot, 60, now)).toHaveLength(count);
  });

  it.each([
    { case: 'an empty call time', snapshot: aProjectSnapshot({ calls: [aCall({ time: '' })] }) },
    {
      case: 'a project without a date',
      snapshot: aProjectSnapshot({ date: '', calls: [aCall()] }),
    },
    {
      case: 'a time that is no time',
      snapshot: aProjectSnapshot({ calls: [aCall({ time: '25:00' })] }),
    },
    {
      case: 'a call without an id',
      snapshot: aProjectSnapshot({ calls: [aCall({ id: '' })] }),
    },
    {
      case: 'a listed project without a call',
      snapshot: aPersonalSnapshot({ workspaces: [aWorkspace({ myCall: '' })] }),
    },
    {
      case: 'a listed project without a date',
      snapshot: aPersonalSnapshot({ workspaces: [aWorkspace({ date: '', myCall: '07:00' })] }),
    },
    {
      case: 'a pack the member arrived at, and one declined',
      snapshot: aProjectSnapshot({
        packs: [
          aPack({ id: 'k1', response: 'arrived' }),
          aPack({ id: 'k2', response: 'declined' }),
        ],
      }),
    },
    {
      case: 'a pack with an empty stamp',
      snapshot: aProjectSnapshot({ packs: [aPack({ callAt: '' })] }),
    },
    {
      case: 'the sample production, open',
      snapshot: aProjectSnapshot({ sample: true, calls: [aCall()], packs: [aPack()] }),
    },
    {
      case: 'the sample production in the list',
      snapshot: aPersonalSnapshot({
        workspaces: [aWorkspace({ myCall: '07:00', sample: true })],
      }),
    },
  ])('$case', ({ snapshot }) => {
    expect(alarmSchedule(snapshot, 30, utc('2025-05-01T00:00'))).toEqual([]);
  });

  it('holds nothing while the setting is off or without a snapshot', () => {
    const snapshot = aProjectSnapshot({ calls: [aCall()] });
    expect(alarmSchedule(snapshot, 'off', 0)).toEqual([]);
    expect(alarmSchedule(null, 60, 0)).toEqual([]);
  });

  it('reads lists that are not lists as empty, without throwing', () => {
    const odd = {
      ...aProjectSnapshot(),
      calls: null,
      packs: [null, 'x'],
      workspaces: 'none',
    } as unknown as PersonalSnapshot;
    expect(alarmSchedule(odd, 60, 0)).toEqual([]);
  });
});

describe('alarmSchedule: each call once, soonest first', () => {
  const now = utc('2025-05-01T00:00');

  it('gives a call both forms hold once, and the same identifier from either form', () => {
    const listed = aWorkspace({ id: 'p_1', date: '2025-05-10', myCall: '07:00' });
    const open = aProjectSnapshot({ calls: [aCall({ time: '07:00' })], workspaces: [listed] });
    const alone = aPersonalSnapshot({ workspaces: [listed] });
    const both = alarmSchedule(open, 60, now);
    expect(both).toHaveLength(1);
    expect(both.map((alarm) => alarm.identifier)).toEqual(
      alarmSchedule(alone, 60, now).map((alarm) => alarm.identifier),
    );
  });

  it('keeps two calls of the open project at different times, and its list entry once', () => {
    const listed = aWorkspace({ id: 'p_1', date: '2025-05-10', myCall: '07:00' });
    const open = aProjectSnapshot({
      calls: [aCall({ id: 'c1', time: '07:00' }), aCall({ id: 'c2', time: '14:00' })],
      workspaces: [listed],
    });
    expect(fires(open, 60, now)).toEqual(['2025-05-10T00:00:00.000Z', '2025-05-10T07:00:00.000Z']);
  });

  it('alarms once for two calls of one project at the same instant', () => {
    const open = aProjectSnapshot({
      calls: [aCall({ id: 'c1', time: '07:00' }), aCall({ id: 'c2', time: '07:00' })],
    });
    expect(alarmSchedule(open, 60, now)).toHaveLength(1);
  });

  it('keeps a pack and a call at the same instant apart', () => {
    const open = aProjectSnapshot({
      calls: [aCall({ time: '09:00' })],
      packs: [aPack({ callAt: '2025-05-10T09:00' })],
    });
    expect(alarmSchedule(open, 60, now).map((alarm) => alarm.kind)).toEqual(['call', 'pack']);
  });

  it(`holds the ${ALARM_LIMIT} soonest of more calls, soonest first`, () => {
    // 30 projects on consecutive days, listed latest first.
    const workspaces = Array.from({ length: 30 }, (_, index) =>
      aWorkspace({
        id: `p_${30 - index}`,
        date: `2025-06-${String(30 - index).padStart(2, '0')}`,
        myCall: '07:00',
      }),
    );
    const alarms = alarmSchedule(aPersonalSnapshot({ workspaces }), 30, now);
    expect(alarms).toHaveLength(ALARM_LIMIT);
    expect(alarms[0]?.at).toBe(utc('2025-06-01T00:30'));
    expect(alarms.at(-1)?.at).toBe(utc('2025-06-24T00:30'));
    expect(alarms.map((alarm) => alarm.at)).toEqual(alarms.map((a) => a.at).sort((a, b) => a - b));
  });

  it('names the lead, the wall time and the zone, and identifies itself as a call alarm', () => {
    const open = aProjectSnapshot({ timeZone: 'Asia/Kolkata', calls: [aCall({ time: '07:00' })] });
    expect(alarmSchedule(open, 120, now)).toEqual([
      {
        identifier: 'quenlath-call-alarm:p_1/call/c1',
        at: utc('2025-05-09T23:30'),
        callAt: utc('2025-05-10T01:30'),
        kind: 'call',
        lead: 120,
        time: '07:00',
        zone: 'Asia/Kolkata',
      },
    ]);
    expect(isCallAlarm('quenlath-call-alarm:p_1/call/c1')).toBe(true);
    expect(isCallAlarm('quenlath-personal')).toBe(false);
  });

  it('keeps no project name in what it holds', () => {
    const open = aProjectSnapshot({
      project: 'Secret Feature',
      calls: [aCall()],
      packs: [aPack()],
      workspaces: [aWorkspace({ name: 'Secret Series', myCall: '08:00' })],
    });
    const held = JSON.stringify(alarmSchedule(open, 30, now));
    expect(held).not.toMatch(/Secret/);
  });
});
