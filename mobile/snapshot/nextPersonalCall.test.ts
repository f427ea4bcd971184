import { aCall, aPack, aProjectSnapshot, utc } from './_fixtures';
import { nextPersonalCall } from './nextPersonalCall';

// Wall time in Dhaka (UTC+6) on the snapshot's date, 2025-05-10.
const dhaka = (time: string, day = '2025-05-10') => utc(`${day}T${time}`) - 6 * 3600 * 1000;

describe('nextPersonalCall', () => {
  it.each([
    { what: 'a confirmed call five minutes and 59 s on', at: '10:05:59', given: 'c1' },
    { what: 'a confirmed call six minutes on', at: '10:06:00', given: 'c2' },
    { what: 'a confirmed call before its time', at: '09:00', given: 'c1' },
  ])('gives $given for $what', ({ at, given }) => {
    const snapshot = aProjectSnapshot({
      calls: [
        aCall({ id: 'c1', time: '10:00', ack: true }),
        aCall({ id: 'c2', time: '12:00', ack: true }),
      ],
    });
    expect(nextPersonalCall(snapshot, dhaka(at))?.id).toBe(given);
  });

  it('gives null once a confirmed last call is six minutes past', () => {
    const snapshot = aProjectSnapshot({ calls: [aCall({ time: '10:00', ack: true })] });
    expect(nextPersonalCall(snapshot, dhaka('10:06'))).toBeNull();
  });

  it.each([
    { what: 'in the evening of its day', now: dhaka('18:00'), given: true },
    { what: 'on the next day', now: dhaka('00:30', '2025-05-11'), given: false },
  ])('gives an unconfirmed call of 08:00 $what: $given', ({ now, given }) => {
    const snapshot = aProjectSnapshot({ calls: [aCall({ time: '08:00', ack: false })] });
    expect(nextPersonalCall(snapshot, now) !== null).toBe(given);
  });

  it.each([
    { response: 'pending', at: '17:00', given: true },
    { response: 'pending', at: '08:00', given: true },
    { response: 'confirmed', at: '17:00', given: false },
    { response: 'confirmed', at: '08:00', given: true },
    { response: 'arrived', at: '08:00', given: false },
    { response: 'declined', at: '08:00', given: false },
  ])('gives a $response pack of 09:00 at $at: $given', ({ response, at, given }) => {
    const snapshot = aProjectSnapshot({ packs: [aPack({ callAt: '2025-05-10T09:00', response })] });
    expect(nextPersonalCall(snapshot, dhaka(at)) !== null).toBe(given);
  });

  it('gives the pack with its route and the entry itself', () => {
    const pack = aPack({ id: 'k-9', callAt: '2025-05-10T09:00' });
    const next = nextPersonalCall(aProjectSnapshot({ packs: [pack] }), dhaka('08:00'));
    expect(next).toEqual({
      kind: 'pack',
      id: 'k-9',
      stamp: '2025-05-10T09:00',
      route: 'studio/pack/k-9',
      entry: pack,
    });
    expect(next?.entry).toBe(pack);
  });

  it('gives the call before a pack due at the same stamp', () => {
    const call = aCall({ time: '09:00' });
    const snapshot = aProjectSnapshot({
      packs: [aPack({ callAt: '2025-05-10T09:00' })],
      calls: [call],
    });
    expect(nextPersonalCall(snapshot, dhaka('08:00'))).toEqual({
      kind: 'call',
      id: 'c1',
      stamp: '2025-05-10T09:00',
      route: 'overview/calls',
      entry: call,
    });
  });

  it('gives an earlier pack before a later call', () => {
    const snapshot = aProjectSnapshot({
      calls: [aCall({ time: '11:00' })],
      packs: [aPack({ id: 'early', callAt: '2025-05-10T08:30' })],
    });
    expect(nextPersonalCall(snapshot, dhaka('08:00'))?.id).toBe('early');
  });

  it.each([
    { what: 'a call with an empty time', calls: [aCall({ time: '' })], packs: [] },
    { what: 'a call with an empty id', calls: [aCall({ id: '' })], packs: [] },
    { what: 'a call of a snapshot without a date', calls: [aCall()], packs: [], date: '' },
    { what: 'a pack whose id makes no pack route', calls: [], packs: [aPack({ id: 'k 1' })] },
    { what: 'a pack with a 161-character id', calls: [], packs: [aPack({ id: 'k'.repeat(161) })] },
    { what: 'a pack without a wall stamp', calls: [], packs: [aPack({ callAt: '10 May, 09:00' })] },
  ])('never gives $what', ({ calls, packs, date }) => {
    const snapshot = aProjectSnapshot({ calls, packs, ...(date === undefined ? {} : { date }) });
    expect(nextPersonalCall(snapshot, dhaka('08:00'))).toBeNull();
  });

  it('takes a pack stamp that carries seconds', () => {
    const snapshot = aProjectSnapshot({ packs: [aPack({ callAt: '2025-05-10T09:00:30' })] });
    expect(nextPersonalCall(snapshot, dhaka('08:00'))?.stamp).toBe('2025-05-10T09:00:30');
  });

  it.each([
    { what: 'the default zone when none is named', timeZone: '', now: dhaka('09:30'), given: true },
    {
      what: 'the project’s own zone',
      timeZone: 'Europe/London',
      now: utc('2025-05-10T08:30'),
      given: true,
    },
    {
      what: 'the project’s own zone, past',
      timeZone: 'Europe/London',
      now: utc('2025-05-10T09:30'),
      given: false,
    },
  ])('judges in $what', ({ timeZone, now, given }) => {
    const snapshot = aProjectSnapshot({ timeZone, calls: [aCall({ time: '10:00', ack: true })] });
    expect(nextPersonalCall(snapshot, now) !== null).toBe(given);
  });

  it.each([
    { what: 'no snapshot', snapshot: null },
    {
      what: 'an unknown zone',
      snapshot: aProjectSnapshot({ timeZone: 'Mars/Olympus_Mons', calls: [aCall()] }),
    },
    { what: 'a personal snapshot', snapshot: { calls: [], packs: [] } },
  ])('gives null for $what', ({ snapshot }) => {
    expect(nextPersonalCall(snapshot, dhaka('08:00'))).toBeNull();
  });
});
