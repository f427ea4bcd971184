import { frozen } from './_fixtures';
import { performerAgenda } from './performerAgenda';

const NOW = '2025-05-10T12:00';
const at = (when: string, needsResponse = false) => ({ when, needsResponse });

describe('performerAgenda', () => {
  it.each([
    {
      what: 'a waiting one of today alone',
      engagements: [at('2025-05-09T09:00'), at('2025-05-10T08:00', true)],
      primary: '2025-05-10T08:00',
      waiting: undefined,
      overdue: true,
    },
    {
      what: 'a next one beside a waiting one',
      engagements: [at('2025-05-11T09:00'), at('2025-05-10T08:00', true), at('2025-05-10T14:00')],
      primary: '2025-05-10T14:00',
      waiting: '2025-05-10T08:00',
      overdue: false,
    },
    {
      what: 'a next one at the very minute',
      engagements: [at('2025-05-10T12:00')],
      primary: '2025-05-10T12:00',
      waiting: undefined,
      overdue: false,
    },
    {
      what: 'the last of several waiting ones',
      engagements: [at('2025-05-10T10:00', true), at('2025-05-10T07:00', true)],
      primary: '2025-05-10T10:00',
      waiting: undefined,
      overdue: true,
    },
    {
      what: 'a past one of today that needs no answer',
      engagements: [at('2025-05-10T08:00')],
      primary: undefined,
      waiting: undefined,
      overdue: false,
    },
    {
      what: 'a waiting one of yesterday',
      engagements: [at('2025-05-09T20:00', true)],
      primary: undefined,
      waiting: undefined,
      overdue: false,
    },
    { what: 'nothing', engagements: [], primary: undefined, waiting: undefined, overdue: false },
  ])('gives for $what', ({ engagements, primary, waiting, overdue }) => {
    const agenda = performerAgenda(frozen(engagements), NOW);
    expect(agenda.primary?.when).toBe(primary);
    expect(agenda.waiting?.when).toBe(waiting);
    expect(agenda.overdue).toBe(overdue);
  });

  it('gives the records themselves', () => {
    const next = at('2025-05-10T14:00');
    expect(performerAgenda([at('2025-05-11T09:00'), next], NOW).primary).toBe(next);
  });
});
