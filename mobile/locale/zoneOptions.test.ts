import { validZone } from './zoneClock';
import { zoneOptions } from './zoneOptions';

const once = (names: string[]) => expect(new Set(names).size).toBe(names.length);

describe('zoneOptions', () => {
  it.each([
    { current: undefined, head: ['Asia/Dhaka', 'UTC'] },
    { current: 'Asia/Dhaka', head: ['Asia/Dhaka', 'UTC'] },
    { current: 'UTC', head: ['Asia/Dhaka', 'UTC'] },
    { current: 'Europe/Paris', head: ['Asia/Dhaka', 'UTC', 'Europe/Paris'] },
    { current: 'Mars/Olympus_Mons', head: ['Asia/Dhaka', 'UTC'] },
  ])('starts with $head for the current zone $current', ({ current, head }) => {
    const options = zoneOptions(current);
    expect(options.slice(0, head.length)).toEqual(head);
    once(options);
    expect(options).toContain('America/New_York');
    expect(options).not.toContain('Mars/Olympus_Mons');
  });

  it('offers every zone the database lists', () => {
    expect(zoneOptions().length).toBeGreaterThan(300);
  });

  it.each([
    { what: 'has no zone list', lister: undefined },
    {
      what: 'fails to list',
      lister: () => {
        throw new RangeError('no list');
      },
    },
    { what: 'lists nothing', lister: () => [] },
  ])('falls back to a short list of common zones when the runtime $what', ({ lister }) => {
    const real = Object.getOwnPropertyDescriptor(Intl, 'supportedValuesOf');
    Object.defineProperty(Intl, 'supportedValuesOf', { value: lister, configurable: true });
    try {
      const options = zoneOptions('America/Chicago');
      expect(options.slice(0, 3)).toEqual(['Asia/Dhaka', 'UTC', 'America/Chicago']);
      expect(options).toEqual(
        expect.arrayContaining(['Europe/London', 'America/New_York', 'Asia/Tokyo']),
      );
      expect(options.length).toBeLessThan(20);
      expect(options.filter((zone) => !validZone(zone))).toEqual([]);
      once(options);
    } finally {
      if (real) Object.defineProperty(Intl, 'supportedValuesOf', real);
    }
  });
});
