import { defaultZone, validZone, wallInstants, wallStamp, zoneDate } from './zoneClock';

const utc = (text: string) => Date.parse(`${text}Z`);
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

describe('wallStamp', () => {
  it.each([
    { instant: 0, zone: 'UTC', stamp: '1970-01-01T00:00' },
    { instant: 0, zone: 'Asia/Dhaka', stamp: '1970-01-01T06:00' },
    { instant: utc('2024-01-01T00:00'), zone: 'UTC', stamp: '2024-01-01T00:00' },
    { instant: utc('2024-01-01T05:59:59.999'), zone: 'UTC', stamp: '2024-01-01T05:59' },
    { instant: utc('2024-06-30T18:00'), zone: 'Asia/Dhaka', stamp: '2024-07-01T00:00' },
    { instant: utc('2024-01-01T00:00'), zone: 'Asia/Kathmandu', stamp: '2024-01-01T05:45' },
    { instant: utc('2024-01-01T00:00'), zone: 'Asia/Kolkata', stamp: '2024-01-01T05:30' },
    { instant: utc('2024-01-01T00:00'), zone: 'Pacific/Chatham', stamp: '2024-01-01T13:45' },
    { instant: utc('2024-11-03T05:30'), zone: 'America/New_York', stamp: '2024-11-03T01:30' },
    { instant: utc('2024-11-03T06:30'), zone: 'America/New_York', stamp: '2024-11-03T01:30' },
    { instant: utc('2024-03-31T01:00'), zone: 'Europe/London', stamp: '2024-03-31T02:00' },
    { instant: utc('2024-01-15T13:00'), zone: 'Australia/Sydney', stamp: '2024-01-16T00:00' },
    { instant: utc('2024-07-15T14:00'), zone: 'Australia/Sydney', stamp: '2024-07-16T00:00' },
    { instant: utc('1969-12-31T23:59'), zone: 'UTC', stamp: '1969-12-31T23:59' },
  ])('gives $stamp for $instant in $zone', ({ instant, zone, stamp }) => {
    expect(wallStamp(instant, zone)).toBe(stamp);
  });

  it('uses Asia/Dhaka when no zone is given', () => {
    expect(defaultZone).toBe('Asia/Dhaka');
    expect(wallStamp(utc('2025-01-01T00:00'))).toBe('2025-01-01T06:00');
  });

  it('writes midnight as 00, never 24, every day of a year', () => {
    for (let day = 0; day < 366; day++) {
      const midnight = utc('2024-01-01T00:00') + day * 24 * HOUR;
      expect(wallStamp(midnight, 'UTC').slice(11)).toBe('00:00');
      expect(wallStamp(midnight - 6 * HOUR, 'Asia/Dhaka').slice(11)).toBe('00:00');
    }
  });

  it('fails with the database error for a zone it does not know', () => {
    expect(() => wallStamp(0, 'Mars/Olympus_Mons')).toThrow(RangeError);
  });
});

describe('wallInstants', () => {
  it.each([
    {
      what: 'an ordinary time',
      zone: 'America/New_York',
      stamp: '2024-07-04T09:00',
      at: ['2024-07-04T13:00'],
    },
    {
      what: 'the repeated hour',
      zone: 'America/New_York',
      stamp: '2024-11-03T01:30',
      at: ['2024-11-03T05:30', '2024-11-03T06:30'],
    },
    { what: 'the skipped hour', zone: 'America/New_York', stamp: '2024-03-10T02:30', at: [] },
    {
      what: 'the hour after the skip',
      zone: 'America/New_York',
      stamp: '2024-03-10T03:30',
      at: ['2024-03-10T07:30'],
    },
    { what: 'the skipped hour', zone: 'Europe/London', stamp: '2024-03-31T01:30', at: [] },
    {
      what: 'the repeated hour',
      zone: 'Europe/London',
      stamp: '2024-10-27T01:30',
      at: ['2024-10-27T00:30', '2024-10-27T01:30'],
    },
    {
      what: 'the repeated hour in April',
      zone: 'Australia/Sydney',
      stamp: '2024-04-07T02:30',
      at: ['2024-04-06T15:30', '2024-04-06T16:30'],
    },
    {
      what: 'the skipped hour in October',
      zone: 'Australia/Sydney',
      stamp: '2024-10-06T02:30',
      at: [],
    },
    {
      what: 'a time of 2025',
      zone: 'Asia/Dhaka',
      stamp: '2025-05-01T10:00',
      at: ['2025-05-01T04:00'],
    },
    { what: 'the skipped hour of 2009', zone: 'Asia/Dhaka', stamp: '2009-06-19T23:30', at: [] },
    {
      what: 'the repeated hour of 2009',
      zone: 'Asia/Dhaka',
      stamp: '2009-12-31T23:30',
      at: ['2009-12-31T16:30', '2009-12-31T17:30'],
    },
    {
      what: 'a half hour repeated',
      zone: 'Australia/Lord_Howe',
      stamp: '2024-04-07T01:45',
      at: ['2024-04-06T14:45', '2024-04-06T15:15'],
    },
    { what: 'a half hour skipped', zone: 'Australia/Lord_Howe', stamp: '2024-10-06T02:15', at: [] },
    { what: 'a quarter hour skipped', zone: 'Asia/Kathmandu', stamp: '1986-01-01T00:10', at: [] },
    {
      what: 'a 45-minute offset',
      zone: 'Asia/Kathmandu',
      stamp: '2024-01-01T00:00',
      at: ['2023-12-31T18:15'],
    },
    { what: 'the year 1', zone: 'UTC', stamp: '0001-01-01T00:00', at: ['0001-01-01T00:00'] },
  ])('gives $at for $what ($stamp in $zone)', ({ zone, stamp, at }) => {
    expect(wallInstants(stamp, zone)).toEqual(at.map(utc));
  });

  it.each([
    { stamp: '2024-02-30T10:00' },
    { stamp: '2023-02-29T10:00' },
    { stamp: '2024-13-01T10:00' },
    { stamp: '2024-00-10T10:00' },
    { stamp: '2024-01-01T24:00' },
    { stamp: '2024-01-01T10:60' },
    { stamp: '2024-01-01 10:00' },
    { stamp: '2024-01-01T10:00:00' },
    { stamp: '2024-1-01T10:00' },
    { stamp: '٢٠٢٤-01-01T10:00' },
    { stamp: '' },
    { stamp: 20240101 },
    { stamp: null },
  ])('gives nothing for the malformed or impossible $stamp', ({ stamp }) => {
    expect(wallInstants(stamp, 'UTC')).toEqual([]);
  });

  it('gives nothing for a stamp whose instant the converter cannot read', () => {
    expect(wallInstants('0000-06-01T00:00', 'UTC')).toEqual([]);
  });

  it('fails with the database error for a zone it does not know', () => {
    expect(() => wallInstants('2024-01-01T10:00', 'Mars/Olympus_Mons')).toThrow(RangeError);
  });

  it.each([
    { zone: 'America/New_York', from: '2024-03-09T00:00', to: '2024-03-11T12:00' },
    { zone: 'America/New_York', from: '2024-11-02T00:00', to: '2024-11-04T12:00' },
    { zone: 'Europe/London', from: '2024-10-26T12:00', to: '2024-10-28T00:00' },
    { zone: 'Australia/Sydney', from: '2024-04-06T00:00', to: '2024-04-07T12:00' },
    { zone: 'Australia/Lord_Howe', from: '2024-10-05T00:00', to: '2024-10-06T12:00' },
    { zone: 'Asia/Dhaka', from: '2009-06-19T00:00', to: '2009-06-20T12:00' },
  ])(
    'takes every quarter hour of $from to $to in $zone back to its stamp',
    ({ zone, from, to }) => {
      for (let instant = utc(from); instant <= utc(to); instant += 15 * MINUTE) {
        const stamp = wallStamp(instant, zone);
        const instants = wallInstants(stamp, zone);
        expect(instants).toContain(instant);
        for (const other of instants) expect(wallStamp(other, zone)).toBe(stamp);
      }
    },
  );
});

