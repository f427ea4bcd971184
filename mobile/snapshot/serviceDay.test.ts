import { serviceDay } from './serviceDay';

const days = [
  { id: 'd1', date: '2025-05-08' },
  { id: 'd2', date: '2025-05-10' },
  { id: 'd3', date: '2025-05-12' },
];

describe('serviceDay', () => {
  it.each([
    { what: 'the day with the id', id: 'd1', today: '2025-05-11', day: 'd1' },
    { what: 'today’s day for an unknown id', id: 'x', today: '2025-05-10', day: 'd2' },
    { what: 'the next day for an unknown id', id: 'x', today: '2025-05-11', day: 'd3' },
    { what: 'the last day when all have passed', id: 'x', today: '2025-06-01', day: 'd3' },
    { what: 'the first day before they begin', id: '', today: '2025-01-01', day: 'd1' },
  ])('gives $what', ({ id, today, day }) => {
    expect(serviceDay(days, id, today)?.id).toBe(day);
  });

  it('gives nothing for no days', () => {
    expect(serviceDay([], 'd1', '2025-05-10')).toBeUndefined();
  });
});
