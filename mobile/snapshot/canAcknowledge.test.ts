import { anItem, utc } from './_fixtures';
import { canAcknowledge } from './canAcknowledge';

const NOW = utc('2025-05-10T04:00');

describe('canAcknowledge', () => {
  it.each([
    {
      what: 'an open cue that expires in 1 ms',
      item: { expires: '2025-05-10T04:00:00.001Z' },
      can: true,
    },
    {
      what: 'an active cue that expires later',
      item: { status: 'active', expires: '2025-05-10T05:00:00Z' },
      can: true,
    },
    {
      what: 'a cue with an offset expiry still ahead',
      item: { expires: '2025-05-10T10:30:00+06:00' },
      can: true,
    },
    { what: 'a cue at its expiry instant', item: { expires: '2025-05-10T04:00:00Z' }, can: false },
    {
      what: 'a cue with an offset expiry passed',
      item: { expires: '2025-05-10T09:59:00+06:00' },
      can: false,
    },
    {
      what: 'a cancelled cue',
      item: { status: 'cancelled', expires: '2025-05-11T00:00:00Z' },
      can: false,
    },
    {
      what: 'an acknowledged cue',
      item: { ack: true, expires: '2025-05-11T00:00:00Z' },
      can: false,
    },
    { what: 'a cue without expiry', item: { expires: '' }, can: false },
    { what: 'a cue with an unreadable expiry', item: { expires: 'tomorrow' }, can: false },
    {
      what: 'a cue whose expiry is no ISO 8601 date-time',
      item: { expires: 'May 11 2025' },
      can: false,
    },
    { what: 'a cue whose expiry is a date alone', item: { expires: '2025-05-11' }, can: false },
    {
      what: 'a cue whose expiry is no real date',
      item: { expires: '2025-02-30T10:00:00Z' },
      can: false,
    },
    {
      what: 'a cue whose expiry is a later day past the end of its month',
      item: { expires: '2025-06-31T10:00:00Z' },
      can: false,
    },
    {
      what: 'a cue whose expiry is 29 February of a common year',
      item: { expires: '2026-02-29T10:00:00Z' },
      can: false,
    },
    {
      what: 'a cue whose expiry is 29 February of a leap year',
      item: { expires: '2028-02-29T10:00:00Z' },
      can: true,
    },
  ])('is $can for $what', ({ item, can }) => {
    expect(canAcknowledge(anItem(item), NOW)).toBe(can);
  });
});
