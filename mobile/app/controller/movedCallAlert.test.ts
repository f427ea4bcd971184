import type { PersonalSnapshot } from '../../snapshot';
import {
  aCall,
  aPack,
  aPersonalSnapshot,
  aProjectSnapshot,
  aWorkspace,
  utc,
} from '../testing/fixtures';
import { movedCallAlert } from './movedCallAlert';

// The project's day is 2025-05-10 in Dhaka (UTC+6); its 10:00 call is at 04:00Z.
const NOW = utc('2025-05-10T00:00');
const listed = (fields = {}) =>
  aWorkspace({ id: 'p_1', date: '2025-05-10', myCall: '10:00', ...fields });
const open = (fields = {}) =>
  aProjectSnapshot({ calls: [aCall()], packs: [aPack()], workspaces: [listed()], ...fields });
const personal = (fields = {}) => aPersonalSnapshot({ workspaces: [listed(fields)] });

describe('movedCallAlert', () => {
  it.each<{ case: string; held: PersonalSnapshot | null; next: PersonalSnapshot; buzz: boolean }>([
    { case: 'nothing changed', held: open(), next: open(), buzz: false },
    {
      case: 'a call moved to a later time',
      held: open(),
      next: open({ calls: [aCall({ time: '11:00', revision: 2 })] }),
      buzz: true,
    },
    {
      case: 'a call’s revision changed at the same time',
      held: open(),
      next: open({ calls: [aCall({ revision: 2 })] }),
      buzz: true,
    },
    {
      case: 'a new call beside the held one',
      held: open(),
      next: open({ calls: [aCall(), aCall({ id: 'c2', time: '15:00' })] }),
      buzz: false,
    },
    { case: 'a call gone', held: open(), next: open({ calls: [] }), buzz: false },
    {
      case: 'a call moved to a time already past',
      held: open(),
      next: open({ calls: [aCall({ time: '05:00' })] }),
      buzz: false,
    },
    {
      case: 'a preparation call moved',
      held: open(),
      next: open({ packs: [aPack({ callAt: '2025-05-10T09:30' })] }),
      buzz: true,
    },
    {
      case: 'a preparation call’s revision changed',
      held: open(),
      next: open({ packs: [aPack({ revision: 4 })] }),
      buzz: true,
    },
    {
      case: 'the project’s day moved, its calls with it',
      held: open(),
      next: open({ date: '2025-05-11' }),
      buzz: true,
    },
    {
      case: 'the project’s zone changed, the wall times not',
      held: open(),
      next: open({ timeZone: 'Asia/Kolkata' }),
      buzz: true,
    },
    {
      case: 'the member’s call on a listed project moved',
      held: personal(),
      next: personal({ myCall: '10:30' }),
      buzz: true,
    },
    {
      case: 'the listed project’s day moved',
      held: personal(),
      next: personal({ date: '2025-05-12' }),
      buzz: true,
    },
    {
      case: 'the listed call opened as its project, unchanged',
      held: personal(),
      next: open({ packs: [] }),
      buzz: false,
    },
    {
      case: 'the listed call opened as its project, moved',
      held: personal(),
      next: open({ calls: [aCall({ time: '12:00' })], workspaces: [listed({ myCall: '12:00' })] }),
      buzz: true,
    },
    {
      case: 'another member’s snapshot',
      held: open(),
      next: open({ member: 'm2', calls: [aCall({ time: '11:00' })] }),
      buzz: false,
    },
    {
      case: 'the first connection',
      held: null,
      next: open({ calls: [aCall({ time: '11:00' })] }),
      buzz: false,
    },
  ])('on $case, buzzes: $buzz', ({ held, next, buzz }) => {
    expect(movedCallAlert(held, next, true, NOW)).toBe(buzz);
  });

  it('never buzzes with vibration off', () => {
    const moved = open({ calls: [aCall({ time: '11:00' })] });
    expect(movedCallAlert(open(), moved, false, NOW)).toBe(false);
  });
});
