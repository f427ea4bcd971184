import { frozen } from './_fixtures';
import { unfinishedShots } from './unfinishedShots';

const shot = (time: string, code: string, status?: unknown) => ({ time, code, status });

describe('unfinishedShots', () => {
  it('drops finished shots in any case and orders the rest by time, then code', () => {
    const shots = frozen([
      shot('09:00', '2B', 'in progress'),
      shot('08:00', '1A', 'WRAPPED'),
      shot('09:00', '2A'),
      shot('07:30', '0C', 'Done'),
      shot('08:30', '1C', 'Complete'),
      shot('08:45', '1D', 'completed'),
      shot('08:15', '1B', null),
      shot('10:00', '3A', 'planned'),
    ]);
    expect(unfinishedShots(shots).map((s) => s.code)).toEqual(['1B', '2A', '2B', '3A']);
    expect(shots[0]?.code).toBe('2B');
  });

  it('gives a new list even when nothing is dropped', () => {
    const shots = [shot('08:00', '1A')];
    expect(unfinishedShots(shots)).not.toBe(shots);
    expect(unfinishedShots(shots)).toEqual(shots);
  });
});