describe('zoneDate', () => {
  // 23:30 in Dhaka, 23:15 in Kathmandu, and already 07:30 the next morning in Kiritimati.
  const late = Date.parse('2024-06-30T17:30Z');

  it.each([
    { zone: 'Asia/Dhaka', instant: late, date: '2024-06-30' },
    { zone: 'Asia/Kathmandu', instant: late, date: '2024-06-30' },
    { zone: 'Pacific/Kiritimati', instant: late, date: '2024-07-01' },
    { zone: 'Mars/Olympus_Mons', instant: late, date: null },
    { zone: 42, instant: late, date: null },
    { zone: 'UTC', instant: Number.NaN, date: null },
  ])('gives $date in $zone', ({ zone, instant, date }) => {
    expect(zoneDate(instant, zone)).toBe(date);
  });
});

describe('validZone', () => {
  it.each([
    { value: 'UTC', valid: true },
    { value: 'Asia/Dhaka', valid: true },
    { value: 'America/Argentina/Buenos_Aires', valid: true },
    { value: 'Etc/GMT+5', valid: true },
    { value: 'America/Port-au-Prince', valid: true },
    { value: 'Mars/Olympus_Mons', valid: false },
    { value: 'GMT', valid: false },
    { value: 'EST5EDT', valid: false },
    { value: 'Asia/', valid: false },
    { value: '+06:00', valid: false },
    { value: 'Asia/Dhaka ', valid: false },
    { value: '', valid: false },
    { value: undefined, valid: false },
    { value: 6, valid: false },
  ])('is $valid for $value', ({ value, valid }) => {
    expect(validZone(value)).toBe(valid);
  });
});

describe('the converter cache', () => {
  const made = (spy: jest.SpyInstance, zone: string) =>
    spy.mock.calls.filter(
      ([, options]) => (options as Intl.DateTimeFormatOptions)?.timeZone === zone,
    ).length;

  afterEach(() => jest.restoreAllMocks());

  it('makes one converter per zone, on first use by any operation', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    const zone = 'America/St_Johns';
    expect(validZone(zone)).toBe(true);
    wallStamp(0, zone);
    wallInstants('2024-07-01T09:00', zone);
    expect(validZone(zone)).toBe(true);
    expect(made(spy, zone)).toBe(1);
  });

  it.each([
    { length: 64, asked: 1 },
    { length: 65, asked: 0 },
  ])(
    'asks the database about a well-formed name of $length characters $asked times',
    ({ length, asked }) => {
      const spy = jest.spyOn(Intl, 'DateTimeFormat');
      const name = `America/${'x'.repeat(length - 8)}`;
      expect(validZone(name)).toBe(false);
      expect(made(spy, name)).toBe(asked);
    },
  );

  it('keeps nothing from a failed attempt', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    expect(validZone('Atlantis/Capital')).toBe(false);
    expect(validZone('Atlantis/Capital')).toBe(false);
    expect(made(spy, 'Atlantis/Capital')).toBe(2);
  });
});
